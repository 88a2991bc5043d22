/*
 * Turns one ad row into the view that shows it, in stages: check the data, wait for the header
 * bid, build the targeting, then pick the view by position. Values from the row are tested at run
 * time despite their declared types. The page key comes from the store and the focus from
 * navigation, so the unit needs both a Redux provider and a navigation context above it.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { memo } from 'react';
import { useSelector } from 'react-redux';

import { getAppVersion } from '#/platform/deviceInfo';
import { getOS } from '#/platform/os';
import type { RootState } from '#/store/types';
import { Colors } from '#/theme/colors';
import type { AdWidgetData, NlpData } from '#/types';

import { AD_POSTION_TYPES } from './adPositions';
import { AdSlotSpace } from './adSlotSpace';
import { buildAdTargeting } from './adTargeting';
import { useHeaderBid } from './useHeaderBid';
import { BillboardAd } from './views/BillboardAd';
import { MediumRectangleAd } from './views/MediumRectangleAd';
import { SharedAdhesionAd } from './views/SharedAdhesionAd';
import { TaboolaSlotAd } from './views/TaboolaSlotAd';

export interface AdUnitProps {
  data: AdWidgetData;
  url?: string;
  nlpData?: NlpData | Record<string, never>;
  persistentId?: string;
  contentTitle?: string;
  fromWebview?: boolean;
}

/**
 * One shared object, so a row without an ad unit passes the same reference on each render. A fresh
 * {} would look like new data to code that compares by identity.
 */
const NO_UNIT: AdWidgetData = {};

/** One display ad: the header bid first, then the page's targeting, then the view its position calls for. */
function AdUnitInner({
  data: given,
  url,
  nlpData,
  persistentId = '',
  contentTitle,
  fromWebview = false,
}: AdUnitProps): React.JSX.Element | null {
  // typeof gives 'object' for null and for arrays as well, so both are excluded by name; the field
  // reads below can then rely on a plain object.
  const data: AdWidgetData =
    typeof given === 'object' && given !== null && !Array.isArray(given) ? given : {};
  const adUnitID = typeof data.ad_id === 'string' ? data.ad_id : '';
  // Without an ad unit there is no ad to bid for either.
  const { settled, bid } = useHeaderBid(adUnitID === '' ? NO_UNIT : data);
  // The hooks stay above the early returns, because React needs the same hooks in the same order
  // on each render, even if ad_id is filled in later.
  const pageKey = useSelector((state: RootState) => state.other.pageKey);
  const isFocused = useIsFocused();
  // Without an ad unit there is nothing to request: the row draws nothing.
  if (adUnitID === '') return null;
  // Waiting for the bid, the slot keeps its box.
  if (!settled) return <AdSlotSpace data={data} />;

  const targeting = buildAdTargeting({
    data,
    fromWebview,
    appVersion: getAppVersion(),
    pageKey: typeof pageKey === 'string' ? pageKey : '',
    persistentId: typeof persistentId === 'string' ? persistentId : '',
    contentTitle,
    nlpData,
    bid,
    url,
    os: getOS(),
  });
  const position = typeof data.position === 'string' ? data.position : '';

  switch (position) {
    case AD_POSTION_TYPES.ADHESION_APP:
      return (
        <SharedAdhesionAd
          adUnitID={adUnitID}
          targeting={targeting}
          backgroundColor={Colors.Charcoal}
          isFocused={isFocused}
        />
      );
    case AD_POSTION_TYPES.BILLBOARD1_APP:
      return <BillboardAd adUnitID={adUnitID} targeting={targeting} isFocused={isFocused} />;
    case AD_POSTION_TYPES.TABOOLA:
      return <TaboolaSlotAd pos={position} adUnitID={adUnitID} targeting={targeting} />;
    // An unlisted position still gets an ad: 'mr2_app' and 'somewhere_else' both end here.
    default:
      return (
        <MediumRectangleAd pos={position} adUnitID={adUnitID} targeting={targeting} isFocused={isFocused} />
      );
  }
}

/**
 * memo compares props shallowly, so a parent that builds a new data object still causes a redraw.
 * Changes of page key or focus arrive through the hooks regardless.
 */
export const AdUnit = memo(AdUnitInner);
