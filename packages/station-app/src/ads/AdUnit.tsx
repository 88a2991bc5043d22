import { useIsFocused } from '@react-navigation/native';
import React, { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { getAppVersion } from '#/platform/deviceInfo';
import { getOS } from '#/platform/os';
import type { RootState } from '#/store/types';
import { Colors } from '#/theme/colors';
import type { AdWidgetData, NlpData } from '#/types';

import { AD_POSTION_TYPES } from './adPositions';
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

/** One display ad: the header bid first, then the page's targeting, then the view its position calls for. */
function AdUnitInner({
  data,
  url,
  nlpData,
  persistentId = '',
  contentTitle,
  fromWebview = false,
}: AdUnitProps): React.JSX.Element {
  const { settled, bid } = useHeaderBid(data);
  const pageKey = useSelector((state: RootState) => state.other.pageKey);
  const isFocused = useIsFocused();
  if (!settled) return <View />;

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
  const adUnitID = typeof data.ad_id === 'string' ? data.ad_id : '';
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
    default:
      return (
        <MediumRectangleAd pos={position} adUnitID={adUnitID} targeting={targeting} isFocused={isFocused} />
      );
  }
}

export const AdUnit = memo(AdUnitInner);
