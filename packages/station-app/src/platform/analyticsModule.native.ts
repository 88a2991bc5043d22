// On devices the events go through the native module only.
export { analytics } from '@velmora/analytics';
