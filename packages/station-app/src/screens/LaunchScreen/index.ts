export { LaunchScreen, LOGO_ERROR_TEXT, SPLASH_MS } from './LaunchScreen';
