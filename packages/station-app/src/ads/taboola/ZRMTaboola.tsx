import { ZRMTaboola as SharedSlot } from '@velmora/shared';

import { withPartners } from '../partners/SharedPartnersBridge';

export type { ZRMTaboolaProps } from '@velmora/shared';

/** The shared recommendation widget with the app's theme and recommendation SDK. */
export const ZRMTaboola = withPartners(SharedSlot, 'ZRMTaboola');
