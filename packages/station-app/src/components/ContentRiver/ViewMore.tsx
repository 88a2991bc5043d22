/*
 * Shows either a pressable "View More" control or a loader, as the loading prop decides. It keeps
 * no state of its own: the parent starts the fetch in onPress and must set loading back to false
 * for the control to return.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronDown } from '#/components/Drawings';
import { Loader } from '#/components/Loader';
import { Typograph } from '#/components/Typograph';
import { useBaseColor } from '#/theme';
import Colors from '#/theme/colors';

export interface ViewMoreProps {
  loading: boolean;
  onPress: () => void;
}

/** The text-list river's paging control, or a small loader while a page loads. */
function ViewMoreImpl({ loading, onPress }: ViewMoreProps): React.JSX.Element {
  const colors = useBaseColor();
  // The loader replaces the control instead of sitting beside it, so there is nothing to press
  // while a page loads.
  if (loading) {
    return (
      <View style={styles.slot}>
        <Loader size="small" color={Colors.Accent} />
      </View>
    );
  }
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="View more"
        onPress={onPress}
        style={styles.control}
      >
        <Typograph
          variant="TextLink"
          textStyle="UpperCase"
          style={[styles.text, { color: colors.accentColorPrimary }]}
        >
          View More
        </Typograph>
        <ChevronDown color={colors.accentColorPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * Both states use the slot style, whose minimum height limits how far the content below moves when
 * they swap.
 */
const styles = StyleSheet.create({
  slot: { minHeight: 50, alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  control: { alignItems: 'center' },
  text: { textDecorationLine: 'underline', marginBottom: 5 },
});

export const ViewMore = memo(ViewMoreImpl);
