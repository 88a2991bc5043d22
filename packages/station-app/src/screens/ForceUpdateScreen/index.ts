export { ForceUpdateScreen, UPDATE_BUTTON, UPDATE_TITLE } from './ForceUpdateScreen';
