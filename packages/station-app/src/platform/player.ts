import { configurePlayer, PlayerCommands } from '@velmora/player';

import { settings } from '#/config/settings';
import { isAndroid } from './os';

// The one configuration of the player package: the app's own platform choice
// (`?platform=android` in the browser) and where the browser engine looks videos up.
configurePlayer({ isAndroid, videoPlatformBaseUrl: settings.videoPlatformBaseUrl });

/** The player's free commands, for callers that hold no player wrapper. */
export { PlayerCommands };

/** Fetches the browser engine while a player's own code loads (nothing on a device). */
export { preparePlayerEngine } from '@velmora/player';

// The player's units, over the same platform choice.
export { loadDelayMs, playerUnitToSeconds, secondsToPlayerUnit, seekArgument } from '@velmora/player';
