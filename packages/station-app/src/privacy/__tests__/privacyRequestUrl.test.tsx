/*
 * Checks the privacy-request form address at three levels: the pure builder with fixed
 * identifiers, the function that gathers them from the device, and the screen that shows the form.
 * The profile id source is injected in some cases and left at its default in others. The expected
 * strings fix parameter order and encoding exactly.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setProfileIdAnswer } from '#/platform/customerData';
import { setPushDeviceState, resetPush } from '#/platform/push';
import { getUniqueId } from '#/platform/deviceInfo';
import { AccessDeleteData } from '#/screens/AccessDeleteData/AccessDeleteData';

import { fakeNavigation, makeStore, withApp } from '../../../test/navigationStub';
import { buildPrivacyRequestUrl, privacyRequestUrl, rootDomain } from '../privacyRequestUrl';

const FORM = 'https://privacy.example/form';

describe('privacy-request address', () => {
  it.each([
    [
      'every identifier, encoded as a query value',
      {
        profileId: 'bc 1&x',
        deviceId: 'dev#1',
        subscriptionId: 'sub-1',
        appId: 'app-1',
        siteAddress: 'https://www.qxkv.example/',
      },
      `${FORM}?blueconicId=bc%201%26x&deviceId=dev%231&OneSignal+UserId=sub-1&OneSignal+App+ID=app-1&Root+Domain=qxkv.example`,
    ],
    [
      'identifiers not known yet go out empty',
      {
        profileId: undefined,
        deviceId: 'd',
        subscriptionId: null,
        appId: 'a',
        siteAddress: 'http://127.0.0.1:8731/',
      },
      `${FORM}?blueconicId=&deviceId=d&OneSignal+UserId=&OneSignal+App+ID=a&Root+Domain=127.0.0.1%3A8731`,
    ],
    [
      'every "www." leaves the host',
      {
        profileId: 'p',
        deviceId: 'd',
        subscriptionId: 's',
        appId: 'a',
        siteAddress: 'https://www.news.www.example/',
      },
      `${FORM}?blueconicId=p&deviceId=d&OneSignal+UserId=s&OneSignal+App+ID=a&Root+Domain=news.example`,
    ],
  ])('%s', (_name, ids, expected) => {
    expect(buildPrivacyRequestUrl(FORM, ids)).toBe(expected);
  });

  // The URL constructor throws here and rootDomain does not catch it, so building the whole
  // address fails as well.
  it('refuses a site address that is no URL', () => {
    expect(() => rootDomain('not a url')).toThrow();
  });

  it('gathers the device id, the push subscription and the platform app id', async () => {
    resetPush();
    setPushDeviceState({ subscriptionId: 'sub-42' });
    // Only the profile id is injected; the other identifiers come from the platform modules and
    // settings.
    const url = await privacyRequestUrl({ getProfileId: async () => 'profile-7' });
    expect(url).toBe(
      `http://127.0.0.1:8731/privacy-request?blueconicId=profile-7&deviceId=${getUniqueId()}` +
        '&OneSignal+UserId=sub-42&OneSignal+App+ID=5f0c7c1e-6b7a-4d55-9a43-2d8e1b3c9f01&Root+Domain=127.0.0.1%3A8731',
    );
  });
});

it('asks the customer-data profile for its id by default; none goes out empty', async () => {
  // The answer is a list, the iOS shape, and its first element ends up in the address.
  setProfileIdAnswer(['bc-9']);
  expect(await privacyRequestUrl()).toContain('?blueconicId=bc-9&deviceId=');
  // An undefined answer becomes an empty value, so the parameter stays present with nothing after
  // the equals sign.
  setProfileIdAnswer(undefined);
  expect(await privacyRequestUrl()).toContain('?blueconicId=&deviceId=');
});

describe('AccessDeleteData', () => {
  // The screen's app bar listens for focus.
  const focusedNavigation = () =>
    Object.assign(fakeNavigation([{ name: 'Latest' }, { name: 'AccessDeleteData' }]), {
      isFocused: () => true,
      // Returns an unsubscribe function that does nothing, because a listener's owner may call it
      // on unmount.
      addListener: () => () => undefined,
    });
  const draw = (getProfileId: () => Promise<string | undefined>) =>
    render(withApp(<AccessDeleteData deps={{ getProfileId }} />, makeStore(), focusedNavigation()));

  it('shows the form once the address is built', async () => {
    draw(async () => 'p');
    await waitFor(() => expect(screen.getByTestId('privacy-request-form')).toBeTruthy());
  });

  it('shows no frame when building fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    draw(() => Promise.reject(new Error('no profile')));
    // Waiting for the warning proves that the rejection was handled. Checking for the missing
    // frame straight away would also pass while the address was still being built.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.queryByTestId('privacy-request-form')).toBeNull();
    warn.mockRestore();
  });
});
