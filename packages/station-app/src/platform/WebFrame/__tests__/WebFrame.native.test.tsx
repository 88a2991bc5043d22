import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';

import { lastWebView, resetWebViews } from '../../../../test/sdk/webview';
import { WebFrame } from '../WebFrame.native';

jest.mock('react-native-webview', () => jest.requireActual('../../../../test/sdk/webview'));

beforeEach(() => {
  resetWebViews();
  resetCrashReporter();
});

const webview = () => screen.getByTestId('webview').props;

describe('the device web frame', () => {
  it('asks the veto with the frame kind; a missing kind counts as the top frame', () => {
    const decide = jest.fn(({ isTopFrame }: { isTopFrame: boolean }) => !isTopFrame);
    render(<WebFrame source={{ html: '<p>x</p>' }} shouldStartLoad={decide} />);
    expect(webview().onShouldStartLoadWithRequest({ url: 'https://a.test/', isTopFrame: false })).toBe(true);
    expect(webview().onShouldStartLoadWithRequest({ url: 'https://a.test/' })).toBe(false);
    expect(decide).toHaveBeenLastCalledWith({ url: 'https://a.test/', isTopFrame: true });
    expect(webview().originWhitelist).toEqual(['*']);
  });

  it('hands a new window to the veto, or without one to the checked opener', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const decide = jest.fn(() => false);
    const view = render(<WebFrame source={{ uri: 'https://a.test/' }} shouldStartLoad={decide} />);
    webview().onOpenWindow({ nativeEvent: { targetUrl: 'https://popup.test/' } });
    expect(decide).toHaveBeenCalledWith({ url: 'https://popup.test/', isTopFrame: true });
    expect(webview().setSupportMultipleWindows).toBe(true);
    view.rerender(<WebFrame source={{ uri: 'https://a.test/' }} />);
    webview().onOpenWindow({ nativeEvent: { targetUrl: 'javascript:alert(1)' } });
    webview().onOpenWindow({ nativeEvent: { targetUrl: 'https://popup.test/' } });
    // The refusal settles first: the windows are taken in order.
    await waitFor(() => expect(open.mock.calls).toEqual([['https://popup.test/']]));
  });

  it('acts on an allowed new window: a web address loads in place until a new source is given', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const allow = () => true;
    const view = render(<WebFrame source={{ uri: 'https://a.test/' }} shouldStartLoad={allow} />);
    const web = lastWebView();
    await act(async () => web.openWindow('https://a.test/window'));
    expect(web.document).toBe('https://a.test/window');
    // Anything but a web address goes to the checked opener, which refuses script.
    await act(async () => web.openWindow('javascript:alert(1)'));
    expect(web.document).toBe('https://a.test/window');
    expect(open).not.toHaveBeenCalled();
    expect(getRecordedErrors()).toHaveLength(1);
    view.rerender(<WebFrame source={{ uri: 'https://a.test/next' }} shouldStartLoad={allow} />);
    await act(async () => {});
    expect(web.sources).toEqual(['https://a.test/', 'https://a.test/window', 'https://a.test/next']);
  });

  it('reports navigations with a way to stop them, and passes the user agent', () => {
    const onNavigation = jest.fn();
    render(
      <WebFrame
        source={{ uri: 'https://a.test/' }}
        onNavigation={onNavigation}
        userAgent="UA (Velmora Mobile)"
      />,
    );
    webview().onNavigationStateChange({ url: 'https://b.test/', loading: true });
    expect(onNavigation).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://b.test/', loading: true, stopLoading: expect.any(Function) }),
    );
    expect(webview().userAgent).toBe('UA (Velmora Mobile)');
  });

  it('leaves navigation to the web view without a veto', () => {
    render(<WebFrame source={{ uri: 'https://example.com/' }} />);
    expect(webview().onShouldStartLoadWithRequest).toBeUndefined();
  });
});
