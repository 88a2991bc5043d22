/*
 * Checks the push banner from drawing to routing, through the real openPushFromBanner. The table
 * of cards covers the choice of picture and the body width; the press tests look at what was
 * stored and whether a link was opened. Storage and mock calls are cleared before each test,
 * because several of them assert that nothing was stored or opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';

import { toastConfig } from '#/startup/rootSlots';

import { pushPicture, ToastNotification } from '../ToastNotification';

/**
 * Spelled out instead of imported, so a changed storage key fails here.
 */
const KEY = '@asyncStorage/notificationUrl';
const post = {
  title: 'Storm closes Route 9',
  body: 'Crews expect delays into the evening.',
  additionalData: { type: 'post', url: 'http://127.0.0.1:8731/stories/5001/', eid: '5001' },
};

/**
 * Returns the `onClose` mock, so a test can check closing apart from routing.
 */
function draw(notificationData: unknown) {
  const onClose = jest.fn();
  render(<ToastNotification notificationData={notificationData} onClose={onClose} />);
  return onClose;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // React Native's jest setup makes openURL a mock already: its calls must not carry over.
  jest.clearAllMocks();
  // Set after the clearing, so a press resolves without trying to open a real link.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the card', () => {
  // The fields are spread over `post`. Where both a big picture and an attachment are given, the
  // big picture must win; values of the wrong type count as no picture.
  it.each([
    ['no picture', {}, '', '100%'],
    [
      'a big picture',
      { bigPicture: 'http://x/big.png', attachments: { id: 'http://x/att.png' } },
      'http://x/big.png',
      '80%',
    ],
    ['an attachment id only (iOS)', { attachments: { id: 'http://x/att.png' } }, 'http://x/att.png', '80%'],
    ['junk', { bigPicture: 3, attachments: 'x' }, '', '100%'],
  ])('%s', (_name, fields, picture, bodyWidth) => {
    expect(pushPicture({ ...post, ...fields })).toBe(picture);
    draw({ ...post, ...fields });
    expect(screen.getByText(post.title)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('push-banner-body').props.style).width).toBe(bodyWidth);
    // Without a picture the query gives null, so `?.` yields undefined, which is the expected
    // value for that case.
    expect(screen.queryByTestId('push-banner-picture')?.props.source).toEqual(
      picture ? { uri: picture } : undefined,
    );
  });

  it('is the toast host\'s "notificationBanner" type', () => {
    const hide = jest.fn();
    // The toast host passes `hide`, not `onClose`; the config entry has to connect the two and
    // unpack `props`.
    const Type = toastConfig.notificationBanner as unknown as (p: {
      props: object;
      hide: () => void;
    }) => React.ReactElement;
    render(<Type props={{ notificationData: post }} hide={hide} />);
    fireEvent.press(screen.getByLabelText('Close Button'));
    expect(hide).toHaveBeenCalled();
  });
});

describe('a press', () => {
  it.each([
    ['a routed type stores its data', post, post.additionalData],
    [
      'a launch address only stores it',
      { title: 't', launchURL: 'https://other.example/page' },
      { launchURL: 'https://other.example/page' },
    ],
  ])('%s, waits for the write, then opens the push router', async (_name, push, stored) => {
    // What the storage holds when the router's link opens: the write came first.
    let atOpen: string | null | undefined;
    // Storage is read inside openURL, the one moment that shows whether the write had already
    // finished.
    (Linking.openURL as jest.Mock).mockImplementation(async () => {
      atOpen = await AsyncStorage.getItem(KEY);
      return true;
    });
    const onClose = draw(push);
    await act(async () => fireEvent.press(screen.getByLabelText(push.title)));
    expect(onClose).toHaveBeenCalled();
    await waitFor(() => expect(atOpen).toBeDefined());
    // Had the link opened before the write, `atOpen` would be null: that passes the wait above but
    // fails here.
    expect(JSON.parse(atOpen ?? 'null')).toEqual(stored);
    expect(Linking.openURL).toHaveBeenCalledWith('qxkv-qxkw-news://AppStackNavigator/NotificationManagement');
  });

  it('only closes for a push with nothing to route', async () => {
    // This data gives an empty payload, so openPushFromBanner returns before it touches storage.
    const onClose = draw({ title: 'Hello', additionalData: { type: 'promo' } });
    await act(async () => fireEvent.press(screen.getByLabelText('Hello')));
    expect(onClose).toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('the close button closes and stores nothing', async () => {
    const onClose = draw(post);
    await act(async () => fireEvent.press(screen.getByLabelText('Close Button')));
    // Exactly one call shows that a press on the button does not also run the card's own handler,
    // which would close a second time and store the payload.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('in the browser, follows the router path in process instead of the scheme', async () => {
    const os = Platform.OS;
    // The platform is switched for this test alone; the `finally` puts it back even when an
    // expectation fails, or later tests would run as web.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      draw(post);
      await act(async () => fireEvent.press(screen.getByLabelText(post.title)));
      await waitFor(async () =>
        expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify(post.additionalData)),
      );
      expect(Linking.openURL).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
