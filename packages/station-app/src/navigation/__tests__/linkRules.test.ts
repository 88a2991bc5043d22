/*
 * Pins down where an address may lead. The first half gives stateForLink a link and the station's
 * host and checks whether it yields a navigation state, a hand-over to the system or nothing. The
 * second half calls openExternalLink directly and checks its boolean result together with the
 * error record. Linking.openURL is replaced throughout, so no address is really opened.
 */
import { Linking } from 'react-native';

import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';

import { isStationAddress, webHost } from '#/types/linkAddress';
import { stateForLink } from '../linking';
import { openExternalLink } from '#/platform/openLink';

const OWN = 'qxkv.test';
/**
 * The address must be encoded to stay a single path segment; its own slashes and question mark
 * would otherwise be read as part of the link.
 */
const link = (address: string) => `AppStackNavigator/WebView/${encodeURIComponent(address)}`;

type Node = { name: string; params?: Record<string, unknown>; state?: { routes: Node[] } };
/**
 * Follows the last route at each level down to the one without nested state, here from the main
 * stack to WebView. A missing state gives undefined.
 */
function innermost(state: unknown): Node | undefined {
  let node = (state as { routes: Node[] } | undefined)?.routes.at(-1);
  while (node?.state) node = node.state.routes.at(-1);
  return node;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  resetCrashReporter();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('web-view links', () => {
  it.each([
    ['https://qxkv.test/news/a?b=1', 'webview'],
    ['http://www.qxkv.test/news', 'webview'],
    ['https://WWW.QXKV.TEST:443/x', 'webview'],
    ['https://evil.test/qxkv.test', 'browser'],
    ['https://qxkv.test@evil.test/', 'browser'],
    ['https://qxkv.test.evil.test/', 'browser'],
    ['https://qxkv.test:8443/', 'browser'],
    ['javascript:alert(1)', 'dropped'],
    ['file:///etc/passwd', 'dropped'],
    ['qxkv-news://AppStackNavigator', 'dropped'],
    ['https://evil.test\\@qxkv.test/', 'dropped'],
    ['not an address', 'dropped'],
  ])('%s: %s', async (address, outcome) => {
    const state = stateForLink(link(address), OWN);
    // Lets one round of promise callbacks run, so a hand-over made just after the return is still
    // counted.
    await Promise.resolve();
    if (outcome === 'webview') {
      expect(innermost(state)).toMatchObject({ name: 'WebView', params: { uri: address } });
    } else {
      expect(state).toBeUndefined();
    }
    expect(openURL.mock.calls).toEqual(outcome === 'browser' ? [[address]] : []);
  });

  // Three of these are real root routes, yet a link must not be able to jump to them.
  it.each(['weather-alerts', 'LaunchScreen', 'ForceUpdateScreen', 'AppOnboarding', 'nowhere/at/all'])(
    '%s changes nothing',
    (path) => {
      expect(stateForLink(path, OWN)).toBeUndefined();
    },
  );

  // The first two addresses differ only in their port, so the port counts as part of the station's
  // address.
  it('the station host comes from the site base URL', () => {
    expect(isStationAddress('http://127.0.0.1:8731/page')).toBe(true);
    expect(isStationAddress('http://127.0.0.1:9999/page')).toBe(false);
    expect(webHost('https://www.Qxkv.test/a')).toBe('qxkv.test');
  });
});

describe('openExternalLink', () => {
  // The entry with a leading space is refused as it stands, not trimmed and opened. Each refusal
  // leaves one error record, while a successful hand-over leaves none.
  it.each([
    ['https://a.test/x', true],
    ['http://a.test', true],
    ['mailto:news@qxkv.test', true],
    ['tel:+15551234', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['qxkv-news://AppStackNavigator', false],
    ['file:///data/x', false],
    [' https://a.test', false],
    ['', false],
  ])('%s handed to the system: %s', async (address, opened) => {
    expect(await openExternalLink(address)).toBe(opened);
    expect(openURL.mock.calls).toEqual(opened ? [[address]] : []);
    expect(getRecordedErrors()).toHaveLength(opened ? 0 : 1);
  });

  it.each([undefined, null, 42, {}])('drops a non-text %p', async (address) => {
    expect(await openExternalLink(address)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('records a failure to open instead of throwing', async () => {
    // The rejection applies to a single call; the function must turn it into false plus a record.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    expect(await openExternalLink('https://a.test')).toBe(false);
    expect(getRecordedErrors()).toHaveLength(1);
  });

  // With askFirst the answer of canOpenURL decides: on false, openURL is never reached.
  it.each([
    [true, true],
    [false, false],
  ])('asking first: the system can open it %p, opened %p', async (canOpen, opened) => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    expect(await openExternalLink('mailto:m@qxkv.test', { askFirst: true })).toBe(opened);
    expect(canOpenURL).toHaveBeenCalledWith('mailto:m@qxkv.test');
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    canOpenURL.mockRestore();
  });

  // The address rules run before the system is asked, so a refused scheme causes no query.
  it('asking first still refuses an unsafe address without asking', async () => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
    expect(await openExternalLink('javascript:x', { askFirst: true })).toBe(false);
    expect(canOpenURL).not.toHaveBeenCalled();
    canOpenURL.mockRestore();
  });
});
