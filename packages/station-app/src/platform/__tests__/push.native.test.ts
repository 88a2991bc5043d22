import { OneSignal } from 'react-native-onesignal';

import {
  emitClick,
  emitForeground,
  listenerCount,
  makeNotification,
  NOT_INITIALISED,
  resetOneSignal,
  sdkState,
} from '../../../test/sdk/onesignal';
import { bothPlatforms, usePlatform } from '../../../test/platform';
import { runStartupSteps } from '#/startup/rootStartup';
import { getRecordedErrors, resetCrashReporter } from '../crashReporter';
import { push, PushLogLevel, resetPushLayerForTests } from '../push.native';

jest.mock('react-native-onesignal', () => jest.requireActual('../../../test/sdk/onesignal'));
// The root's own steps, over the device layer.
jest.mock('#/platform/push', () => jest.requireActual('#/platform/push.native'));

const sdk = jest.mocked(OneSignal);

beforeEach(() => {
  jest.clearAllMocks();
  resetOneSignal();
  resetCrashReporter();
  resetPushLayerForTests();
});

describe.each(bothPlatforms)('push start-up order on %s', (os) => {
  usePlatform(os);

  it('the root installs its handlers first, yet the SDK is initialised before any of them reaches it', async () => {
    // The warning is silenced and also watched, because a failed start-up step may show up as a
    // warning and not as a thrown error.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    runStartupSteps();
    expect(getRecordedErrors()).toEqual([]);
    expect(warn).not.toHaveBeenCalledWith('Start-up step failed: push', expect.anything());
    // invocationCallOrder numbers calls across different mocks, so the two values can be compared:
    // initialize must have the lower one.
    expect(sdk.initialize.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.Notifications.addEventListener.mock.invocationCallOrder[0],
    );
    expect(listenerCount('foregroundWillDisplay')).toBe(1);
    expect(listenerCount('click')).toBe(1);
    // The banner takes the system notification's place.
    expect(emitForeground(makeNotification({ title: 'Storm' })).preventDefault).toHaveBeenCalledTimes(1);
    await waitForLogin();
    // An empty dropped list shows that no call was lost by arriving too early, which on iOS would
    // otherwise pass without an error.
    expect(sdkState()).toMatchObject({ externalId: expect.any(String), dropped: [] });
    warn.mockRestore();
  });

  it('calls made before the app id wait for it, in order, and reach the SDK', async () => {
    // Each of these is made without an app id. The two that give an answer, getDeviceState and the
    // prompt, must stay pending and not fail.
    push.setForegroundHandler(() => undefined);
    push.setExternalUserId('user-9');
    push.sendTag('breaking-news', 'true');
    push.disablePush(false);
    const state = push.getDeviceState();
    const answer = new Promise((resolve) => push.promptForPushPermission(resolve));
    // Checked in the same turn, before setAppId: nothing may have gone to the SDK yet.
    expect(sdk.Notifications.addEventListener).not.toHaveBeenCalled();
    expect(sdk.login).not.toHaveBeenCalled();

    push.setAppId('app-1');
    // The state was asked for before the prompt, so it reports no permission, while the prompt's
    // own answer is true.
    await expect(state).resolves.toMatchObject({ hasNotificationPermission: false });
    await expect(answer).resolves.toBe(true);
    expect(sdkState()).toEqual({
      appId: 'app-1',
      externalId: 'user-9',
      tags: { 'breaking-news': 'true' },
      dropped: [],
    });
    expect(listenerCount('foregroundWillDisplay')).toBe(1);
    expect(getRecordedErrors()).toEqual([]);
  });

  it('a handler replaced or cleared before the app id is never added', () => {
    // Two foreground handlers and one opened handler are set and then cleared, so when the app id
    // arrives there must be nothing left to subscribe.
    push.setForegroundHandler(() => undefined);
    push.setForegroundHandler(() => undefined);
    push.setOpenedHandler(() => undefined);
    push.clearHandlers();
    push.setAppId('app-1');
    expect(listenerCount('foregroundWillDisplay')).toBe(0);
    expect(listenerCount('click')).toBe(0);
  });

  it('the stand-in refuses what the SDK refuses before initialise', () => {
    const listen = () => sdk.Notifications.addEventListener('click', () => undefined);
    if (os === 'android') {
      expect(listen).toThrow(NOT_INITIALISED);
      expect(() => sdk.login('u')).toThrow(NOT_INITIALISED);
    } else {
      listen();
      sdk.login('u');
      expect(sdkState()).toMatchObject({ externalId: null, dropped: ['login'] });
    }
  });
});

/** The user id comes from storage, so the login follows a few turns later. */
async function waitForLogin(): Promise<void> {
  // Gives up after 50 turns of the event loop without failing; the caller's own expectation on the
  // external id then reports a login that never came.
  for (let i = 0; i < 50 && sdk.login.mock.calls.length === 0; i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe.each(bothPlatforms)('push over react-native-onesignal on %s', (os) => {
  usePlatform(os);
  // Runs after the file-level reset, so each test begins with the SDK initialised and calls pass
  // straight through. It also means that initialize has already been called with 'app-0' in the
  // setAppId row, which therefore looks for 'app-1' among the calls.
  beforeEach(() => push.setAppId('app-0'));

  it.each([
    ['setAppId', () => push.setAppId('app-1'), () => expect(sdk.initialize).toHaveBeenCalledWith('app-1')],
    [
      'setLogLevel',
      () => push.setLogLevel(PushLogLevel.WARN, PushLogLevel.NONE),
      () => {
        // The layer's levels are turned into the SDK's numbers: WARN goes out as 3 and NONE as 0,
        // with the log level and the alert level set by separate calls.
        expect(sdk.Debug.setLogLevel).toHaveBeenCalledWith(3);
        expect(sdk.Debug.setAlertLevel).toHaveBeenCalledWith(0);
      },
    ],
    [
      'setExternalUserId',
      () => push.setExternalUserId('user-9'),
      () => expect(sdk.login).toHaveBeenCalledWith('user-9'),
    ],
    [
      'sendTag',
      () => push.sendTag('breaking-news', 'true'),
      () => expect(sdk.User.addTag).toHaveBeenCalledWith('breaking-news', 'true'),
    ],
    [
      'sendTags',
      () => push.sendTags({ a: 'true', b: 'false' }),
      () => expect(sdk.User.addTags).toHaveBeenCalledWith({ a: 'true', b: 'false' }),
    ],
    [
      'disablePush(true)',
      () => push.disablePush(true),
      () => {
        // The SDK has two opposite methods where the layer has one flag, so both rows also check
        // that the other method was not called.
        expect(sdk.User.pushSubscription.optOut).toHaveBeenCalledTimes(1);
        expect(sdk.User.pushSubscription.optIn).not.toHaveBeenCalled();
      },
    ],
    [
      'disablePush(false)',
      () => push.disablePush(false),
      () => {
        expect(sdk.User.pushSubscription.optIn).toHaveBeenCalledTimes(1);
        expect(sdk.User.pushSubscription.optOut).not.toHaveBeenCalled();
      },
    ],
  ])('%s reaches the package', (_name, call, check) => {
    call();
    check();
  });

  it('stops the SDK showing a foreground push and shows it only when the handler passes it on', () => {
    const seen: unknown[] = [];
    let passOn = false;
    push.setForegroundHandler((event) => {
      seen.push(event.getNotification());
      // With passOn false the event is completed with null and then with the notification, and
      // display must stay at 0 calls. With passOn true the notification is passed twice, and
      // display must be called once.
      event.complete(passOn ? event.getNotification() : null);
      event.complete(event.getNotification());
    });

    const first = makeNotification({ title: 'Storm', additionalData: { type: 'post' }, extra: 1 });
    const event = emitForeground(first);
    expect(event.preventDefault).toHaveBeenCalledTimes(1);
    // The second complete of the same event is ignored.
    expect(first.display).not.toHaveBeenCalled();
    // Only the known fields are copied into the layer's own shape: the extra field given above is
    // absent, since toEqual would fail on an additional defined property.
    expect(seen[0]).toEqual({
      notificationId: 'n1',
      title: 'Storm',
      body: '',
      bigPicture: undefined,
      attachments: undefined,
      additionalData: { type: 'post' },
      launchURL: undefined,
    });

    passOn = true;
    const second = makeNotification({ notificationId: 'n2' });
    emitForeground(second);
    expect(second.display).toHaveBeenCalledTimes(1);
  });

  it('hands an opened push with its action id, reads odd fields defensively', () => {
    const opened: unknown[] = [];
    push.setOpenedHandler((event) => opened.push(event));
    // The launch URL is usable and passes through, while the array given as additionalData and the
    // number given as title have the wrong type and must each come out as undefined.
    emitClick({
      result: { actionId: 'read' },
      notification: makeNotification({
        launchURL: 'https://x.test/a',
        additionalData: ['not', 'a record'],
        title: 7,
      }),
    });
    // Even without a notification the handler is called, with an object whose fields are
    // undefined, so it can read them without a null check.
    emitClick({ result: {}, notification: null });
    expect(opened).toEqual([
      {
        notification: expect.objectContaining({
          launchURL: 'https://x.test/a',
          additionalData: undefined,
          title: undefined,
        }),
        actionId: 'read',
      },
      { notification: expect.objectContaining({ notificationId: undefined }) },
    ]);
  });

  it('keeps one listener per handler and removes both on clear', () => {
    // Setting a second foreground handler must replace the first; two listeners would handle the
    // same push twice.
    push.setForegroundHandler(() => undefined);
    push.setForegroundHandler(() => undefined);
    push.setOpenedHandler(() => undefined);
    expect(listenerCount('foregroundWillDisplay')).toBe(1);
    expect(listenerCount('click')).toBe(1);
    push.clearHandlers();
    expect(listenerCount('foregroundWillDisplay')).toBe(0);
    expect(listenerCount('click')).toBe(0);
  });

  it.each([
    [true, true],
    [false, false],
  ])('the permission prompt answering %s calls back %s', async (granted, expected) => {
    sdk.Notifications.requestPermission.mockResolvedValueOnce(granted);
    const answer = await new Promise((resolve) => push.promptForPushPermission(resolve));
    expect(answer).toBe(expected);
    // The false argument tells the SDK not to offer the system settings when permission can no
    // longer be asked for.
    expect(sdk.Notifications.requestPermission).toHaveBeenCalledWith(false);
  });

  it('a failed prompt answers false and is recorded, not thrown', async () => {
    // The callback has no error argument, so a failure is told to the caller as false and its
    // cause is kept only in the recorded errors.
    const failure = new Error('OneSignal native module not loaded');
    sdk.Notifications.requestPermission.mockRejectedValueOnce(failure);
    const answer = await new Promise((resolve) => push.promptForPushPermission(resolve));
    expect(answer).toBe(false);
    expect(getRecordedErrors().map((r) => r.error)).toEqual([failure]);
  });

  // isPushDisabled means opted out despite having permission. Permission true with optedIn false
  // gives true, but on a fresh install both are false and the result is false, as nobody has
  // turned push off. An empty token is reported as null.
  it.each([
    [
      'registered and allowed',
      { token: 'tok', id: 'sub', permission: true, optedIn: true },
      { pushToken: 'tok', subscriptionId: 'sub', hasNotificationPermission: true, isPushDisabled: false },
    ],
    [
      'allowed but opted out',
      { token: 'tok', id: 'sub', permission: true, optedIn: false },
      { pushToken: 'tok', subscriptionId: 'sub', hasNotificationPermission: true, isPushDisabled: true },
    ],
    [
      'fresh install',
      { token: '', id: null, permission: false, optedIn: false },
      { pushToken: null, subscriptionId: null, hasNotificationPermission: false, isPushDisabled: false },
    ],
  ])('device state when %s', async (_case, answers, expected) => {
    const sub = sdk.User.pushSubscription;
    sub.getTokenAsync.mockResolvedValueOnce(answers.token);
    sub.getIdAsync.mockResolvedValueOnce(answers.id);
    sub.getOptedInAsync.mockResolvedValueOnce(answers.optedIn);
    sdk.Notifications.getPermissionAsync.mockResolvedValueOnce(answers.permission);
    await expect(push.getDeviceState()).resolves.toEqual(expected);
  });

  it('device state fails when the SDK does', async () => {
    sdk.Notifications.getPermissionAsync.mockRejectedValueOnce(
      new Error('OneSignal native module not loaded'),
    );
    // One failing SDK answer rejects the whole state; unlike the prompt, no substitute value is
    // given.
    await expect(push.getDeviceState()).rejects.toThrow('not loaded');
  });
});
