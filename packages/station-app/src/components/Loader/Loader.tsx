import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';
import { platformSelect } from '#/platform/os';
import Colors from '#/theme/colors';

export interface LoaderProps {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  backgroundColor?: string;
}

/** A centred activity indicator that fills its parent's free space. */
export function Loader({
  size = platformSelect<ActivityIndicatorProps['size']>({ ios: 'large', android: 48 }),
  // Native colour parsing is case-sensitive: "Green" would be rejected.
  color = platformSelect({ ios: Colors.White, android: 'green' }),
  backgroundColor,
}: LoaderProps): React.JSX.Element {
  return (
    <View style={[styles.container, backgroundColor !== undefined && { backgroundColor }]}>
      <ActivityIndicator size={size} color={color} testID="loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
