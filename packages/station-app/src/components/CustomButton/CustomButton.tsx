/*
 * Renders one fixed label on an accent-coloured background. It takes no props, and the label's own
 * padding, not the button's, gives the button its size, since the button style sets nothing but a
 * colour.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '#/theme/text';
import Colors from '#/theme/colors';
import Spacing from '#/theme/spacing';
import { typography } from '#/theme/typography';

/** The "FULL FORECAST" button. */
export function CustomButton(): React.JSX.Element {
  return (
    <TouchableOpacity activeOpacity={0.4} accessibilityRole="button" style={styles.button}>
      <AppText style={[typography.TextLink, styles.label]}>FULL FORECAST</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.Accent },
  label: {
    color: Colors.White,
    paddingHorizontal: Spacing.sp5,
    paddingVertical: 13,
  },
});
