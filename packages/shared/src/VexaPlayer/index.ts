export {
  ANDROID_FULLSCREEN_DELAY_MS,
  VexaPlayer,
  type VexaPlayerHandle,
  type VexaPlayerProps,
} from './VexaPlayer';
export type { AdStartBundle, LoadSuccessBundle, PlayheadBundle, VexaPlayerCallbacks } from './routing';
export { VEXA_PLAYER_CALLBACK_NAMES } from './routing';
