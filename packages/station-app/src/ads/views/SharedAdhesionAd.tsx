import { SharedAdhesionAd as SharedSlot } from '@velmora/shared';

import { withPartners } from '../partners/SharedPartnersBridge';

export type { SharedAdhesionAdProps } from '@velmora/shared';

/** The shared adhesion slot with the app's theme and ad server. */
export const SharedAdhesionAd = withPartners(SharedSlot, 'SharedAdhesionAd');
