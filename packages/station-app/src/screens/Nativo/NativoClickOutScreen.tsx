/*
 * Shows the address from the route in a web frame under the app bar, after passing it through a
 * filter. A missing address and a refused one both end in the same blank view, so the bar remains.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { inAppPageAddress } from '#/ads/nativo/safeAddress';
import { TopicBar } from '#/components/AppBar';
import { SafeAreaScreen } from '#/components';
import { WebFrame } from '#/platform/WebFrame';
import type { AppStackParamList } from '#/navigation/params';

type Props = NativeStackScreenProps<AppStackParamList, 'NativoClickOut'>;

/** The ad's target page inside the app; an address that is not http(s) shows an empty page. */
export function NativoClickOutScreen({ route }: Props): React.JSX.Element {
  // Params may be absent altogether; the filter then receives undefined.
  const requested = route.params?.url;
  const url = useMemo(() => inAppPageAddress(requested), [requested]);
  return (
    <SafeAreaScreen>
      <TopicBar />
      {url ? (
        <WebFrame source={{ uri: url }} showLoading title="Sponsor page" testID="nativo-click-out" />
      ) : (
        <View style={styles.empty} testID="nativo-click-out-empty" />
      )}
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
});
