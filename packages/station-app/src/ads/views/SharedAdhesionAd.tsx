/*
 * Draws a 320 by 50 banner in a window-wide strip 76 high. The timed refresh alone decides whether
 * the banner is in the tree; no position is measured.
 */
import React, { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { AdTargeting } from '#/platform/adTargetingTypes';

import { AdBox, Banner } from './AdBox';
import { useTimedRefresh } from './useTimedRefresh';

export interface SharedAdhesionAdProps {
  adUnitID: string;
  targeting: AdTargeting;
  backgroundColor: string;
  marginBottom?: number;
  isFocused: boolean;
}

/** The sticky banner: drawn at once and refreshed every 30 s of foreground time. */
function SharedAdhesionAdInner({
  adUnitID,
  targeting,
  backgroundColor,
  marginBottom = 0,
  isFocused,
}: SharedAdhesionAdProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Each change from false to true mounts a new Banner and so a fresh correlator. The box stays in
  // place meanwhile, so the layout does not jump.
  const shown = useTimedRefresh(isFocused);
  return (
    <AdBox
      outer={{ width, height: 76, backgroundColor, marginBottom }}
      inner={{ width: 320, height: 50 }}
      labelColor="#929292"
    >
      {shown ? <Banner adSize="banner" adUnitID={adUnitID} targeting={targeting} /> : null}
    </AdBox>
  );
}

export const SharedAdhesionAd = memo(SharedAdhesionAdInner);
