export { parseBundle, readRawBundle, type PlayerBundle } from './bundle';
export { createPlayerCommands, PlayerCommands, type PlayerCommandSet } from './commands';
export { configurePlayer, getPlayerConfig, playerIsAndroid, type PlayerConfig } from './config';
export { getPlayerEmitter } from './emitter';
export {
  VIDEO_DATA_EVENT,
  VIDEO_DATA_EVENTS,
  VIDEO_EVENT,
  VIDEO_EVENTS,
  type PlayerChannel,
  type VideoDataEventName,
  type VideoEventName,
} from './events';
export { loadVideoArgs } from './loadArgs';
export { PLAYER_LINKING_ERROR } from './linkingError';
export { getPlayerCommands, preparePlayerEngine, resetPlayerCommands, VexaPlayerModule } from './module';
export {
  loadDelayMs,
  playerUnitToSeconds,
  secondsToPlayerUnit,
  seekArgument,
  seekTargetSeconds,
} from './units';
export { VexaPlayerView } from './VexaPlayerView';
export type { VexaPlayerViewProps } from './viewProps';
export type {
  LoadVideoArgs,
  LoadVideoOptions,
  PlayerCommandName,
  PlayerEvent,
  PlayerEventSource,
  PlayerSubscription,
  PlayerViewHandle,
  RecordedPlayerCommand,
  VexaPlayerNativeModule,
} from './types';
