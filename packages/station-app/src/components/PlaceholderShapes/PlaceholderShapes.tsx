import React from 'react';
import { StyleSheet, View } from 'react-native';

const LINES = [0, 1, 2, 3, 4, 5, 6];

/**
 * The grey shapes of a screen that is on its way: the screen placeholder
 * draws them, and so does a row whose code is still loading, in its place.
 */
export function PlaceholderShapes(): React.JSX.Element {
  return (
    <View testID="placeholder-shapes">
      <View style={[styles.shape, styles.hero]} />
      <View style={[styles.shape, styles.block]} />
      {LINES.map((i) => (
        <View key={i} style={[styles.shape, styles.line]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: '#ADADAD', borderRadius: 10, width: '90%', marginLeft: 20 },
  hero: { height: 200, marginTop: 50 },
  block: { height: 100, marginTop: 20 },
  line: { height: 22, marginTop: 20 },
});
