/*
 * Checks what the page passes to its web frame and ad unit, and which events and errors it
 * reports. Both children are replaced by plain views that keep their props, so the tests read the
 * final address, the ad data and the link callback straight from the tree. The page is mounted in
 * a real stack with a real store, since it takes its input from route parameters and
 * configuration. Stored privacy, analytics and recorded errors are shared between tests and are
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { inJsAnalytics } from '@velmora/analytics';
import React, { createRef } from 'react';
import { Linking, View } from 'react-native';
import { Provider } from 'react-redux';

import type { WebViewRouteParams } from '#/navigation/params';
import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import { privacyStoreAPI } from '#/privacy';
import { resetStoredPrivacyOnceForTests } from '#/privacy/storedPrivacyOnce';

import { makeShellStore } from '../../../../test/shellHarness';
import { WebViewPage } from '../WebViewPage';

// Both stand-ins keep the props they get, so the test reads what the screen passed.
jest.mock('#/platform/WebFrame', () => {
  // Required inside the factory because Jest lifts mock calls above the imports, where an imported
  // View could not be used yet.
  const { View: MockView } = jest.requireActual('react-native');
  return { WebFrame: (props: object) => <MockView {...props} /> };
});
jest.mock('#/widgets/slots', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('#/widgets/slots'),
    AdUnit: (props: object) => <MockView testID="ad-unit" {...props} />,
  };
});

type Params = { WebView: WebViewRouteParams; Other: undefined };
const Stack = createNativeStackNavigator<Params>();
const Other = () => <View testID="other" />;

const CONFIG = {
  ad_id: '/1234/qxkv',
  a9_application_id_ios: 'a9-ios',
  a9_application_id_android: 'a9-android',
};

/**
 * Gives back the navigation ref, so a test can change the parameters of a page that is already
 * mounted.
 */
async function open(params: WebViewRouteParams) {
  const navigation = createRef<NavigationContainerRef<Params>>();
  render(
    <Provider store={makeShellStore(CONFIG)}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="WebView" component={WebViewPage} initialParams={params} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the stored privacy read and other pending promises settle; the address asserted later
  // depends on that read.
  await act(async () => {});
  return navigation;
}

const frame = () =>
  screen.getByTestId('webview-page').props as {
    source: { uri: string };
    shouldStartLoad: (r: { url: string; isTopFrame: boolean }) => boolean;
  };
/**
 * Searches the serialised events, so it does not depend on where in an event the name and the
 * address sit. An event without an address still counts, as undefined.
 */
const openedUrls = () =>
  inJsAnalytics.sentEvents
    .map((e) => JSON.stringify(e))
    .filter((text) => text.includes('Webview Opened'))
    .map((text) => /"url":"([^"]*)"/.exec(text)?.[1]);

/**
 * Ends at the privacy parameter on purpose: each test appends the string it expects, such as 1YNN.
 */
const SUFFIX = 'utm_source=qxkv-qxkw_app&utm_medium=mobileapp&utm_content=webview&us_privacy=';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStoredPrivacyOnceForTests();
  // Puts the shared store at 1YNN, so a test expecting 1YYN can tell the stored choice from this
  // start value.
  privacyStoreAPI.getState().setShareData(true);
  inJsAnalytics.reset();
  resetCrashReporter();
});

describe('the page address', () => {
  it('adds the tracking suffix with the stored choice applied, and reports the page once', async () => {
    // Must be written before the page opens, because the choice is read once and then kept.
    await AsyncStorage.setItem('userPrivacy', 'true');
    await open({ uri: 'https://example.com/page' });
    expect(frame().source.uri).toBe(`https://example.com/page?${SUFFIX}1YNN`);
    expect(openedUrls()).toHaveLength(1);
  });

  it('carries the opted-out string when nothing is stored, never the start value', async () => {
    // Guards the test itself: if the store already held 1YYN, the check below would prove nothing.
    expect(privacyStoreAPI.getState().privacyString).toBe('1YNN');
    await open({ uri: 'https://example.com/page?a=1' });
    // The address already has a query, so the suffix is joined with an ampersand instead of a
    // question mark.
    expect(frame().source.uri).toBe(`https://example.com/page?a=1&${SUFFIX}1YYN`);
  });

  it('is made again, and reported again, when the page changes', async () => {
    const navigation = await open({ uri: 'https://example.com/one' });
    // Changes the parameters in place: the same mounted page has to react, not a second one.
    await act(async () => navigation.current?.setParams({ uri: 'https://example.com/two' }));
    expect(frame().source.uri).toContain('https://example.com/two?');
    expect(openedUrls()).toHaveLength(2);
  });

  it.each([
    ['javascript:alert(document.cookie)', 'javascript'],
    ['data:text/html,<script>alert(1)</script>', 'data'],
    ['file:///etc/passwd', 'file'],
    ['qxkv-qxkw-news://weather', 'qxkv-qxkw-news'],
  ])('refuses %s: no page, the bar stays, only the scheme is recorded', async (uri, scheme) => {
    // Path and category are both given, so a missing ad can only come from the refusal.
    await open({ uri, path: 'topic', cat: 'news' });
    expect(screen.queryByTestId('webview-page')).toBeNull();
    expect(screen.queryByTestId('ad-unit')).toBeNull();
    expect(screen.getAllByLabelText('Go back').length).toBeGreaterThan(0);
    const messages = getRecordedErrors().map((e) => String(e.error));
    expect(messages).toContain(`Error: Refused web-view page (scheme: ${scheme})`);
    // The full address must stay out of the error records; for the data page only the word "data"
    // may appear.
    expect(messages.join(' ')).not.toContain(uri);
    expect(openedUrls()).toHaveLength(0);
  });
});

describe('the adhesion ad', () => {
  // The expected ad without its id, which the tests below vary. The two a9 values come from CONFIG
  // and the category from the route.
  const record = {
    type: 'admap',
    size: 'adhesion',
    position: 'adhesion_app',
    page_type: 'webview_app',
    pid: '0',
    category: 'news',
    d_code: '0',
    a9_id_ios: 'a9-ios',
    a9_id_android: 'a9-android',
  };

  it('uses the configured ad unit and the path when the entry has no ad id', async () => {
    await open({ uri: 'https://example.com/page', path: 'topic', cat: 'news' });
    // The ad gets the plain page address, without the tracking suffix that the frame's address
    // carries.
    expect(screen.getByTestId('ad-unit').props).toMatchObject({
      data: { ...record, ad_id: '/1234/qxkv/topic' },
      url: 'https://example.com/page',
      fromWebview: true,
    });
  });

  it("uses the entry's own ad id when it has one", async () => {
    await open({ uri: 'https://example.com/page', path: 'topic', cat: 'news', adId: '/1234/own' });
    expect(screen.getByTestId('ad-unit').props.data.ad_id).toBe('/1234/own');
  });

  // The last case shows that an empty path counts as a missing one.
  it.each([[{ path: 'topic' }], [{ cat: 'news' }], [{ path: '', cat: 'news' }]])(
    'is left out without both path and category (%p)',
    async (extra) => {
      await open({ uri: 'https://example.com/page', ...extra });
      expect(screen.queryByTestId('ad-unit')).toBeNull();
    },
  );
});

describe('links inside the page', () => {
  it('hands mail links to the mail app and loads everything else', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ uri: 'https://example.com/page' });
    // The answer is needed at once, while the mail app may be called later; hence the wait on the
    // next line.
    expect(frame().shouldStartLoad({ url: 'mailto:news@example.com', isTopFrame: true })).toBe(false);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:news@example.com'));
    expect(frame().shouldStartLoad({ url: 'https://example.com/next', isTopFrame: true })).toBe(true);
    // Still one call, so the ordinary link was not handed to the system as well.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
