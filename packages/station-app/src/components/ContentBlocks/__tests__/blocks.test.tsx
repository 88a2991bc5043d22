/*
 * Draws the content blocks with the web frame replaced by a mock that renders nothing. `frame()`
 * reads the props of the mock's latest call, so a test plays the web page itself by calling
 * `onMessage` or `shouldStartLoad`, and must read the props again after each update to see the new
 * ones. Native blocks are checked through the screen and through spies on `Linking` and `Image`.
 * The platform and the theme store are shared between tests, so whatever changes them has to put
 * them back.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking, StyleSheet } from 'react-native';

import { WebFrame } from '#/platform/WebFrame';
import { fetchConfigSuccess } from '#/store/slices/appConfigSlice';
import { themeStoreApi } from '#/theme';
import { pickBaseColors } from '#/theme/baseColors';
import { layoutStoreApi } from '#/theme/layoutStore';

import { fixtures } from '../../../../test/demoFixtures';
import { fakeNavigation, makeStore, withApp } from '../../../../test/navigationStub';
import { resetPlatform, setPlatform } from '../../../../test/platform';
import {
  CoreFile,
  CoreImage,
  CustomHtml,
  EmbedPost,
  ExpandableCaption,
  Html,
  LatestPosts,
  fileNameOf,
  imageHeight,
} from '..';
import { useEmbedHeight } from '../useEmbedHeight';

/**
 * Merges a style array with later entries winning, so a test compares the value that takes effect
 * and not its place in the array.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
// Jest hoists this call above the imports, so the blocks receive the mock when they load.
jest.mock('#/platform/WebFrame', () => ({ WebFrame: jest.fn(() => null) }));

type FrameProps = React.ComponentProps<typeof WebFrame>;
/** The props of the last drawn web frame. */
const frame = (): { props: FrameProps & { source: { html: string } } } => ({
  props: jest.mocked(WebFrame).mock.calls.at(-1)?.[0] as never,
});

// Spies and the chosen platform would otherwise carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  resetPlatform();
});

describe('CoreFile', () => {
  // The name is what follows the last slash: an address ending in a slash gives an empty name, and
  // a text without a slash comes back whole.
  it.each([
    ['https://qxkv.test/files/2024/report.pdf', 'report.pdf'],
    ['https://qxkv.test/files/', ''],
    ['report.pdf', 'report.pdf'],
  ])('the file name of %p is %p', (href, name) => {
    expect(fileNameOf(href)).toBe(name);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('asks first; the system can open it %p, opened %p times', async (canOpen, times) => {
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(<CoreFile text="Budget" href="https://qxkv.test/files/report.pdf" buttonText="Download" />);
    expect(screen.getByText('report.pdf')).toBeTruthy();
    expect(screen.getByText('DOWNLOAD')).toBeTruthy();
    // The async `act` lets the promise from `canOpenURL` settle; without it the openings could be
    // counted before the answer arrives.
    await act(async () => fireEvent.press(screen.getByLabelText('Download')));
    expect(open).toHaveBeenCalledTimes(times);
  });

  it('a javascript: address opens nothing; no address draws nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear();
    const view = render(<CoreFile href="javascript:alert(1)" buttonText="Get" />);
    await act(async () => fireEvent.press(screen.getByLabelText('Get')));
    expect(open).not.toHaveBeenCalled();
    // The address decides whether the block is drawn, so a text alone still gives null.
    view.rerender(<CoreFile text="x" />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('CoreImage', () => {
  // The height keeps the image's proportions: 390 × 600 / 900 = 260.
  it('draws a 900×600 image 260 high on a 390-wide window', () => {
    expect(imageHeight({ width: 900, height: 600 }, 390)).toBe(260);
  });

  // A zero or NaN size has no usable ratio and gives undefined. A 10 × 1e9 image would come to
  // 39,000,000,000 high at this width, so it is capped at 20000.
  it.each([
    [{ width: 0, height: 0 }, undefined],
    [{ width: 10, height: 1e9 }, 20000],
    [{ width: NaN, height: 5 }, undefined],
  ])('a size of %p gives %p', (size, height) => {
    expect(imageHeight(size, 390)).toBe(height);
  });

  it('takes the measured height, and keeps the style height when the size request fails', async () => {
    // The mock answers inside the call itself, and the empty `act` below flushes the state update
    // that follows.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(900, 600));
    const view = render(<CoreImage src="https://img.test/a.png" imageStyle={{ height: 120 }} />);
    await act(async () => undefined);
    const expected = imageHeight({ width: 900, height: 600 });
    expect(flat(screen.getByTestId('core-image-picture').props.style).height).toBe(expected);
    getSize.mockImplementation((_uri, _ok, fail) => fail?.(new Error('no')));
    // A new address is measured afresh. When that fails, the height must fall back to the style's
    // 120 and not stay at the first image's measured value.
    view.rerender(<CoreImage src="https://img.test/b.png" imageStyle={{ height: 120 }} />);
    await act(async () => undefined);
    expect(flat(screen.getByTestId('core-image-picture').props.style).height).toBe(120);
  });

  it('loads only web addresses', () => {
    const getSize = jest.spyOn(Image, 'getSize');
    render(<CoreImage src="file:///etc/passwd" />);
    expect(getSize).not.toHaveBeenCalled();
  });
});

describe('ExpandableCaption', () => {
  // Builds a `textLayout` event with `n` lines, since the test renderer does no text layout of its
  // own.
  const report = (n: number) => ({
    nativeEvent: { lines: Array.from({ length: n }, (_, i) => ({ text: `l${i}` })) },
  });

  // Reaching the target is enough: with `targetLines` 3, exactly three lines show the toggle and
  // two do not.
  it.each([
    [3, true],
    [2, false],
  ])('%p laid-out lines show the toggle: %p', (lines, shown) => {
    render(<ExpandableCaption text="A caption" targetLines={3} />);
    fireEvent(screen.getByText('A caption'), 'textLayout', report(lines));
    expect(screen.queryByLabelText('VIEW MORE') !== null).toBe(shown);
  });

  it('the chevron is 12 wide and 6 high in both states', () => {
    render(<ExpandableCaption text="A caption" targetLines={3} />);
    fireEvent(screen.getByText('A caption'), 'textLayout', report(3));
    for (const id of ['chevron-down', 'chevron-up']) {
      expect(screen.getByTestId(id).props).toMatchObject({ width: 12, height: 6 });
      // The press ends each pass by switching the state, so the second pass finds the other
      // chevron.
      fireEvent.press(screen.getByRole('button'));
    }
  });

  it('a press shows the whole caption and reads "VIEW LESS"; a report of no lines changes nothing', () => {
    render(<ExpandableCaption text="A caption" targetLines={3} />);
    fireEvent(screen.getByText('A caption'), 'textLayout', report(4));
    expect(screen.getByText('A caption').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByLabelText('VIEW MORE'));
    expect(screen.getByText('VIEW LESS')).toBeTruthy();
    // An undefined `numberOfLines` lifts the limit, so the text is no longer cut at three lines.
    expect(screen.getByText('A caption').props.numberOfLines).toBeUndefined();
    // Zero lines is below the target of 3, yet it must not take the toggle away from an open
    // caption.
    fireEvent(screen.getByText('A caption'), 'textLayout', report(0));
    expect(screen.getByLabelText('VIEW LESS')).toBeTruthy();
  });
});

describe('LatestPosts', () => {
  it('draws one text-list card per post with the article action, keys kept apart; none draws the box', () => {
    const store = makeStore();
    store.dispatch(fetchConfigSuccess({ config: fixtures.config as never }));
    const nav = fakeNavigation();
    // Both posts share one ID on purpose, so keys made from the ID alone would collide.
    const posts = [
      { ID: 5001, post_title: 'One' },
      { ID: 5001, post_title: 'One again' },
    ];
    // React reports duplicate keys through `console.error`, so the spy's calls show whether the
    // two cards were kept apart.
    const error = jest.spyOn(console, 'error');
    const view = render(withApp(<LatestPosts posts={posts} />, store, nav));
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('One again')).toBeTruthy();
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    fireEvent.press(screen.getByText('One'));
    expect(JSON.stringify(nav.dispatch.mock.calls)).toContain('"post_to_show":5001');
    view.rerender(withApp(<LatestPosts posts={undefined} />, store, nav));
    // Without posts the box itself stays, with an empty child list.
    expect(screen.getByTestId('latest-posts').props.children).toEqual([]);
  });
});

describe('web-view blocks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a raw HTML block loads its first src inside and hands other addresses out', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(
      <Html content={'<iframe src="https://player.test/1"></iframe><a href="https://out.test/">x</a>'} />,
    );
    // The iframe's src is the one address the top frame may load. The sub-frame request passes
    // whatever its address, while the link is refused and handed to the system, which happens
    // asynchronously and so is waited for.
    const decide = frame().props.shouldStartLoad as NonNullable<FrameProps['shouldStartLoad']>;
    expect(decide({ url: 'https://player.test/1', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://ads.test/x', isTopFrame: false })).toBe(true);
    expect(decide({ url: 'https://out.test/', isTopFrame: true })).toBe(false);
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://out.test/'));
  });

  it('takes reported heights, clamped, and ignores junk', () => {
    const view = render(<Html content="<p>x</p>" />);
    // A function, because each report redraws the frame and the height must come from the newest
    // props.
    const height = () => flat(frame().props.style).height;
    expect(height()).toBe(500);
    act(() => frame().props.onMessage?.('640'));
    expect(height()).toBe(640);
    // No leading digits means no height, so the box stays at 640 and does not return to its start
    // of 500.
    act(() => frame().props.onMessage?.('abc'));
    expect(height()).toBe(640);
    act(() => frame().props.onMessage?.('1000000000'));
    expect(height()).toBe(20000);
    view.unmount();
  });

  it('a report after unmount sets nothing', () => {
    const report = jest.fn();
    const hook = renderHook(() => useEmbedHeight(300, report));
    act(() => hook.result.current[1]('400'));
    expect(report).toHaveBeenLastCalledWith(400);
    // The callback is taken before the unmount, as a late page message would use it. By then the
    // mounted flag is false, so 640 never reaches `report` and the count stays at 1.
    const onMessage = hook.result.current[1];
    hook.unmount();
    onMessage('640');
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without a text', () => {
    expect(render(<Html content={undefined} />).toJSON()).toBeNull();
  });

  // Neither kind sets a background of its own, so the box takes the theme's colour, while the
  // frame must be given none.
  it.each([
    ['embed-post', <EmbedPost key="post" url="https://site.test/embed/1" />],
    ['html-embed', <Html key="html" content="<p>x</p>" />],
  ])('%s in dark mode keeps the dark box around a frame left to its own white', (testID, block) => {
    act(() => themeStoreApi.setState({ isDarkMode: true }));
    try {
      render(block);
      const dark = pickBaseColors(true, layoutStoreApi.getState().layout).backgroundPrimary;
      expect(flat(screen.getByTestId(testID).props.style).backgroundColor).toBe(dark);
      expect(flat(frame().props.style).backgroundColor).toBeUndefined();
    } finally {
      // Runs even when an expectation throws, so later tests do not start in dark mode.
      act(() => themeStoreApi.setState({ isDarkMode: false }));
    }
  });

  // On iOS the first report, 400, exceeds the declared 250 and is pinned, which changes the page
  // once; 420 then finds a pin and changes nothing, giving two pages. On Android nothing is
  // pinned, so the page stays the same.
  it.each([
    ['ios', 2],
    ['android', 1],
  ] as const)('custom code declaring 250px reported at 400 on %s loads %p pages', (os, pages) => {
    setPlatform(os);
    render(<CustomHtml content={'<iframe height="250px" src="https://x.test/e"></iframe>'} />);
    // A set of page texts counts distinct pages, so a redraw with the same HTML adds nothing.
    const seen = new Set<string>([frame().props.source.html]);
    act(() => frame().props.onMessage?.('400'));
    seen.add(frame().props.source.html);
    act(() => frame().props.onMessage?.('420'));
    seen.add(frame().props.source.html);
    expect(seen.size).toBe(pages);
    if (os === 'ios') expect(frame().props.source.html).toContain('height: 400px;');
  });

  // A snippet with its own percentage width keeps it; a fixed width such as 640 is overridden by
  // the full-width rule.
  it.each([
    ['<iframe width="100%" src="x"></iframe>', false],
    ['<iframe width="640" src="x"></iframe>', true],
  ])('custom code %p gets full-width iframes: %p', (snippet, full) => {
    render(<CustomHtml content={snippet} />);
    expect(frame().props.source.html.includes('width: 100% !important')).toBe(full);
  });

  it('custom code shows its title in upper case only when asked', () => {
    const view = render(<CustomHtml content="" showTitle title="Contest" />);
    // The upper case comes from the style alone; the text in the tree stays "Contest".
    expect(screen.getByText('Contest').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textTransform: 'uppercase' })]),
    );
    view.rerender(<CustomHtml content="" showTitle={false} title="Contest" />);
    expect(screen.queryByText('Contest')).toBeNull();
  });
});
