// The player package, the lowest of the workspace, owns the not-linked error.
import { linkingError } from '@velmora/player/src/linkingError';

export { missingNativeModule } from '@velmora/player/src/linkingError';

export const ANALYTICS_LINKING_ERROR = linkingError('@velmora/analytics');
