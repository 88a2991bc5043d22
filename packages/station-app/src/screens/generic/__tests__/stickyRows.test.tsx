/*
 * Checks how sticky rows are stacked in the browser and how their row keys are built and read
 * back. A cell's layout event stores its height per screen and index, and the cells further down
 * take the sum of the heights above as their top. The store outlives each test, so the tests use
 * separate screen keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { scrollViewStoreAPI, stackedOffset } from '#/store/scrollViewStore';

import { parseRowKey, rowKey } from '../rowKey';
import { StickyCell } from '../StickyRows';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });

describe('sticky rows in the browser', () => {
  it('stacks each sticky row below the ones above it, per screen', () => {
    render(
      <>
        <StickyCell screenKey="s1" index={1} sticky rowType="ad_unit">
          {null}
        </StickyCell>
        <StickyCell screenKey="s1" index={2} sticky rowType="ad_unit">
          {null}
        </StickyCell>
        <StickyCell screenKey="s1" index={5} sticky rowType="ad_unit">
          {null}
        </StickyCell>
        <StickyCell screenKey="s2" index={3} sticky rowType="ad_unit">
          {null}
        </StickyCell>
      </>,
    );
    fireEvent(screen.getAllByTestId('row:1:ad_unit')[0], 'layout', layout(50));
    fireEvent(screen.getAllByTestId('row:2:ad_unit')[0], 'layout', layout(90));
    const top = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).top;
    expect(top('row:1:ad_unit')).toBe(0);
    expect(top('row:2:ad_unit')).toBe(50);
    // Row 5 has had no layout event itself; its top comes from the rows above: 50 + 90 = 140.
    expect(top('row:5:ad_unit')).toBe(140);
    // Row 3 of screen s2 stays at 0, although s1 has measured rows with lower indexes.
    expect(top('row:3:ad_unit')).toBe(0);
  });

  it('keeps the measures while layout updates are switched off', () => {
    scrollViewStoreAPI.getState().setStickyWidgetHeight('s3', 0, 40);
    scrollViewStoreAPI.getState().setShouldSetWidgetLayout(false);
    render(
      <StickyCell screenKey="s3" index={0} sticky rowType="ad_unit">
        {null}
      </StickyCell>,
    );
    // With updates switched off, this height of 200 must not replace the stored 40.
    fireEvent(screen.getByTestId('row:0:ad_unit'), 'layout', layout(200));
    expect(scrollViewStoreAPI.getState().stickyWidgetHeights.s3).toEqual({ 0: 40 });
    // The switch lives in the shared store, so leaving it off would make later layout events go
    // unstored.
    scrollViewStoreAPI.getState().setShouldSetWidgetLayout(true);
  });
});

describe('scroll view store', () => {
  it('sums the measures of rows above, by numeric index', () => {
    // The keys are texts and need comparing as numbers. Below 3 lie rows 1 and 2, 3 + 10 = 13;
    // compared as text, '10' would also come before '3' and add 5. Below 11 all three count,
    // giving 18. With no measured row above, the answer is undefined and not 0.
    const heights = { a: { '2': 10, '10': 5, '1': 3 } };
    expect(stackedOffset(heights, 'a', 3)).toBe(13);
    expect(stackedOffset(heights, 'a', 11)).toBe(18);
    expect(stackedOffset(heights, 'a', 1)).toBeUndefined();
    expect(stackedOffset(heights, 'b', 4)).toBeUndefined();
  });
});

describe('row keys', () => {
  // The second id contains an address and its type a slash, so neither may confuse the parser. The
  // id comes back as text even when a number went in.
  it.each([
    [12, 'ad_unit', 3],
    ['12navCathttp://x.test/a+b', 'ostrel/anvplayer', 0],
  ])('round-trips %s', (id, type, index) => {
    expect(parseRowKey(rowKey(id, type, index))).toEqual({ screenId: String(id), index });
  });

  it('reads the keys the list hands its sticky rows', () => {
    const id = '12navCathttp://x.test/?a=b';
    // React.Children.toArray puts a prefix before each key and escapes ':' and '=', and this id
    // holds both. parseRowKey has to undo that to return the original id.
    const [child] = React.Children.toArray(<React.Fragment key={rowKey(id, 'ad_unit', 4)} />);
    const key = (child as React.ReactElement).key;
    expect(key).not.toBe(rowKey(id, 'ad_unit', 4));
    expect(parseRowKey(key)).toEqual({ screenId: id, index: 4 });
  });
});
