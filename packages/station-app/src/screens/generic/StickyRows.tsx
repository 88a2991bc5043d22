import React, { memo, useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollViewProps, type ViewStyle } from 'react-native';

import { scrollViewStoreAPI, stackedOffset, useScrollViewStore } from '#/store/scrollViewStore';

import { rowTestId, type StickyCellProps } from './stickyCell';

/**
 * Browser sticky rows. The web list pins every sticky header at the top, so
 * stacked rows would overlap: each sticky row here is CSS-sticky with a top
 * offset of the heights of the sticky rows above it. The store keeps each
 * sticky row's height under its screen.
 */
export function stickyListProps(_stickyIndices: readonly number[]): Partial<ScrollViewProps> {
  return {};
}

/**
 * The browser keeps the visible content in place when a row above it changes
 * size (scroll anchoring), by moving the scroll offset. The list reads offsets
 * as the reader's scrolling (the floating player), so a sticky player that
 * grows would scroll the list and float again at once; devices never do this.
 */
export const listScrollStyle = { overflowAnchor: 'none' } as unknown as ViewStyle;

function StickyCellComponent({
  screenKey,
  index,
  sticky,
  rowType,
  children,
}: StickyCellProps): React.JSX.Element {
  const heights = useScrollViewStore((s) => s.stickyWidgetHeights);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (scrollViewStoreAPI.getState().shouldSetWidgetLayout) {
        scrollViewStoreAPI.getState().setStickyWidgetHeight(screenKey, index, height);
      }
    },
    [screenKey, index],
  );
  const testID = rowTestId(index, rowType);
  if (!sticky) return <View testID={testID}>{children}</View>;
  const top = stackedOffset(heights, screenKey, index) ?? 0;
  const style = { position: 'sticky', top } as unknown as ViewStyle;
  return (
    <View style={[styles.sticky, style]} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}

export const StickyCell = memo(StickyCellComponent);

const styles = StyleSheet.create({
  sticky: { zIndex: 10 },
});
