/*
 * A pressable label that keeps its own open flag: the component takes no props, so a press reaches
 * only the chevron and the accessibility state below.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ChevronDown, ChevronUp } from '#/components/Drawings';
import { AppText } from '#/theme/text';
import Colors from '#/theme/colors';
import { layout } from '#/theme/layout';
import Spacing from '#/theme/spacing';
import { textStyle, typography } from '#/theme/typography';

/** "View More" with a chevron that flips on each press. */
export function ExpandChevron(): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  // The updater form reads the newest value, so the empty dependency list never leaves a stale
  // flag: two presses before a redraw still bring it back to false.
  const toggle = useCallback(() => setExpanded((e) => !e), []);
  return (
    <TouchableOpacity
      accessible
      accessibilityLabel="View More Button"
      accessibilityState={{ expanded }}
      onPress={toggle}
      style={layout.CenterVertical}
    >
      <AppText style={[typography.TextLink, textStyle.UpperCase, textStyle.UnderLine, styles.label]}>
        View More
      </AppText>
      {expanded ? <ChevronUp /> : <ChevronDown />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.Accent, paddingEnd: Spacing.sp1 },
});
