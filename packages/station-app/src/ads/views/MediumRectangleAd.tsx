/*
 * Draws a 330 by 280 ad box whose banner waits for both focus and nearness. Focus mounts the
 * tracker, its near report sets the flag, and the flag mounts the banner. Losing focus takes both
 * out of the tree.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';

import { AD_POSTION_TYPES } from '#/ads/adPositions';
import type { AdTargeting } from '#/platform/adTargetingTypes';
import { useBaseColor } from '#/theme/useBaseColor';
import { Colors } from '#/theme/colors';

import { AdBox, Banner } from './AdBox';
import { ViewportTracker } from './ViewportTracker';

export interface MediumRectangleAdProps {
  pos: string;
  adUnitID: string;
  targeting: AdTargeting;
  isFocused: boolean;
}

/** Requested once per focus of its screen, when it comes near the visible part. */
function MediumRectangleAdInner({
  pos,
  adUnitID,
  targeting,
  isFocused,
}: MediumRectangleAdProps): React.JSX.Element {
  const colors = useBaseColor();
  const [shown, setShown] = useState(false);
  // Without this reset the next focus would mount the banner at once, before the new tracker had
  // measured anything.
  useEffect(() => {
    if (!isFocused) setShown(false);
  }, [isFocused]);
  // A false report, such as the tracker's first one for a slot far down the page, changes nothing.
  const onChange = useCallback((near: boolean) => {
    if (near) setShown(true);
  }, []);
  // The position decides only the banner size; the box keeps the same measures either way.
  return (
    <AdBox
      outer={{ width: '100%', height: 320, backgroundColor: colors.backgroundPrimary }}
      inner={{ width: 330, height: 280, backgroundColor: colors.backgroundSecondary }}
      labelColor={Colors.MediumDarkGrey}
    >
      {isFocused ? (
        <ViewportTracker onChange={onChange}>
          {shown ? (
            <Banner
              adSize={pos === AD_POSTION_TYPES.TABOOLA ? '3x3' : 'mediumRectangle'}
              adUnitID={adUnitID}
              targeting={targeting}
            />
          ) : null}
        </ViewportTracker>
      ) : null}
    </AdBox>
  );
}

export const MediumRectangleAd = memo(MediumRectangleAdInner);
