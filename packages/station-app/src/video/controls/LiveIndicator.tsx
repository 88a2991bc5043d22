/*
 * Draws a red dot and the word LIVE in one row; it takes no props, so memo keeps a parent's
 * re-render from reaching it.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/theme/text';
import { Colors, heightPixel, typography, widthPixel } from '#/theme';

function LiveIndicatorImpl(): React.JSX.Element {
  return (
    <View style={styles.row} testID="live-indicator">
      <AppText style={[typography.TypeStyle6, styles.text]}> </AppText>
      <View style={styles.dot} />
      <AppText style={[typography.TypeStyle6, styles.text]}>LIVE</AppText>
    </View>
  );
}

/**
 * The dot's width and height both use widthPixel; scaling one of them with heightPixel could make
 * it an oval.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: heightPixel(12) },
  dot: {
    width: widthPixel(9),
    height: widthPixel(9),
    borderRadius: widthPixel(9),
    backgroundColor: '#f00',
    marginTop: heightPixel(3),
    marginRight: widthPixel(4),
  },
  text: { color: Colors.White },
});

export const LiveIndicator = memo(LiveIndicatorImpl);
