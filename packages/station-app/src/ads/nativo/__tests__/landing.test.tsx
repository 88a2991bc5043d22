/*
 * Checks the sponsored landing page with its helpers: date text, the address filter, sharing, and
 * how the page reacts to what the sponsor's content reports. No real page loads; tests call the
 * web content's callback props as the page would, then read back the frame height or the
 * navigation mock. The crash reporter keeps its records between tests, so the groups that read
 * them reset it first. A plain flag stands for a press inside the browser frame and decides
 * whether a link message counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';

import { MAX_EMBED_HEIGHT } from '#/components/ContentBlocks/embedRules';
import { SCREENS } from '#/constants/screens';
import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import { watchFramePresses } from '#/platform/framePress';
import * as sponsored from '#/platform/sponsoredContent';
import { NativoWebContent } from '#/platform/sponsoredViews';

// The memoised view's own component, as the tree holds it.
const webContentType = (NativoWebContent as unknown as { type: React.ComponentType<never> }).type;

import { fakeNavigation, makeStore, withApp } from '../../../../test/navigationStub';
import { bothPlatforms, usePlatform } from '../../../../test/platform';
import { getFormattedDate } from '../getFormattedDate';
import {
  LANDING_START_HEIGHT,
  NativoLandingScreenContent,
  shareSponsoredAd,
} from '../NativoLandingScreenContent';
import { inAppPageAddress } from '../safeAddress';

const PARAMS = {
  index: 0,
  sectionUrl: 'https://s.example/sponsored/',
  containerHash: 'hash-1',
  adTitle: 'Save on Energy',
  adAuthorName: 'Valley Power',
  adShareUrl: 'https://s.example/share/',
  adID: 'ad-1',
};

// The browser frame's press watch, driven by the tests.
const framePress = { pressed: false };
// The Jest transform lifts this call above the imports, so the factory makes only a bare mock; the
// behaviour that reads `framePress` is installed in beforeEach.
jest.mock('#/platform/framePress', () => ({ watchFramePresses: jest.fn() }));
beforeEach(() => {
  framePress.pressed = false;
  jest.mocked(watchFramePresses).mockImplementation(() => ({
    // Reading the press also uses it up: the first call after a press gives true, the next one
    // false until the flag is set again.
    take: () => {
      const pressed = framePress.pressed;
      framePress.pressed = false;
      return pressed;
    },
    stop: () => undefined,
  }));
});

afterEach(() => jest.restoreAllMocks());

describe('getFormattedDate', () => {
  // Date's constructor counts months from 0, so (2024, 2, 5) is 5 March and shows "5/3/2024". The
  // 23:00 case stays on 31 December because the formatter reads local fields, not UTC. An empty
  // object is turned away by its type before any parsing.
  it.each([
    [new Date(2024, 2, 5), '5/3/2024'],
    [new Date(2024, 11, 31, 23, 0), '31/12/2024'],
    ['not a date', ''],
    ['', ''],
    [undefined, ''],
    [{}, ''],
  ])('%p shows %p', (date, expected) => {
    expect(getFormattedDate(date)).toBe(expected);
  });
});

describe('in-app page addresses', () => {
  beforeEach(() => resetCrashReporter());
  // The third column is the scheme expected in the crash record; undefined means the address is
  // accepted and nothing may be recorded.
  it.each([
    ['https://s.example/offer/', 'https://s.example/offer/', undefined],
    ['http://s.example/', 'http://s.example/', undefined],
    ['javascript:alert(1)', undefined, 'javascript'],
    ['data:text/html,<b>x</b>', undefined, 'data'],
    ['file:///etc/passwd', undefined, 'file'],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, 'intent'],
  ])('%p loads %p', (address, expected, scheme) => {
    expect(inAppPageAddress(address)).toBe(expected);
    // A record may wrap its error in an `error` field or be the error itself; both become text
    // here.
    const recorded = getRecordedErrors().map((e) => String((e as { error?: unknown }).error ?? e));
    if (scheme) expect(recorded.join(' ')).toContain(`scheme: ${scheme}`);
    else expect(recorded).toHaveLength(0);
    // Only the scheme is recorded, never the address.
    if (scheme) expect(recorded.join(' ')).not.toContain(address);
  });
});

describe('share', () => {
  // Closing the share sheet also resolves, so the tracking has to depend on the returned action
  // and not on the promise succeeding.
  it.each([
    ['shared', { action: Share.sharedAction }, 1],
    ['dismissed', { action: Share.dismissedAction }, 0],
  ])('%s: share tracked %p times', async (_name, result, times) => {
    jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    const track = jest.spyOn(sponsored, 'trackShareAction').mockResolvedValue();
    await shareSponsoredAd(PARAMS);
    expect(Share.share).toHaveBeenCalledWith({
      title: 'Save on Energy',
      message: 'https://s.example/share/',
    });
    expect(track).toHaveBeenCalledTimes(times);
    if (times) expect(track).toHaveBeenCalledWith('ad-1');
  });

  it('writes a failure to the console', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The failure ends inside shareSponsoredAd: callers get a normal resolve and only the message
    // text reaches the console.
    await expect(shareSponsoredAd(PARAMS)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('no share sheet');
  });
});

describe('landing content', () => {
  function draw() {
    const nav = fakeNavigation();
    render(withApp(<NativoLandingScreenContent props={PARAMS} topicBar={null} />, makeStore(), nav));
    return nav;
  }
  // The style prop may be one object or an array of them. Flattening and merging left to right
  // lets later entries win, as React Native does when drawing.
  const frameHeight = () => {
    const style = [screen.UNSAFE_getByType(webContentType).props.style].flat();
    return Object.assign({}, ...style).height as number;
  };

  it('shows title and author, 700 high until the page reports its height', () => {
    draw();
    expect(screen.getByText('Save on Energy')).toBeTruthy();
    expect(screen.getByText('Valley Power')).toBeTruthy();
    expect(frameHeight()).toBe(LANDING_START_HEIGHT);
    act(() => screen.UNSAFE_getByType(webContentType).props.onFinishLoading({ contentHeight: 1234 }));
    expect(frameHeight()).toBe(1234);
  });

  it('draws the web content for the index and section even without a container hash', () => {
    // Removes the key altogether instead of setting it to undefined; the content must then pass an
    // empty string on to the web content.
    const { containerHash: _hash, ...params } = PARAMS;
    render(
      withApp(<NativoLandingScreenContent props={params} topicBar={null} />, makeStore(), fakeNavigation()),
    );
    expect(screen.UNSAFE_getByType(webContentType).props).toMatchObject({
      index: 0,
      sectionUrl: PARAMS.sectionUrl,
      containerHash: '',
    });
    expect(frameHeight()).toBe(LANDING_START_HEIGHT);
  });

  it('keeps the height on a load error and logs it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    draw();
    // An error report carries no contentHeight, so the start height has to survive it.
    act(() => screen.UNSAFE_getByType(webContentType).props.onFinishLoading({ error: { code: -2 } }));
    expect(frameHeight()).toBe(LANDING_START_HEIGHT);
    expect(log).toHaveBeenCalledWith('There was an error: {"code":-2}');
  });

  it('opens outside links in the click-out screen', () => {
    const nav = draw();
    act(() => screen.UNSAFE_getByType(webContentType).props.onClickExternalLink('https://s.example/out/'));
    expect(nav.navigate).toHaveBeenCalledWith(SCREENS.NATIVO_CLICKOUT, { url: 'https://s.example/out/' });
  });

  it('has a share button', () => {
    // A dismissed sheet keeps this test away from the tracking call, which is not stubbed here.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction } as never);
    draw();
    fireEvent.press(screen.getByLabelText('Share'));
    expect(Share.share).toHaveBeenCalled();
  });
});

// Every case in this group runs once per platform, since the reported values must be handled alike
// on both.
describe.each(bothPlatforms)('what the sponsor page reports, on %s', (os) => {
  usePlatform(os);
  beforeEach(() => resetCrashReporter());
  function draw() {
    const nav = fakeNavigation();
    render(withApp(<NativoLandingScreenContent props={PARAMS} topicBar={null} />, makeStore(), nav));
    return nav;
  }
  const content = () => screen.UNSAFE_getByType(webContentType);
  const frameHeight = () => Object.assign({}, ...[content().props.style].flat()).height as number;

  // Too large and unusable are treated differently. Anything above the limit, Infinity included,
  // is cut to MAX_EMBED_HEIGHT, while NaN and negative numbers are ignored and leave the start
  // height. A plain 1234 passes through unchanged.
  it.each([
    [1e9, MAX_EMBED_HEIGHT],
    [Infinity, MAX_EMBED_HEIGHT],
    [MAX_EMBED_HEIGHT + 1, MAX_EMBED_HEIGHT],
    [1234, 1234],
    [Number.NaN, LANDING_START_HEIGHT],
    [-5, LANDING_START_HEIGHT],
  ])('a reported height of %p draws the page %p high', (reported, drawn) => {
    draw();
    act(() => content().props.onFinishLoading({ contentHeight: reported }));
    expect(frameHeight()).toBe(drawn);
  });

  // An empty link is refused silently, whereas a link with a forbidden scheme leaves exactly one
  // record naming that scheme.
  it.each([
    ['javascript:alert(1)', 'javascript'],
    ['data:text/html,<b>x</b>', 'data'],
    ['intent://scan/#Intent;end', 'intent'],
    ['', undefined],
  ])('a link to %p opens no click-out screen', (url, scheme) => {
    const nav = draw();
    act(() => content().props.onClickExternalLink(url));
    expect(nav.navigate).not.toHaveBeenCalled();
    const recorded = getRecordedErrors().map((e) => String((e as { error?: unknown }).error ?? e));
    expect(recorded).toEqual(scheme ? [`Error: Refused in-app page (scheme: ${scheme})`] : []);
  });

  it("takes the page's link message only after a press in its frame, once per press", () => {
    const nav = draw();
    // Several nested nodes can carry the same title prop, so the first match is used.
    const frame = screen.UNSAFE_getAllByProps({ title: 'Sponsored content' })[0];
    const link = JSON.stringify({ type: 'link', url: 'https://s.example/out/' });
    // No press has happened yet, so a script in the page sending this message by itself must not
    // navigate.
    act(() => frame.props.onMessage(link));
    expect(nav.navigate).not.toHaveBeenCalled();
    // One press followed by two identical messages: the first uses the press up and navigates, the
    // second finds none, so the call list holds a single entry.
    framePress.pressed = true;
    act(() => frame.props.onMessage(link));
    act(() => frame.props.onMessage(link));
    expect(nav.navigate.mock.calls).toEqual([[SCREENS.NATIVO_CLICKOUT, { url: 'https://s.example/out/' }]]);
  });
});
