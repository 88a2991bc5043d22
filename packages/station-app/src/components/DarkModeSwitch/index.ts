export { DarkModeSwitch } from './DarkModeSwitch';
