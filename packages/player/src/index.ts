export { createPlayerCommands, playerCommandsFor, type PlayerCommandSet } from './commands';
export { loadVideoArgs } from './loadArgs';
export { PLAYER_LINKING_ERROR } from './linkingError';
export { getPlayerCommands, resetPlayerCommands, VexaPlayerModule } from './module';
export type {
  LoadVideoArgs,
  LoadVideoOptions,
  PlayerCommandName,
  RecordedPlayerCommand,
  VexaPlayerNativeModule,
} from './types';
