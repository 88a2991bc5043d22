/*
 * Renders a fixed city label beside a location pin in one touchable row. The press handlers set a
 * local flag that picks the label colour, while activeOpacity dims the whole row during the same
 * touch.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { LocationPin } from '#/components/Drawings';
import { AppText } from '#/theme/text';
import Colors from '#/theme/colors';
import Spacing from '#/theme/spacing';
import { textStyle, typography } from '#/theme/typography';

export const SMALL_CTA_LABEL = 'Springfield, MO';

/** A small city call to action; the label greys while a finger is down. */
export function SmallTextCta(): React.JSX.Element {
  // Needed because the touchable's own feedback changes only opacity. Press-out also fires when
  // the finger slides off the row, so the label does not stay grey.
  const [pressed, setPressed] = useState(false);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={styles.row}
    >
      <AppText
        style={[
          typography.TextLink,
          textStyle.UpperCase,
          textStyle.UnderLine,
          styles.label,
          { color: pressed ? Colors.Gunmetal : Colors.White },
        ]}
      >
        {SMALL_CTA_LABEL}
      </AppText>
      <LocationPin />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.Charcoal,
    paddingVertical: Spacing.sp6,
    paddingHorizontal: Spacing.sp6,
  },
  label: { paddingEnd: Spacing.sp2 },
});
