/*
 * Renders a list of menu entries as pressable rows under an optional title and reports a tap by
 * passing the whole entry to the caller's onPress. What the tap does is decided by the caller. The
 * component is memoised with a shallow comparison, so callers should keep items and onPress stable
 * between renders.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';

import { AppText } from '#/theme/text';
import Colors from '#/theme/colors';
import { FontFamily } from '#/theme/fonts';
import { size } from '#/theme/typography';
import type { NavigationMenuItem } from '#/types';

export interface MenuGroupProps {
  /**
   * Left out or empty, no title row is drawn.
   */
  title?: string;
  items: readonly NavigationMenuItem[];
  /** Entry text size. */
  entrySize: number;
  /** Draw a separator under each entry. */
  separators: boolean;
  onPress: (entry: NavigationMenuItem) => void;
}

function MenuGroupComponent({
  title,
  items,
  entrySize,
  separators,
  onPress,
}: MenuGroupProps): React.JSX.Element {
  const entryStyle: TextStyle = { fontSize: entrySize };
  // An entry that is null or has no string name is skipped, not drawn blank. The index in the key
  // keeps repeated names apart, such as "Sports-0" and "Sports-3".
  return (
    <View style={styles.group}>
      {title ? <AppText style={styles.title}>{title}</AppText> : null}
      {items.map((entry, index) =>
        typeof entry?.name === 'string' ? (
          <TouchableOpacity
            key={`${entry.name}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            onPress={() => onPress(entry)}
            style={[styles.entry, separators && styles.separator]}
          >
            <AppText style={[styles.entryText, entryStyle]}>{entry.name}</AppText>
          </TouchableOpacity>
        ) : null,
      )}
    </View>
  );
}

/** One titled list of menu entries. */
export const MenuGroup = memo(MenuGroupComponent);

const styles = StyleSheet.create({
  group: { paddingHorizontal: 20, paddingTop: 20 },
  title: {
    color: Colors.White,
    fontSize: size.Eyebrow,
    fontFamily: FontFamily.RobotoMonoMedium,
    marginBottom: 5,
  },
  entry: { paddingVertical: 10 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.MediumGrey },
  entryText: { color: Colors.White, fontFamily: FontFamily.RobotoCondensedBold, fontWeight: 'bold' },
});
