/*
 * Runs the start-up steps against the platform modules' recording doubles and checks what reaches
 * them: push handlers, audience measurement, ad quality, orientation lock and player. Pushes are
 * delivered by hand after start-up, and their effect is read from storage or from the toast spy.
 * The doubles keep their state between tests, so each one is reset beforehand. The steps are not
 * awaited as a whole, so tests let pending work drain before they look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getPlayerCommands, resetPlayerCommands } from '@velmora/player';
import Toast from 'react-native-toast-message';

import { settings } from '#/config/settings';
import { STORAGE_KEYS } from '#/constants';
import { getAdQualityCalls, resetAdQuality } from '#/platform/adQuality';
import { getAudienceMeasurementCalls, resetAudienceMeasurement } from '#/platform/audienceMeasurement';
import { resetConsent, setTrackingStatus } from '#/platform/consent';
import { getOrientationLock, resetOrientation } from '#/platform/orientation';
import { deliverForegroundPush, deliverOpenedPush, getPushSnapshot, resetPush } from '#/platform/push';
import { resetVelmoraUUIDForTests } from '#/privacy/velmoraUUID';
import { runStartupSteps, startAudienceMeasurement, stopStartupHandlers } from '#/startup/rootStartup';
import { measurementSiteUrl } from '#/startup/measurementSiteUrl';

import { setPlatform } from '../../../test/platform';

// A station host with a "www." form, so the address handed to measurement shows the prefix.
jest.mock('#/constants/platformSettings', () => {
  // The real settings stay in place except for the site address, which is replaced for both
  // platforms.
  const actual = jest.requireActual('#/constants/platformSettings');
  const withSite = (keys: object) => ({ ...keys, CDN_IMAGE_DOMAIN: 'https://wwqx.test/' });
  return { ...actual, IOS: withSite(actual.IOS), ANDROID: withSite(actual.ANDROID) };
});

/**
 * A zero timeout fires after the promise callbacks already queued, so one call lets a chain of
 * ready awaits run on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function started(): Promise<void> {
  // Gives the test nothing to await, hence the repeated settling below.
  runStartupSteps();
  // Several awaits deep: user id lookup, storage, tracking status.
  for (let i = 0; i < 5; i += 1) await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPush();
  resetConsent();
  resetAudienceMeasurement();
  resetAdQuality();
  resetOrientation();
  resetPlayerCommands();
  // The user id is reset as well as storage, so the first-run test does not meet an id left by an
  // earlier test.
  resetVelmoraUUIDForTests();
});

describe('opened push', () => {
  // The rows cover the three outcomes: a post keeps even its unknown field extra, promo is dropped
  // in favour of the launch URL, and promo without a launch URL leaves {}. The push router reads
  // that last one as a plain way home.
  it.each([
    [
      'a known type stores its additional data whole',
      {
        additionalData: { type: 'post', url: 'https://x.test/p', eid: 7, extra: 'kept' },
        launchURL: 'https://l.test',
      },
      { type: 'post', url: 'https://x.test/p', eid: 7, extra: 'kept' },
    ],
    [
      'another type stores only the launch URL',
      { additionalData: { type: 'promo' }, launchURL: 'qxkv-news://x' },
      { launchURL: 'qxkv-news://x' },
    ],
    ['neither stores an empty record', { additionalData: { type: 'promo' } }, {}],
  ])('%s', async (_name, notification, stored) => {
    await started();
    // The handler's answer comes back at once, while the storage write finishes later, which is
    // why a settle follows.
    expect(deliverOpenedPush(notification)).toBe(true);
    await settle();
    const text = await AsyncStorage.getItem(STORAGE_KEYS.NOTIFICATION_URL);
    expect(JSON.parse(text as string)).toEqual(stored);
  });

  // Both pushes are delivered without a pause between them, so the writes must land in order of
  // delivery. The stored text is the second record alone, with no launch URL merged in from the
  // first.
  it('a second opened push replaces the first', async () => {
    await started();
    deliverOpenedPush({ launchURL: 'https://a.test' });
    deliverOpenedPush({ additionalData: { type: 'category', url: 'https://b.test' } });
    await settle();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.NOTIFICATION_URL)).toBe(
      JSON.stringify({ type: 'category', url: 'https://b.test' }),
    );
  });
});

describe('foreground push', () => {
  it('goes to the toast host as the banner and the system shows nothing', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await started();
    const notification = { notificationId: 'n1', title: 'Storm', body: 'Warning' };
    const delivery = deliverForegroundPush(notification);
    // Expected straight after delivery with no settling, so the banner has to be shown
    // synchronously.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'notificationBanner',
        props: { notificationData: notification },
        autoHide: true,
      }),
    );
    // displayed: null means that no system notification was shown; completed tells that the
    // handler did finish the delivery.
    expect(delivery).toEqual({ completed: true, displayed: null });
    show.mockRestore();
  });

  it('completes without a system notification even when the banner fails', async () => {
    // A throwing toast host must not keep the delivery from being completed.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {
      throw new Error('no host');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await started();
    expect(deliverForegroundPush({ notificationId: 'n2' })).toEqual({ completed: true, displayed: null });
    show.mockRestore();
  });

  it('the handlers go when the root unmounts', async () => {
    await started();
    stopStartupHandlers();
    expect(getPushSnapshot()).toMatchObject({ hasForegroundHandler: false, hasOpenedHandler: false });
  });
});

describe('start-up services', () => {
  // Android starts measurement even with the status undecided. The iOS rows start it only when
  // authorized; denied and undecided both hold it back.
  it.each([
    ['android', 'notDetermined', true],
    ['ios', 'authorized', true],
    ['ios', 'denied', false],
    ['ios', 'notDetermined', false],
  ] as const)('on %s with tracking %s, measurement started: %s', async (os, status, expected) => {
    setPlatform(os);
    setTrackingStatus(status);
    // Called directly and awaited, so the result depends on the platform and tracking status
    // alone, not on the other start-up steps.
    await startAudienceMeasurement();
    expect(getAudienceMeasurementCalls().length > 0).toBe(expected);
  });

  it('on a first run the push external user id is the measurement user id, stored once', async () => {
    setPlatform('android');
    await started();
    // The arguments of the first recorded call; the user id in third place is then compared with
    // the push id and the stored one.
    const [call] = getAudienceMeasurementCalls();
    const [first, siteUrl, userId] = call.args as string[];
    expect(first).toBe('1');
    expect(siteUrl).toBe('https://www.wwqx.test/');
    // A lower-case version 4 UUID, followed by a hyphen and a run of digits.
    expect(userId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-\d+$/);
    expect(getPushSnapshot().externalUserId).toBe(userId);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER_ID)).toBe(userId);
  });

  // The player start command is expected on Android and none on iOS; ad quality, portrait lock and
  // the foreground handler are expected on both.
  it.each([
    ['android', ['start']],
    ['ios', []],
  ] as const)('on %s: ad quality, portrait lock, and player start %j', async (os, player) => {
    setPlatform(os);
    await started();
    const appId = settings[os].confiantAppId;
    expect(getAdQualityCalls()).toEqual([{ name: 'initialize', args: [appId] }]);
    expect(getOrientationLock()).toBe('portrait');
    expect(getPlayerCommands().map((c) => c.name)).toEqual(player);
    expect(getPushSnapshot().hasForegroundHandler).toBe(true);
  });

  it.each([
    ['https://qxkv.test/', 'https://www.qxkv.test/'],
    ['https://www.qxkv.test/', 'https://www.qxkv.test/'],
    ['https://wwa.qxkv.test/', 'https://www.wwa.qxkv.test/'],
    ['https://wwmt.com/', 'https://www.wwmt.com/'],
    ['https://WWW.qxkv.test/', 'https://WWW.qxkv.test/'],
    ['https://awww.qxkv.test/', 'https://www.awww.qxkv.test/'],
    ['http://127.0.0.1:8731/', 'http://127.0.0.1:8731/'],
  ])('measures %s as %s', (base, url) => {
    expect(measurementSiteUrl(base)).toBe(url);
  });
});
