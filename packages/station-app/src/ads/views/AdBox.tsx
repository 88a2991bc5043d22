import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { getCorrelator } from '#/ads/adHelpers';
import type { AdTargeting } from '#/platform/adTargetingTypes';
import type { BannerSizeName } from '#/platform/adSizes';
import { AppText } from '#/theme/text';
import { BannerView } from '#/platform/adServer';

interface AdBoxProps {
  outer: ViewStyle;
  inner: ViewStyle;
  labelColor: string;
  children?: ReactNode;
}

/** The labelled boxes every ad view draws, whatever the banner does. */
export function AdBox({ outer, inner, labelColor, children }: AdBoxProps): React.JSX.Element {
  return (
    <View style={[styles.centred, outer]}>
      <View style={[styles.centred, inner]}>
        <AppText style={[styles.label, { color: labelColor }]}>ADVERTISEMENT</AppText>
        {children}
      </View>
    </View>
  );
}

interface BannerProps {
  adSize: BannerSizeName;
  adUnitID: string;
  targeting: AdTargeting;
}

/** One banner; its correlator is fixed when it is put into the tree, so each new banner gets a fresh one. */
export function Banner(props: BannerProps): React.JSX.Element | null {
  const [correlator] = useState(getCorrelator);
  // A row without an ad unit sends no request.
  if (props.adUnitID === '') return null;
  return <BannerView {...props} correlator={correlator} />;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, marginBottom: 3 },
});
