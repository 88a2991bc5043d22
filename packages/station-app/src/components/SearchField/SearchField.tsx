/*
 * Draws a search input in the theme's colours and type style. It has no props, value or change
 * handler, so the native input alone holds the text, which is lost when the field unmounts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTextInput } from '#/theme/text';
import Colors from '#/theme/colors';
import Spacing from '#/theme/spacing';
import { typography } from '#/theme/typography';

/** A search box; what is typed stays in the field. */
export function SearchField(): React.JSX.Element {
  return (
    <View style={styles.box}>
      <AppTextInput
        placeholder="Search QBRX"
        placeholderTextColor={Colors.Gunmetal}
        selectionColor={Colors.Charcoal}
        numberOfLines={1}
        style={[typography.TypeStyle7, styles.input]}
      />
    </View>
  );
}

/**
 * The input's styles come after the type style in the array, so their colour and padding win.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: Spacing.sp8, backgroundColor: Colors.WhiteGrey },
  input: { color: Colors.Charcoal, paddingVertical: Spacing.sp2, paddingStart: Spacing.sp3 },
});
