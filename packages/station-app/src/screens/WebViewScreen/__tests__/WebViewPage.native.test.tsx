import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import type { WebViewRouteParams } from '#/navigation/params';
import { resetStoredPrivacyOnceForTests } from '#/privacy/storedPrivacyOnce';

import { bothPlatforms, usePlatform } from '../../../../test/platform';
import { lastWebView, resetWebViews } from '../../../../test/sdk/webview';
import { makeShellStore } from '../../../../test/shellHarness';
import { WebViewPage } from '../WebViewPage';

// The device web frame over the web-view stand-in.
jest.mock('react-native-webview', () => jest.requireActual('../../../../test/sdk/webview'));
jest.mock('#/platform/WebFrame', () => jest.requireActual('#/platform/WebFrame/WebFrame.native'));

type Params = { WebView: WebViewRouteParams };
const Stack = createNativeStackNavigator<Params>();

async function open(params: WebViewRouteParams): Promise<void> {
  render(
    <Provider store={makeShellStore({})}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="WebView" component={WebViewPage} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets promises started at mount settle inside act, so the web view has its address before the
  // test reads it.
  await act(async () => {});
}

beforeEach(() => {
  // The recorded views and the once-read privacy choice live outside the component tree, so
  // unmounting does not clear them.
  resetWebViews();
  resetStoredPrivacyOnceForTests();
});

describe.each(bothPlatforms)('new windows of the web-view page on %s', (os) => {
  usePlatform(os);

  it('a new window loads in the same web view; a mail link goes to the mail app', async () => {
    // Spying on a method that is already spied gives the same spy, so it is cleared before the
    // exact call list below is compared.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await open({ uri: 'https://example.com/page' });
    const view = lastWebView();
    expect(view.document).toMatch(/^https:\/\/example\.com\/page\?utm_source=/);

    await act(async () => view.openWindow('https://example.com/popup'));
    expect(view.sources.at(-1)).toBe('https://example.com/popup');
    // An exact match: the popup address carries no tracking suffix, unlike the first page's.
    expect(view.document).toBe('https://example.com/popup');

    await act(async () => view.openWindow('mailto:news@example.com'));
    // Still the popup, so the mail link never became a source of the web view.
    expect(view.sources.at(-1)).toBe('https://example.com/popup');
    expect(openURL.mock.calls).toEqual([['mailto:news@example.com']]);
  });
});
