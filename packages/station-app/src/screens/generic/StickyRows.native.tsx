/*
 * Pins sticky rows on devices by moving each one down as the list scrolls, from the point where it
 * meets the sticky row above. The list wraps a sticky row in StickyWidgetHeader, which measures
 * itself, hears the next sticky row's top through setNextHeaderY and writes the difference to the
 * scroll view store. Headers further down subscribe to that store, turn the measures into their
 * own starting offset and rebuild their scroll interpolation. The row key ties it together: it
 * gives the screen and index under which measures are written and read.
 */
import React, { Component, forwardRef, memo, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

import { scrollViewStoreAPI, type ScrollViewStoreAPI } from '#/store/scrollViewStore';
import { toText } from '#/types';

import { parseRowKey } from './rowKey';
import { rowTestId, type StickyCellProps } from './stickyCell';

/**
 * Device sticky rows: the list's own sticky headers, drawn by
 * StickyWidgetHeader so that each pins right below the sticky rows above
 * it instead of pushing them away.
 */

/** Devices' lists keep the offset when rows change size: nothing to add. */
export const listScrollStyle = undefined;

interface CellElementProps {
  style?: unknown;
  onLayout?: (event: LayoutChangeEvent) => void;
  onCellLayout?: (event: LayoutChangeEvent, key: string, index?: number) => void;
  index?: number;
}

export interface StickyWidgetHeaderProps {
  children: ReactElement<CellElementProps>;
  nextHeaderLayoutY?: number;
  scrollAnimatedValue: Animated.Value;
  onLayout: (event: LayoutChangeEvent) => void;
  nativeID?: string;
  store: ScrollViewStoreAPI;
  forwardedRef?: React.Ref<StickyWidgetHeaderClass>;
}

interface StickyWidgetHeaderState {
  measured: boolean;
  layoutY: number;
  layoutHeight: number;
  offset: number | undefined;
}

class StickyWidgetHeaderClass extends Component<StickyWidgetHeaderProps, StickyWidgetHeaderState> {
  override state: StickyWidgetHeaderState = {
    measured: false,
    layoutY: 0,
    layoutHeight: 0,
    offset: undefined,
  };

  private translateY: Animated.AnimatedInterpolation<number> | undefined;
  /**
   * Plain field, not state: setting it renders nothing by itself, so whoever sets it relies on a
   * render that follows.
   */
  private shouldRebuild = true;
  private nextHeaderY: number | undefined;
  private ownHeight = 0;
  private heightUpdated = false;
  private nextTopUpdated = false;
  /**
   * Null when the child's key is no row key; such a header neither reads nor writes stored
   * measures and pins from its own layoutY.
   */
  private readonly key: { screenId: string; index: number } | null;
  private unsubscribe: (() => void) | undefined;

  constructor(props: StickyWidgetHeaderProps) {
    super(props);
    this.nextHeaderY = props.nextHeaderLayoutY;
    this.key = parseRowKey(props.children?.key as string | null | undefined);
  }

  override componentDidMount(): void {
    this.applyStoredOffset(this.props);
    // Measures stored later (by the rows above) must reach this row too.
    this.unsubscribe = this.props.store.subscribe(() => {
      // The rebuild flag is an instance field React does not track, so forceUpdate asks for a
      // render that runs after it is set.
      if (this.applyStoredOffset(this.props)) this.forceUpdate();
    });
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  // When new properties are about to arrive.
  override UNSAFE_componentWillReceiveProps(next: StickyWidgetHeaderProps): void {
    // An interpolation stays bound to the value it was made from, so a new scroll value needs a
    // new one. This runs before render, which then picks up the flag.
    if (next.scrollAnimatedValue !== this.props.scrollAnimatedValue) this.shouldRebuild = true;
    this.applyStoredOffset(next);
  }

  /** Offset = sum of the stored measures of this screen's sticky rows above. */
  private applyStoredOffset(props: StickyWidgetHeaderProps): boolean {
    if (!this.key) return false;
    const rows = props.store.getState().stickyWidgetHeights[this.key.screenId];
    if (!rows) return false;
    // Undefined means no stored row above, which differs from a sum of 0: the first pins from
    // layoutY, the second from scroll offset 0.
    let sum: number | undefined;
    for (const [index, value] of Object.entries(rows)) {
      if (parseInt(index, 10) < this.key.index) sum = (sum ?? 0) + value;
    }
    if (sum === undefined || sum === this.state.offset) return false;
    this.setState({ offset: sum });
    this.shouldRebuild = true;
    return true;
  }

  private tryToStore(): void {
    // The measure is a difference of two layouts that arrive separately and in either order.
    // Waiting for both keeps a new height from being combined with an old top.
    if (!this.heightUpdated || !this.nextTopUpdated) return;
    this.heightUpdated = false;
    this.nextTopUpdated = false;
    // Example: a row 50 high whose next sticky row starts at 300 stores 250, the scroll offset at
    // which that next row touches its bottom edge. The last sticky row has no next top and stores
    // nothing.
    if (this.key && this.ownHeight !== 0 && this.nextHeaderY) {
      this.props.store
        .getState()
        .setStickyWidgetHeight(this.key.screenId, this.key.index, this.nextHeaderY - this.ownHeight);
    }
  }

  /** Called by the list when the next sticky row lays out. */
  setNextHeaderY = (y: number): void => {
    if (y === this.nextHeaderY) return;
    this.shouldRebuild = true;
    this.nextTopUpdated = true;
    this.nextHeaderY = y;
    this.tryToStore();
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    const { y, height } = event.nativeEvent.layout;
    // The measured check lets the very first layout through even when y and height are both 0, the
    // initial state.
    if (y !== this.state.layoutY || height !== this.state.layoutHeight || !this.state.measured) {
      this.heightUpdated = true;
      this.shouldRebuild = true;
      this.ownHeight = height;
      this.tryToStore();
    }
    this.setState({ measured: true, layoutY: y, layoutHeight: height });
    this.props.onLayout(event);
    // The clone in render drops the child's layout callbacks, so they are called from here, once
    // per layout. A cell with onCellLayout gets its key and index too.
    const child = this.props.children;
    if (child.props.onCellLayout) {
      child.props.onCellLayout(event, toText(child.key), child.props.index);
    } else {
      child.props.onLayout?.(event);
    }
  };

  private updateTranslateListener(translate: Animated.AnimatedInterpolation<number>): void {
    this.translateY = translate;
  }

  override render(): ReactNode {
    const { measured, layoutY, offset } = this.state;
    // While the store disallows layout changes the flag stays set, so a later render still does
    // the rebuild.
    if (this.shouldRebuild && this.props.store.getState().shouldSetWidgetLayout) {
      // This flat first segment keeps the translation at 0 when the list is pulled below its top.
      const inputRange = [-1, 0];
      const outputRange = [0, 0];
      if (measured) {
        // Clamped at 0 because the input range must not decrease after the 0 before it.
        const start = offset === undefined ? layoutY : Math.max(offset, 0);
        inputRange.push(start, start + 1);
        // From start on, the row moves one point per point scrolled, extrapolated past the end.
        // With start 250 and layout top 300, scrolling to 400 moves it by 150, so it sits at 300 +
        // 150 - 400 = 50, right under a 50-high row.
        outputRange.push(0, 1);
      }
      this.updateTranslateListener(this.props.scrollAnimatedValue.interpolate({ inputRange, outputRange }));
      this.shouldRebuild = false;
    }
    const child = this.props.children;
    const cell = React.cloneElement(child, {
      style: styles.fill,
      onLayout: undefined,
      onCellLayout: undefined,
    });
    return (
      <Animated.View
        collapsable={false}
        nativeID={this.props.nativeID}
        onLayout={this.onLayout}
        style={[
          child.props.style as object,
          styles.header,
          { transform: [{ translateY: this.translateY ?? 0 }] },
        ]}
      >
        {cell}
      </Animated.View>
    );
  }
}

type ListStickyProps = Omit<StickyWidgetHeaderProps, 'store' | 'forwardedRef'>;

/** Always given the scroll view store; the list keeps a reference to call setNextHeaderY. */
export const StickyWidgetHeader = forwardRef<StickyWidgetHeaderClass, ListStickyProps>((props, ref) => (
  <StickyWidgetHeaderClass {...props} ref={ref} store={scrollViewStoreAPI} />
));
StickyWidgetHeader.displayName = 'StickyWidgetHeader';

export function stickyListProps(stickyIndices: readonly number[]): Partial<ScrollViewProps> {
  return {
    stickyHeaderIndices: [...stickyIndices],
    StickyHeaderComponent: StickyWidgetHeader as unknown as ScrollViewProps['StickyHeaderComponent'],
  };
}

/**
 * Needs neither sticky nor screenKey here: the list itself wraps the rows named in
 * stickyHeaderIndices.
 */
function StickyCellComponent({ index, rowType, children }: StickyCellProps): React.JSX.Element {
  return <View testID={rowTestId(index, rowType)}>{children}</View>;
}

export const StickyCell = memo(StickyCellComponent);

const styles = StyleSheet.create({
  header: { zIndex: 10, position: 'relative' },
  fill: { flex: 1 },
});
