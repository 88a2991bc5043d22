import { playerCommandsFor } from '@velmora/player';

import { isAndroid } from './os';

/** The player's free commands, with the app's own platform choice. */
export const PlayerCommands = playerCommandsFor(isAndroid);
