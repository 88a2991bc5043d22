import React, { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSharedPartners } from '../partners/SharedPartnersContext';
import { useSharedTheme } from '../theme/SharedThemeContext';

import { useTimedRefresh } from './useTimedRefresh';

export interface SharedAdhesionAdProps {
  adUnitID: string;
  /** The page's targeting, handed to the banner unchanged. */
  targeting: object;
  backgroundColor: string;
  marginBottom?: number;
  isFocused: boolean;
}

const LABEL_GREY = '#929292';

/** One banner; its correlator is fixed when it is put into the tree, so each new banner is a new request. */
function AdhesionBanner({
  adUnitID,
  targeting,
}: {
  adUnitID: string;
  targeting: object;
}): React.JSX.Element | null {
  const { BannerView, getCorrelator } = useSharedPartners();
  const [correlator] = useState(getCorrelator);
  // A row without an ad unit sends no request.
  if (adUnitID === '') return null;
  return <BannerView adSize="banner" adUnitID={adUnitID} targeting={targeting} correlator={correlator} />;
}

/** The sticky banner: drawn at once and refreshed every 30 s of foreground time. */
function SharedAdhesionAdInner({
  adUnitID,
  targeting,
  backgroundColor,
  marginBottom = 0,
  isFocused,
}: SharedAdhesionAdProps): React.JSX.Element {
  const { Text } = useSharedTheme();
  const { width } = useWindowDimensions();
  const shown = useTimedRefresh(isFocused);
  return (
    <View style={[styles.centred, { width, height: 76, backgroundColor, marginBottom }]}>
      <View style={[styles.centred, styles.inner]}>
        <Text style={styles.label}>ADVERTISEMENT</Text>
        {shown ? <AdhesionBanner adUnitID={adUnitID} targeting={targeting} /> : null}
      </View>
    </View>
  );
}

export const SharedAdhesionAd = memo(SharedAdhesionAdInner);

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  inner: { width: 320, height: 50 },
  label: { fontSize: 10, marginBottom: 3, color: LABEL_GREY },
});
