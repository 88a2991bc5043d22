/*
 * Tests how the device's identities are written to the customer-data profile and how the profile
 * id is read back. The push service's HTTP client is pointed at a loopback server, so the identity
 * lookup makes a real request whose path and headers can be checked. Each test sets the device
 * state and, where needed, swaps the server's answer, then compares the recorded SDK calls in
 * order. The failure cases pin how far setupBlueconic gets before it stops.
 */
import type http from 'node:http';

import { oneSignalApi } from '#/api/client';
import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import {
  failCustomerData,
  getCustomerDataCalls,
  resetCustomerData,
  setProfileIdAnswer,
} from '#/platform/customerData';
import { resetPush, setPushDeviceState } from '#/platform/push';

import { sendJson, startLoopbackServer, type LoopbackServer } from '../../../test/loopbackServer';
import { setPlatform } from '../../../test/platform';
import { getBlueconicProfileID, setupBlueconic } from '../customerProfile';

// Replaces the stored random id with a fixed one, so the last profile value can be compared
// exactly. babel-jest hoists this call above the imports, so customerProfile already receives the
// mock.
jest.mock('../velmoraUUID', () => ({ VelmoraUUID: () => Promise.resolve('uuid-1') }));

const APP_ID = '5f0c7c1e-6b7a-4d55-9a43-2d8e1b3c9f01';
/**
 * The server callback reads this variable at request time, so a test can change the answer without
 * restarting the server.
 */
let reply: (res: http.ServerResponse) => void;
let server: LoopbackServer;
const originalBase = oneSignalApi.defaults.baseURL;

beforeAll(async () => {
  server = await startLoopbackServer((_req, res) => reply(res));
  // The extra path prefix reappears in the request addresses expected below, which shows that the
  // lookup is built relative to baseURL.
  oneSignalApi.defaults.baseURL = `${server.origin}/push/apps`;
});
afterAll(async () => {
  oneSignalApi.defaults.baseURL = originalBase;
  await server.close();
});
beforeEach(() => {
  reply = (res) => sendJson(res, 200, { identity: { onesignal_id: 'os-user' } });
  // The array belongs to the server object, which lives for the whole suite, so it is emptied in
  // place.
  server.requests.length = 0;
  resetPush();
  resetCustomerData();
  resetCrashReporter();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Flattens each recorded call to one array, name first, so order and arguments are compared
 * together.
 */
const calls = () => getCustomerDataCalls().map((c) => [c.name, ...c.args]);

describe('setupBlueconic', () => {
  it('registers the page view, looks the user up and adds the seven values in order', async () => {
    setPlatform('android');
    setPushDeviceState({ subscriptionId: 'abc', hasNotificationPermission: true });
    await setupBlueconic();
    expect(calls()).toEqual([
      ['registerPageView', 'App'],
      ['addProfileValue', 'onesignal_id', 'qxkv-qxkw-mobile-android::[os-user]'],
      ['addProfileValue', 'onesignal_id_-_original', '[os-user]'],
      ['addProfileValue', 'onesignal_subscription_id', 'qxkv-qxkw-mobile-android::[abc]'],
      ['addProfileValue', 'onesignal_subscription_id_-_original', '[abc]'],
      ['addProfileValue', 'channel', 'QXKV-QXKW_Mobile'],
      ['addProfileValue', 'subscription_status', 'true'],
      ['addProfileValue', 'velmora_uuid', 'uuid-1'],
    ]);
    const [request] = server.requests;
    expect(request.url).toBe(`/push/apps/${APP_ID}/subscriptions/abc/user/identity`);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.cookie).toBeUndefined();
  });

  it('writes "false" without notification permission, and encodes the path parts', async () => {
    setPlatform('ios');
    // The slash and question mark would change the request path if sent raw, so they go out as %2F
    // and %3F. The profile value keeps the id unencoded.
    setPushDeviceState({ subscriptionId: 'a/b?c', hasNotificationPermission: false });
    await setupBlueconic();
    expect(server.requests[0].url).toBe(`/push/apps/${APP_ID}/subscriptions/a%2Fb%3Fc/user/identity`);
    expect(calls()).toContainEqual(['addProfileValue', 'subscription_status', 'false']);
    expect(calls()).toContainEqual([
      'addProfileValue',
      'onesignal_subscription_id',
      'qxkv-qxkw-mobile-ios::[a/b?c]',
    ]);
  });

  // All three failures happen inside the identity lookup, which finishes before the first
  // addProfileValue call. That is why the profile gains no partial set of values, and only the
  // earlier page view remains.
  it.each<[string, (res: http.ServerResponse) => void]>([
    ['a 404', (res) => sendJson(res, 404, { errors: ['Not found'] })],
    ['an answer without identity', (res) => sendJson(res, 200, { other: 1 })],
    ['an identity without a user id', (res) => sendJson(res, 200, { identity: {} })],
  ])('after %s only the page view stays', async (_what, failing) => {
    setPushDeviceState({ subscriptionId: 'abc' });
    reply = failing;
    await setupBlueconic();
    expect(calls()).toEqual([['registerPageView', 'App']]);
    expect(console.warn).toHaveBeenCalledWith('Blueconic setup', expect.any(Error));
  });

  // The missing id throws before the request is built, so the server sees nothing.
  it('sends no lookup on a fresh install without a subscription id', async () => {
    await setupBlueconic();
    expect(server.requests).toHaveLength(0);
    expect(calls()).toEqual([['registerPageView', 'App']]);
  });

  it('ends at a failing profile call without throwing', async () => {
    setPushDeviceState({ subscriptionId: 'abc' });
    // Only addProfileValue is made to fail, so the page view still registers. The first value
    // appears in the record although its call failed, and the loop stops there instead of trying
    // the other six.
    failCustomerData(new Error('sdk down'), 'addProfileValue');
    await expect(setupBlueconic()).resolves.toBeUndefined();
    expect(calls()).toEqual([
      ['registerPageView', 'App'],
      ['addProfileValue', 'onesignal_id', 'qxkv-qxkw-mobile-ios::[os-user]'],
    ]);
  });
});

describe('getBlueconicProfileID', () => {
  // Each platform accepts only its own answer shape: a list on iOS, of which the first element is
  // used, and plain text on Android. The other shape, an empty list, empty text or null gives
  // undefined.
  it.each([
    ['ios', ['profile-1', 'profile-2'], 'profile-1'],
    ['ios', [], undefined],
    ['ios', 'profile-1', undefined],
    ['android', 'profile-9', 'profile-9'],
    ['android', ['profile-9'], undefined],
    ['android', '', undefined],
    ['android', null, undefined],
  ] as const)('%s: the answer %j gives %j', async (os, answer, id) => {
    setPlatform(os);
    setProfileIdAnswer(answer as never);
    await expect(getBlueconicProfileID()).resolves.toBe(id);
  });

  it('answers nothing when the SDK fails, and records the failure', async () => {
    const error = new Error('profile unavailable');
    failCustomerData(error);
    const console_ = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(getBlueconicProfileID()).resolves.toBeUndefined();
    expect(console_).toHaveBeenCalledWith(expect.any(String), error);
    expect(getRecordedErrors().map((e) => e.error)).toContain(error);
    // beforeEach does not restore spies, so the console.error mock is removed here.
    console_.mockRestore();
  });
});
