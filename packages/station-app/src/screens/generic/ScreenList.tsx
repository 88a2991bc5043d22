import React, { memo, startTransition, useEffect, useState, type Ref } from 'react';
import {
  Animated,
  RefreshControl,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import type { WidgetRecord } from '#/types';
import { preloadArticleFamily } from '#/widgets/articleSlots';

import { rowKey } from './rowKey';
import { RowBoundary } from './ScreenBoundary';
import { listScrollStyle, StickyCell, stickyListProps } from './StickyRows';
import { WidgetRow, type WidgetRowProps } from './WidgetRow';

export type RowSharedProps = Omit<WidgetRowProps, 'item' | 'index'>;

export interface ScreenListProps {
  listRef: Ref<ScrollView>;
  rows: readonly WidgetRecord[];
  stickyIndices: readonly number[];
  uniqueScreenId: string;
  rowProps: RowSharedProps;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh: () => void;
  scrollEnabled: boolean;
  backgroundColor: string;
  bottomMargin: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  /** Draw every row in the first commit: a kept scroll offset is about to be restored. */
  drawAllRows?: boolean;
}

/** Rows of the first commit: about a phone screen's worth, with every sticky row. */
export const FIRST_DRAW_ROWS = 6;

export function firstDrawCount(rowCount: number, stickyIndices: readonly number[]): number {
  return Math.min(rowCount, Math.max(FIRST_DRAW_ROWS, ...stickyIndices.map((i) => i + 1)));
}

/**
 * The first commit draws the rows a user sees first (and every sticky row);
 * the rest follow in the next frame as an interruptible update, so the first
 * stories are painted before the long tail of the screen is built. A screen
 * that restores a kept offset draws everything at once, so the offset exists.
 */
function ScreenListComponent(props: ScreenListProps): React.JSX.Element {
  const { rows, stickyIndices, uniqueScreenId, rowProps } = props;
  const sticky = new Set(stickyIndices);
  const [drawn, setDrawn] = useState(() => firstDrawCount(rows.length, stickyIndices));
  const pending = !props.drawAllRows && drawn < rows.length;
  useEffect(() => {
    if (!pending) return undefined;
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn(Number.MAX_SAFE_INTEGER)));
    return () => cancelAnimationFrame(frame);
  }, [pending]);
  // Once a screen's first draw is done, the article family's code comes next
  // (not waiting for the later rows: on a busy phone they can take a while).
  useEffect(() => {
    const later = setTimeout(preloadArticleFamily, 0);
    return () => clearTimeout(later);
  }, []);
  const shownRows = pending ? rows.slice(0, drawn) : rows;
  return (
    <Animated.ScrollView
      ref={props.listRef}
      testID="screen-list"
      nativeID="publisherNativoAdContainer"
      style={[
        styles.list,
        listScrollStyle,
        { backgroundColor: props.backgroundColor, marginBottom: props.bottomMargin },
      ]}
      onScroll={props.onScroll}
      onLayout={props.onLayout}
      onContentSizeChange={props.onContentSizeChange}
      scrollEventThrottle={16}
      nestedScrollEnabled
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      scrollEnabled={props.scrollEnabled}
      refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
      {...stickyListProps(stickyIndices)}
    >
      {shownRows.map((item, index) => (
        <StickyCell
          key={rowKey(uniqueScreenId, item.widget_type, index)}
          screenKey={uniqueScreenId}
          index={index}
          sticky={sticky.has(index)}
          rowType={item.widget_type}
        >
          <RowBoundary widgetType={item.widget_type}>
            <WidgetRow {...rowProps} item={item} index={index} />
          </RowBoundary>
        </StickyCell>
      ))}
    </Animated.ScrollView>
  );
}

export const ScreenList = memo(ScreenListComponent);

const styles = StyleSheet.create({
  list: { flex: 1 },
});
