/*
 * Renders a generic screen against canned loopback answers and checks how its app bar reacts to
 * scrolling. On iOS the bar floats over the list, so the tests send layout, content-size and
 * scroll events to the list and read the result back from the bar's and the spacer's flattened
 * styles. The sizes have to arrive before the first scroll, since the end of the content follows
 * from both the viewport and the content height. The last test covers Android, where the bar is an
 * ordinary row of the list.
 */
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import * as os from '#/platform/os';
import { useMainColor } from '#/theme/useMainColor';

import { setPlatform } from '../../../../test/platform';
import { renderGeneric, screen, setUpLoopbackSite } from '../../../../test/genericScreenHarness';

const { answers } = setUpLoopbackSite();
const appBar = { widget_type: 'app_bar', widget_data: { app_bar_type: 'article' } };
const para = (n: number) => ({ widget_type: 'core/paragraph', widget_data: { innerHTML: `<p>${n}</p>` } });

const VIEWPORT = 800;
const style = (testID: string): ViewStyle => StyleSheet.flatten(view.getByTestId(testID).props.style);
/**
 * Reads the first transform entry, so translateY has to stay first in the bar's transform list.
 * The value is 0 with the bar in place and minus the bar's height when it is fully away.
 */
const barShift = () => (style('collapsing-app-bar').transform as [{ translateY: number }])[0].translateY;
const spacerScale = () => (style('app-bar-spacer').transform as [{ scaleY: number }])[0].scaleY;

/**
 * The platform and the answer are set before rendering, because the screen picks its layout and
 * asks for its data as it draws. The returned height is read from the spacer, so the tests work in
 * fractions of it and hold for whatever height the bar has.
 */
async function showIOS(id: number, contentHeight: number) {
  setPlatform('ios');
  answers[`/v1/screen/${id}`] = { status: 200, body: screen(id, [appBar, para(1), para(2)]) };
  renderGeneric({ screenId: id });
  await waitFor(() => expect(view.getByTestId('screen-list')).toBeTruthy());
  const list = view.getByTestId('screen-list');
  // Nothing is laid out under jest, so the list learns its viewport and content size only from
  // these two events. Without them there would be no end of content to measure a bounce against.
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VIEWPORT } } });
    fireEvent(list, 'contentSizeChange', 400, contentHeight);
  });
  const scrollTo = (y: number) =>
    act(() => {
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { y }, contentSize: { height: contentHeight, width: 400 } },
      });
    });
  return { scrollTo, height: style('app-bar-spacer').height as number };
}

describe('iOS collapsing app bar', () => {
  // Under jest the native driver does not run: the browser's script-driven path
  // evaluates the same animated nodes.
  beforeEach(() => jest.spyOn(os, 'isWeb').mockReturnValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('floats the bar over the list with a black spacer above it and a main-colour block above the top', async () => {
    const { height } = await showIOS(300, 3000);
    expect(height).toBeGreaterThan(0);
    expect(style('collapsing-app-bar')).toMatchObject({ position: 'absolute', top: 0 });
    expect(view.getByTestId('collapsing-app-bar')).not.toContainElement(view.getByTestId('screen-list'));
    expect(style('app-bar-spacer')).toMatchObject({ backgroundColor: '#000000', height });
    expect(style('app-bar-top-block')).toMatchObject({
      top: -height,
      height,
      backgroundColor: useMainColor().mainColor,
    });
    // The bar is drawn by the screen, not as a row of the list.
    expect(view.getByTestId('screen-list')).not.toContainElement(view.getByLabelText('Font Size Button'));
  });

  it('slides the bar away as the list scrolls down, the spacer shrinking with it, and back at once on the way up', async () => {
    const { scrollTo, height } = await showIOS(301, 3000);
    // A third of the bar's height scrolled moves the bar up by that third and leaves the spacer at
    // 1 - 1/3 = 2/3 of its scale.
    scrollTo(height / 3);
    expect(barShift()).toBeCloseTo(-height / 3);
    expect(spacerScale()).toBeCloseTo(2 / 3);
    // Far more than one bar height is scrolled here, yet the shift stops at -height and the scale
    // at 0.
    scrollTo(1500);
    expect(barShift()).toBeCloseTo(-height);
    expect(spacerScale()).toBeCloseTo(0);
    // Half a bar height back up from 1500 brings half the bar back, although the top is still far
    // away: the shift follows the distance moved since the turn, not the offset itself.
    scrollTo(1500 - height / 2);
    expect(barShift()).toBeCloseTo(-height / 2);
    scrollTo(-40); // bounce above the top counts as 0
    expect(barShift()).toBeCloseTo(0);
    scrollTo(0);
    expect(barShift()).toBeCloseTo(0);
  });

  it('keeps the bar where it is while the list bounces past the end of the content', async () => {
    // The largest resting offset: 3000 of content less the 800 viewport is 2200.
    const end = 3000 - VIEWPORT;
    const { scrollTo, height } = await showIOS(302, 3000);
    scrollTo(end);
    expect(barShift()).toBeCloseTo(-height);
    // The offsets run 2240, 2320, 2260, 2200. The way back from 2320 is 120 points of upward
    // movement, which would pull the bar into view if offsets past the end were not counted as the
    // end.
    for (const y of [end + 40, end + 120, end + 60, end]) scrollTo(y);
    expect(barShift()).toBeCloseTo(-height);
  });

  it('keeps the bar away at the end when the content shrinks and pulls the offset back', async () => {
    const { scrollTo, height } = await showIOS(306, 3000);
    const list = view.getByTestId('screen-list');
    scrollTo(3000 - VIEWPORT);
    expect(barShift()).toBeCloseTo(-height);
    // A row below the reader lands smaller than the space it held: the list clamps its offset.
    act(() => fireEvent(list, 'contentSizeChange', 400, 2900));
    // The offset falls from 2200 to 2100 without the reader scrolling up. Taken as a scroll, those
    // 100 points would bring the bar back; the new content height has to be known first to tell
    // the two apart.
    scrollTo(2900 - VIEWPORT);
    expect(barShift()).toBeCloseTo(-height);
  });

  it('does not move the bar for a list whose content fits on screen', async () => {
    // With 700 of content in an 800 viewport there is no scroll range, so every offset sent below
    // is pure bounce.
    const { scrollTo } = await showIOS(303, VIEWPORT - 100);
    for (const y of [30, 60, 0]) {
      scrollTo(y);
      expect(barShift()).toBeCloseTo(0);
    }
  });

  // The frame holds the list's viewport less the bar; the list overhangs the
  // frame by its negative bottom margin and is laid out again when that changes.
  it.each([
    ['a little taller than the frame', VIEWPORT + 30],
    ['as tall as the frame', VIEWPORT],
    ['a little shorter than the frame', VIEWPORT - 30],
    ['far taller than the frame', 3000],
  ])('brings the end of a list %s into the frame when scrolled to the end', async (_name, content) => {
    const { scrollTo, height } = await showIOS(305, content);
    const list = view.getByTestId('screen-list');
    // The bottom margin is negative, so the sign is turned to give the overhang as a positive
    // length.
    const overhang = () => -(style('collapsing-list').marginBottom as number);
    const frame = VIEWPORT - height;
    let viewport = VIEWPORT;
    // Each layout event may change the margin, which changes the viewport again. The loop repeats
    // until the two agree and gives up after three rounds, so a layout that never settles fails
    // the check below instead of hanging.
    for (let i = 0; i < 3 && viewport !== frame + overhang(); i++) {
      viewport = frame + overhang();
      const layout = { x: 0, y: 0, width: 400, height: viewport };
      act(() => fireEvent(list, 'layout', { nativeEvent: { layout } }));
    }
    expect(viewport).toBe(frame + overhang());
    scrollTo(0);
    expect(barShift()).toBeCloseTo(0);
    // Content shorter than the viewport would give a negative end offset, hence the floor of 0.
    scrollTo(Math.max(0, content - viewport));
    // The list's bottom edge, below the frame's by the overhang less the slide.
    expect(overhang() + barShift()).toBeLessThanOrEqual(0.5);
  });

  it('draws the app bar as a row of the list on Android', async () => {
    setPlatform('android');
    answers['/v1/screen/304'] = { status: 200, body: screen(304, [appBar, para(1)]) };
    renderGeneric({ screenId: 304 });
    await waitFor(() => expect(view.getByTestId('screen-list')).toBeTruthy());
    expect(view.queryByTestId('collapsing-app-bar')).toBeNull();
    expect(view.queryByTestId('app-bar-spacer')).toBeNull();
    // The button marks where the bar is drawn: inside the list here, outside it in the first iOS
    // test.
    expect(view.getByTestId('screen-list')).toContainElement(view.getByLabelText('Font Size Button'));
  });
});
