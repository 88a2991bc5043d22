import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearNotificationHandlers,
  disableNotifications,
  disablePush,
  getDeviceState,
  getPushToken,
  notificationTag,
  sendTags,
  setupNotifications,
} from '#/notifications/pushWrapper';
import {
  getPushCalls,
  getPushSnapshot,
  push,
  PushLogLevel,
  resetPush,
  setPushDeviceState,
} from '#/platform/push';
import { putTagValue } from '#/settings/localSettings';
import settingsFile from '../../../station.settings.json';
import { bothPlatforms, usePlatform } from '../../../test/platform';

const topics = [
  { topic_id: 'weather', topic_name: 'Weather' },
  { topic_id: 'sports', topic_name: 'Sports' },
  { topic_id: 'politics', topic_name: 'Politics' },
];

beforeEach(async () => {
  resetPush();
  await AsyncStorage.clear();
});

function sentTags() {
  return getPushCalls().flatMap((c) => (c.method === 'sendTag' ? [c.args] : []));
}

describe.each(bothPlatforms)('setupNotifications on %s', (os) => {
  usePlatform(os);

  it('sets the platform app id', () => {
    setupNotifications();
    expect(getPushSnapshot().appId).toBe(settingsFile[os].oneSignalKey);
  });
});

describe('setupNotifications log level', () => {
  const dev = (global as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = dev;
  });

  it.each([
    [true, PushLogLevel.VERBOSE],
    [false, PushLogLevel.WARN],
  ])('development build %s logs at level %s with no visual alerts', (isDev, level) => {
    (global as { __DEV__?: boolean }).__DEV__ = isDev;
    setupNotifications();
    expect(getPushSnapshot()).toMatchObject({ logLevel: level, visualLevel: PushLogLevel.NONE });
  });
});

describe('tags', () => {
  it('sends flags as their text', () => {
    notificationTag('breaking-news', false);
    notificationTag('breaking-news', true);
    sendTags({ a: true, b: 'x', c: 3 });
    expect(sentTags()).toEqual([
      ['breaking-news', 'false'],
      ['breaking-news', 'true'],
    ]);
    expect(getPushSnapshot().tags).toEqual({ 'breaking-news': 'true', a: 'true', b: 'x', c: '3' });
  });
});

describe('disableNotifications', () => {
  it('switched on, re-sends each stored switch and skips a topic never switched', async () => {
    await putTagValue('weather', true);
    await putTagValue('politics', false);
    await disableNotifications(true, topics);
    expect(sentTags()).toEqual(
      expect.arrayContaining([
        ['weather', 'true'],
        ['politics', 'false'],
      ]),
    );
    expect(sentTags()).toHaveLength(2);
  });

  it('a topic whose stored text is junk sends nothing and the others still go', async () => {
    await AsyncStorage.setItem('weather', 'not json');
    await putTagValue('sports', true);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await disableNotifications(true, topics);
    expect(sentTags()).toEqual([['sports', 'true']]);
  });

  it('switched off, turns every tag off and keeps the stored switches', async () => {
    await putTagValue('weather', true);
    await disableNotifications(false, topics);
    expect(sentTags()).toEqual(topics.map((t) => [t.topic_id, 'false']));
    expect(await AsyncStorage.getItem('weather')).toBe('true');

    resetPush();
    await disableNotifications(true, topics);
    expect(sentTags()).toEqual([['weather', 'true']]);
  });
});

describe('device state and delivery', () => {
  it('reports the permission flag', async () => {
    expect(await getDeviceState()).toBe(false);
    setPushDeviceState({ hasNotificationPermission: true });
    expect(await getDeviceState()).toBe(true);
  });

  it('is false when the service has no device state', async () => {
    jest.spyOn(push, 'getDeviceState').mockResolvedValueOnce(null);
    expect(await getDeviceState()).toBe(false);
  });

  it.each([
    [{ pushToken: 'apns-1' }, 'apns-1'],
    [{ pushToken: '' }, null],
    [{ pushToken: null }, null],
  ])('reads the push token of the device state %p anew each time', async (patch, token) => {
    setPushDeviceState(patch);
    expect(await getPushToken()).toBe(token);
    setPushDeviceState({ pushToken: 'apns-2' });
    expect(await getPushToken()).toBe('apns-2');
  });

  it('has no token when the service has no device state', async () => {
    jest.spyOn(push, 'getDeviceState').mockResolvedValueOnce(null);
    expect(await getPushToken()).toBeNull();
  });

  it('switches delivery off and on', () => {
    disablePush(true);
    expect(getPushSnapshot().device.isPushDisabled).toBe(true);
    disablePush(false);
    expect(getPushSnapshot().device.isPushDisabled).toBe(false);
  });

  it('removes both handlers', () => {
    push.setForegroundHandler(() => undefined);
    push.setOpenedHandler(() => undefined);
    clearNotificationHandlers();
    expect(getPushSnapshot()).toMatchObject({ hasForegroundHandler: false, hasOpenedHandler: false });
  });
});
