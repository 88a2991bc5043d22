/*
 * Draws one button per entry of VIEW_MODES, in that order, and reports a tap through onSelect. It
 * keeps no state of its own: the highlight follows the mode passed in, so it moves only once the
 * parent has stored the tapped mode and rendered again. Label and icon of a button share one
 * colour.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppText } from '#/theme/text';
import { Colors, typography } from '#/theme';

import { VIEW_MODES, type ViewMode } from './slides';

function GridIcon({ color }: { color: string }): React.JSX.Element {
  // Three x steps by two y steps give six squares. Each is 4 wide with a gap of 2, so the last one
  // starts at 12, 6 and ends at 16, 10, exactly the edge of the viewBox.
  return (
    <Svg width={16} height={10} viewBox="0 0 16 10">
      {[0, 6, 12].map((x) =>
        [0, 6].map((y) => <Rect key={`${x}-${y}`} x={x} y={y} width={4} height={4} fill={color} />),
      )}
    </Svg>
  );
}

function SingleIcon({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={13} height={7} viewBox="0 0 13 7">
      <Rect x={0} y={0} width={13} height={7} fill={color} />
    </Svg>
  );
}

/** The two view-mode buttons of the slideshow. */
export function ModeBar({
  mode,
  onSelect,
}: {
  mode: ViewMode;
  /**
   * Also called when the button already selected is tapped, so the handler must accept the current
   * mode again.
   */
  onSelect: (mode: ViewMode) => void;
}): React.JSX.Element {
  return (
    <View style={styles.bar} testID="slideshow-modes">
      {VIEW_MODES.map((option) => {
        const selected = option.mode === mode;
        const color = selected ? Colors.White : Colors.MediumGrey;
        return (
          <TouchableOpacity
            key={option.mode}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            accessibilityLabel={option.title}
            onPress={() => onSelect(option.mode)}
            style={[styles.button, selected ? styles.selected : null]}
          >
            <AppText style={[typography.TypeStyle3, { color }]}>{option.title}</AppText>
            <View style={styles.icon}>
              {option.mode === 'grid_view' ? <GridIcon color={color} /> : <SingleIcon color={color} />}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.LightGrey,
    paddingLeft: 30,
    paddingRight: 35,
    paddingVertical: 15,
    marginRight: 20,
  },
  button: {
    flex: 1,
    height: 38,
    borderWidth: 1,
    borderColor: Colors.Accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.Accent },
  icon: { marginLeft: 8 },
});
