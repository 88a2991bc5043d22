/*
 * Draws one banner in a fixed 330 by 280 box as soon as it is mounted, and keeps that banner and
 * its correlator until it is unmounted.
 */
import React, { memo } from 'react';

import { AD_POSTION_TYPES } from '#/ads/adPositions';
import type { AdTargeting } from '#/platform/adTargetingTypes';
import { Colors } from '#/theme/colors';

import { AdBox, Banner } from './AdBox';

export interface TaboolaSlotAdProps {
  pos: string;
  adUnitID: string;
  targeting: AdTargeting;
}

/** The recommendation-slot ad: drawn at once, no tracking, focus or refresh. */
function TaboolaSlotAdInner({ pos, adUnitID, targeting }: TaboolaSlotAdProps): React.JSX.Element {
  // Only the banner size depends on the position: '3x3' for the TABOOLA one and 'mediumRectangle'
  // for the others.
  return (
    <AdBox
      outer={{ width: '100%', height: 320, backgroundColor: Colors.White }}
      inner={{ width: 330, height: 280, backgroundColor: Colors.WhiteGrey }}
      labelColor={Colors.MediumDarkGrey}
    >
      <Banner
        adSize={pos === AD_POSTION_TYPES.TABOOLA ? '3x3' : 'mediumRectangle'}
        adUnitID={adUnitID}
        targeting={targeting}
      />
    </AdBox>
  );
}

export const TaboolaSlotAd = memo(TaboolaSlotAdInner);
