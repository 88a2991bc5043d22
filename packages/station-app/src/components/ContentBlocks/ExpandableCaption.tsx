/*
 * Shows a caption cut to a number of lines and offers a toggle for the rest. The text layout event
 * reports the laid-out lines, which decides whether the toggle appears; pressing it lifts or
 * restores the limit, and the text is laid out anew.
 */
import React, { memo, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { ChevronDown, ChevronUp } from '#/components/Drawings';
import { AppText } from '#/theme/text';
import { Colors, textStyle, typography } from '#/theme';

export interface ExpandableCaptionProps {
  text: string;
  targetLines?: number;
}

const CHEVRON = { width: 12, height: 6 };

/** A caption clamped to a few lines, with "VIEW MORE"/"VIEW LESS" when it is longer. */
function ExpandableCaptionComponent({ text, targetLines = 1 }: ExpandableCaptionProps): React.JSX.Element {
  // The reader's choice is kept apart from the measured length below, so a new measurement does
  // not collapse an opened caption.
  const [expanded, setExpanded] = useState(false);
  const [long, setLong] = useState(false);
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>): void => {
    // Read with optional chaining because an event may come without line data.
    const lines = event?.nativeEvent?.lines;
    // A report of no lines says nothing about the caption's length.
    if (!Array.isArray(lines) || lines.length === 0) return;
    // Expanding removes the limit, so the count does not fall below the target and "VIEW LESS"
    // stays available.
    setLong(lines.length >= targetLines);
  };
  // Serves as both the visible text and the accessibility label, so the two cannot differ.
  const label = expanded ? 'VIEW LESS' : 'VIEW MORE';
  return (
    <View style={styles.box} testID="expandable-caption">
      <AppText
        accessible
        style={[typography.TypeStyle8, styles.text]}
        numberOfLines={expanded ? undefined : targetLines}
        onTextLayout={onTextLayout}
      >
        {text}
      </AppText>
      {long ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => setExpanded((e) => !e)}
          style={styles.toggle}
        >
          <AppText style={[typography.TypeStyle5, textStyle.UnderLine, styles.toggleText]}>{label}</AppText>
          {expanded ? <ChevronUp {...CHEVRON} /> : <ChevronDown {...CHEVRON} />}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const ExpandableCaption = memo(ExpandableCaptionComponent);

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.LightGrey,
    paddingTop: 15,
    paddingBottom: 10,
    paddingHorizontal: 15,
    marginEnd: 20,
  },
  text: { color: Colors.Charcoal },
  toggle: { alignSelf: 'center', alignItems: 'center', padding: 8 },
  toggleText: { color: Colors.Accent },
});
