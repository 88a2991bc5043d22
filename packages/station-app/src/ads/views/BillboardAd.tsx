/*
 * Draws a banner in a window-wide box and requests it only after the slot has come near the
 * visible part. Two gates stand in line: the timed refresh mounts the tracker, and the tracker's
 * report mounts the banner. When the refresh drops its flag, both leave the tree, and its return
 * mounts a new banner with a fresh correlator.
 */
import React, { memo, useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { AdTargeting } from '#/platform/adTargetingTypes';
import { useBaseColor } from '#/theme/useBaseColor';
import { Colors } from '#/theme/colors';

import { AdBox, Banner } from './AdBox';
import { useTimedRefresh } from '@velmora/shared';
import { ViewportTracker } from './ViewportTracker';

export interface BillboardAdProps {
  adUnitID: string;
  targeting: AdTargeting;
  isFocused: boolean;
}

/** Waits until near, then refreshes every 30 s; once in view, later refreshes draw at once. */
function BillboardAdInner({ adUnitID, targeting, isFocused }: BillboardAdProps): React.JSX.Element {
  const colors = useBaseColor();
  const { width } = useWindowDimensions();
  const shown = useTimedRefresh(isFocused);
  // Nothing sets this back to false, so a refresh that remounts the tracker draws the banner
  // without waiting for a new measurement.
  const [inView, setInView] = useState(false);
  const onChange = useCallback(
    (near: boolean) => {
      if (near && isFocused) setInView(true);
    },
    [isFocused],
  );
  return (
    <AdBox
      outer={{ width, height: 120, backgroundColor: colors.backgroundPrimary }}
      inner={{ width: 350, height: 80, backgroundColor: colors.backgroundSecondary }}
      labelColor={Colors.MediumDarkGrey}
    >
      {shown ? (
        <ViewportTracker onChange={onChange}>
          {inView ? <Banner adSize="banner" adUnitID={adUnitID} targeting={targeting} /> : null}
        </ViewportTracker>
      ) : null}
    </AdBox>
  );
}

export const BillboardAd = memo(BillboardAdInner);
