import { NativeModules } from 'react-native';

import { missingNativeModule, PLAYER_LINKING_ERROR } from './linkingError';
import type { RecordedPlayerCommand, VexaPlayerNativeModule } from './types';

// Looked up once; a build without the module fails at the first command.
export const VexaPlayerModule: VexaPlayerNativeModule =
  (NativeModules.VexaPlayerModule as VexaPlayerNativeModule | undefined) ??
  missingNativeModule<VexaPlayerNativeModule>(PLAYER_LINKING_ERROR);

// Only the in-JS module records commands.
export function getPlayerCommands(): readonly RecordedPlayerCommand[] {
  return [];
}

export function resetPlayerCommands(): void {}

/** The device player needs nothing fetched ahead. */
export function preparePlayerEngine(): void {}
