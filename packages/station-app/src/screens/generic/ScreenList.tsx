import React, { memo, type Ref } from 'react';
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
}

/** Every row is drawn at once: the scroll restore and the sticky rows rely on it. */
function ScreenListComponent(props: ScreenListProps): React.JSX.Element {
  const { rows, stickyIndices, uniqueScreenId, rowProps } = props;
  const sticky = new Set(stickyIndices);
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
      {rows.map((item, index) => (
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
