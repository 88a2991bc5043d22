export { AppOnboarding } from './AppOnboarding';
