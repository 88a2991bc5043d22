import fc from 'fast-check';
import { Linking } from 'react-native';

import { linkingScreens, pathFromState, stateForLink } from '#/navigation/linking';
import { openExternalLink } from '#/platform/openLink';
import { actionOpensOutsidePage, webViewPageAddress } from '#/screens/generic/webViewAddress';

import { fuzzParams, fuzzTimeout, illFormedText } from '../../../test/fuzz';

// Many runs under `npm run fuzz`: the time-out grows with them.
jest.setTimeout(fuzzTimeout());

jest.mock('#/platform/crashReporter');

const OWN_HOST = '127.0.0.1:8731';

const UNSAFE = [
  'javascript:alert(1)',
  'JavaScript:alert(document.cookie)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'vbscript:msgbox(1)',
  '//evil.example/x',
];

const unsafeAddress = fc.oneof(
  fc.constantFrom(...UNSAFE),
  fc
    .tuple(fc.constantFrom('javascript', 'data', 'file', 'JAVASCRIPT', 'Data'), fc.string())
    .map(([s, rest]) => `${s}:${rest}`),
);

/** Link paths as the navigation container sees them (prefix already removed). */
const linkPath = fc.oneof(
  fc.string(),
  fc.webPath(),
  fc.constantFrom(
    '',
    '/',
    '//',
    '%',
    '%E0%A4%A',
    '?',
    '#',
    'weather-alerts',
    'Nope/Nothing',
    'AppStackNavigator/%ZZ',
  ),
  unsafeAddress.map((a) => `AppStackNavigator/WebView/${encodeURIComponent(a)}`),
  unsafeAddress.map((a) => `AppStackNavigator/WebView/${a}`),
  unsafeAddress.map(
    (a) =>
      `AppStackNavigator/Article/102?action=${encodeURIComponent(JSON.stringify({ link_points_to: a }))}`,
  ),
  fc.string().map((s) => `AppStackNavigator/Generic/${s}?action=${s}`),
  // Lone surrogates, raw in the path and inside an action's texts.
  illFormedText.map((s) => `AppStackNavigator/WebView/${s}`),
  illFormedText.map((s) => `AppStackNavigator/Generic/${s}?action=${s}`),
  illFormedText.map(
    (s) =>
      `AppStackNavigator/Article/102?action=${JSON.stringify({ action_category: 'showPost', url: s, post_to_show: s })}`,
  ),
);

function webViewUris(state: unknown, out: unknown[] = []): unknown[] {
  const routes = (state as { routes?: { name?: string; params?: { uri?: unknown }; state?: unknown }[] })
    ?.routes;
  for (const route of routes ?? []) {
    if (route.name === 'WebView') out.push(route.params?.uri);
    webViewUris(route.state, out);
  }
  return out;
}

let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => opened.mockRestore());

describe('links', () => {
  it('never fail, never open a web view on anything but the station, never hand unsafe addresses out', async () => {
    fc.assert(
      fc.property(linkPath, (path) => {
        const state = stateForLink(path, OWN_HOST);
        for (const uri of webViewUris(state))
          expect(String(uri)).toMatch(/^https?:\/\/127\.0\.0\.1:8731[/?#]?/);
        // The browser writes the state back into its address.
        if (state)
          expect(typeof pathFromState(state as never, { screens: linkingScreens } as never)).toBe('string');
      }),
      fuzzParams(),
    );
    await new Promise((r) => setImmediate(r));
    for (const [address] of opened.mock.calls) expect(String(address)).toMatch(/^(https?|mailto|tel):/i);
  });

  it.each(UNSAFE)('an unsafe address is not opened outside: %s', async (address) => {
    await expect(openExternalLink(address)).resolves.toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });

  it.each(UNSAFE)('an unsafe outside page never reaches the web view: %s', (address) => {
    const action = { action_category: 'showPost', link_points_to: address };
    expect(actionOpensOutsidePage(action)).toBe(false);
    const module = { id: 102, permalink: address, configuration: { widgets: [] } };
    expect(webViewPageAddress(action, module, address)).toBe('');
  });

  it('a station page link still opens the web view', () => {
    const uri = `http://${OWN_HOST}/pages/contests/`;
    const state = stateForLink(`AppStackNavigator/WebView/${encodeURIComponent(uri)}`, OWN_HOST);
    expect(webViewUris(state)).toEqual([uri]);
  });
});
