/*
 * Drives the useWeatherAlerts hook against the demo site on both platforms and checks the
 * subscription requests it sends and the list it keeps. A test builds a real store, renders the
 * hook inside its provider, runs operations in act and then reads the requests the site recorded.
 * Some tests first plant subscriptions at the service and clear the request log, so that only the
 * hook's traffic is counted. Push state, crash records, installation id and storage live outside
 * the store, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import { INSTALLATION_ID_KEY, setInstallationIdFailure } from '#/platform/installations';
import { resetPush, setPushDeviceState } from '#/platform/push';
import { rootReducer } from '#/store/rootReducer';
import { fetchConfigSuccess } from '#/store/slices/appConfigSlice';
import { setWeatherLocationData } from '#/store/slices/weatherSettingsSlice';
import type { AppConfiguration } from '#/types';

import { fixtures } from '../../../test/demoFixtures';
import { serveDemoSite } from '../../../test/demoSite';
import { bothPlatforms, usePlatform } from '../../../test/platform';
import { NWS_SUBTYPE_MASK, PushAlertType } from '../pushAlerts';
import { useWeatherAlerts } from '../useWeatherAlerts';

const site = serveDemoSite();
const SUBS = '/twc/api/v3/subscriptions';
const SUBTYPE = '/wp-json/zrm_app/v1/alerts/twc_subtype';
const SITE_SUBTYPE = (fixtures.weather as { twcSubtype: { sub_type: string } }).twcSubtype.sub_type;
const INSTALLATION_ID = 'fInstallation000000000A';
const STORED = { lat: 33.7537, lon: -84.3863 };

/**
 * The user is what a list request must ask for: the push token on iOS, the installation id on
 * Android.
 */
const DEVICE = {
  ios: { token: 'ios-token-1', siteCode: 'QXKV_IOS', pcl: 2, user: 'ios-token-1' },
  android: { token: 'fcm-token-1', siteCode: 'QXKV_ANDROID', pcl: 3, user: INSTALLATION_ID },
} as const;

type OS = keyof typeof DEVICE;

function configWithSiteCodes(ios: string, android: string): AppConfiguration {
  // The JSON round trip makes a deep copy. Writing the codes into the shared fixture itself would
  // change the configuration for later tests.
  const config = JSON.parse(JSON.stringify(fixtures.config)) as {
    configuration: { custom_settings: Record<string, unknown> };
  };
  config.configuration.custom_settings.twc_site_code_ios_key = ios;
  config.configuration.custom_settings.twc_site_code_android_key = android;
  return config as unknown as AppConfiguration;
}

/**
 * Leaving out the point gives STORED, as the default replaces only undefined. An explicit null is
 * kept and leaves the location unset.
 */
function makeStore(point: { lat: number; lon: number } | null = STORED) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
  store.dispatch(fetchConfigSuccess({ config: fixtures.config as AppConfiguration }));
  if (point) {
    store.dispatch(
      setWeatherLocationData({
        weatherLocationData: {
          city_name: 'Millbrook',
          zipcode: '30303',
          latitude: point.lat,
          longitude: point.lon,
        },
      }),
    );
  }
  return store;
}

type Store = ReturnType<typeof makeStore>;

function renderAlerts(store: Store, fetchOnMount = false) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useWeatherAlerts(fetchOnMount), { wrapper });
}

/**
 * The prefix matches the list address as well as /register and /unregister below it, but not the
 * subtype request, which has another path.
 */
const twc = () =>
  site()
    .requests()
    .filter((r) => r.path.startsWith(SUBS));
/**
 * The path is cut to '/register' or '/unregister'. Parsed bodies compare without regard to key
 * order, so the order has its own test on the raw text.
 */
const posts = () =>
  twc()
    .filter((r) => r.method === 'POST')
    .map((r) => ({ path: r.path.slice(SUBS.length), body: JSON.parse(r.body) as Record<string, unknown> }));
const lists = () => twc().filter((r) => r.method === 'GET');
/**
 * The index counts posts alone, so lists sent in between do not shift it. In the
 * registerBackwardsAlerts tests, 0 is the unregister and 1 the register.
 */
const sent = (index = 0) => posts()[index].body.pushSettings as Record<string, unknown>[];
const typesAndPoints = (settings: Record<string, unknown>[]) =>
  settings.map((s) => {
    const [loc] = s.locs as { lat: number; lng: number }[];
    return [s.type, loc.lat, loc.lng];
  });

/** Subscriptions held at the service for this device, as a register from elsewhere left them. */
async function plant(os: OS, types: number[], point = { lat: 40.75, lon: -73.99 }) {
  const d = DEVICE[os];
  // The planted settings carry no subTypes, so those seen in a later register were added by the
  // hook and not copied from the list.
  const body = {
    plv: 4,
    address: d.token,
    siteCode: d.siteCode,
    pushSettings: types.map((type) => ({
      type,
      locs: [{ id: 'a', lat: point.lat, lng: point.lon, alias: 'Location' }],
      maxRange: 8046.72,
    })),
    pcl: d.pcl,
    ...(os === 'android' ? { deviceId: INSTALLATION_ID } : {}),
  };
  const res = await fetch(`${site().url}${SUBS}/register`, { method: 'POST', body: JSON.stringify(body) });
  expect(res.status).toBe(200);
  // Takes the planting request out of the log, so that posts() and lists() start with the hook's
  // first request.
  site().clearRequests();
}

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
beforeEach(async () => {
  resetPush();
  resetCrashReporter();
  setInstallationIdFailure(null);
  // The clear has to come before the id is stored, or it would wipe it and the Android bodies
  // would lack the known device id.
  await AsyncStorage.clear();
  await AsyncStorage.setItem(INSTALLATION_ID_KEY, INSTALLATION_ID);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(bothPlatforms)('weather alerts on %s', (os) => {
  usePlatform(os);
  const d = DEVICE[os];
  // Jest runs the file's outer beforeEach first, so the token is set after resetPush and is not
  // undone by it.
  beforeEach(() => setPushDeviceState({ pushToken: d.token, hasNotificationPermission: true }));

  // Without subtypes the key is left out altogether, as the hook is expected to do for types other
  // than 3 and 7.
  const setting = (type: number, lat: number, lng: number, subTypes?: string) => ({
    type,
    locs: [{ id: 'a', lat, lng, alias: 'Location' }],
    ...(subTypes === undefined ? {} : { subTypes }),
    maxRange: 8046.72,
  });
  // Two fields depend on the case: plv goes with a register only, and deviceId with Android only.
  const body = (kind: 'register' | 'unregister', settings: unknown[]) => ({
    ...(kind === 'register' ? { plv: 4 } : {}),
    address: d.token,
    siteCode: d.siteCode,
    pushSettings: settings,
    pcl: d.pcl,
    ...(os === 'android' ? { deviceId: INSTALLATION_ID } : {}),
  });
  // Array comparison respects order, so the hook must send the three settings as 3, 7, 8.
  const all = (lat: number, lng: number) => [
    setting(3, lat, lng, '07'),
    setting(7, lat, lng, SITE_SUBTYPE),
    setting(8, lat, lng),
  ];

  type Alerts = ReturnType<typeof useWeatherAlerts>;
  // Each row gives the method name, the call, the endpoint and the settings expected there. The
  // false argument turns the refetch off. The unregister row passes its latitude as the text
  // '34.2979' and expects a number in the body.
  it.each<[string, (a: Alerts) => Promise<void>, 'register' | 'unregister', unknown[]]>([
    [
      'registerToWeatherAlert',
      (a) => a.registerToWeatherAlert(7, false),
      'register',
      [setting(7, STORED.lat, STORED.lon, SITE_SUBTYPE)],
    ],
    [
      'registerToWeatherAlertwithCoordinates',
      (a) => a.registerToWeatherAlertwithCoordinates(8, false, 40.75, -73.99),
      'register',
      [setting(8, 40.75, -73.99)],
    ],
    [
      'unregisterToWeatherAlert',
      (a) => a.unregisterToWeatherAlert(3, false, { latitude: '34.2979', longitude: -83.8241 }),
      'unregister',
      [setting(3, 34.2979, -83.8241, '07')],
    ],
    [
      'registerUserToAllWeatherAlerts',
      (a) => a.registerUserToAllWeatherAlerts(false),
      'register',
      all(STORED.lat, STORED.lon),
    ],
    [
      'registerUserToAllWeatherAlertsWithCoordinates',
      (a) => a.registerUserToAllWeatherAlertsWithCoordinates(false, 34.3, -83.8),
      'register',
      all(34.3, -83.8),
    ],
    [
      'unregisterUserToAllWeatherAlerts',
      (a) => a.unregisterUserToAllWeatherAlerts(false),
      'unregister',
      all(STORED.lat, STORED.lon),
    ],
  ])('%s sends its body and passes nothing on', async (_name, operation, kind, settings) => {
    const { result } = renderAlerts(makeStore());
    // The starting text tells an operation that resolved to undefined from one that never
    // completed.
    let outcome: unknown = 'not run';
    await act(async () => {
      outcome = await operation(result.current);
    });
    expect(outcome).toBeUndefined();
    expect(posts()).toEqual([{ path: `/${kind}`, body: body(kind, settings) }]);
    expect(lists()).toEqual([]);
  });

  it('writes the keys in order', async () => {
    const { result } = renderAlerts(makeStore());
    await act(() => result.current.registerToWeatherAlert(PushAlertType.LIGHTING, false));
    const deviceId = os === 'android' ? `,"deviceId":"${INSTALLATION_ID}"` : '';
    // The raw text is compared because toEqual on parsed objects would accept the keys in any
    // order.
    expect(twc()[0].body).toBe(
      `{"plv":4,"address":"${d.token}","siteCode":"${d.siteCode}","pushSettings":[{"type":3,"locs":[{"id":"a","lat":33.7537,"lng":-84.3863,"alias":"Location"}],"subTypes":"07","maxRange":8046.72}],"pcl":${d.pcl}${deviceId}}`,
    );
  });

  // Each arrange makes its change and then returns the store through a comma expression, so the
  // state is in place before the hook renders.
  it.each([
    ['no push token', (store: Store) => (setPushDeviceState({ pushToken: null }), store)],
    [
      'an empty site code',
      (store: Store) => (store.dispatch(fetchConfigSuccess({ config: configWithSiteCodes('', '') })), store),
    ],
  ])('with %s sends no register or unregister, but the refetch still goes', async (_case, arrange) => {
    const { result } = renderAlerts(arrange(makeStore()));
    await act(() => result.current.registerUserToAllWeatherAlerts(true));
    await act(() => result.current.unregisterToWeatherAlert(3, true));
    expect(posts()).toEqual([]);
    // One list for each of the two operations, as both were called with the refetch on.
    expect(lists()).toHaveLength(2);
  });

  // Each coordinate falls back to the stored one on its own, so { latitude: '34.5' } keeps the
  // stored longitude. Text must be numeric as a whole: ' 7 ' gives 7, but '12abc' is refused where
  // parseFloat would give 12, and '' does not become 0.
  it.each([
    [undefined, STORED.lat, STORED.lon],
    [{ latitude: '34.5' }, 34.5, STORED.lon],
    [{ latitude: '', longitude: 'west' }, STORED.lat, STORED.lon],
    [{ latitude: 10, longitude: '-20.5' }, 10, -20.5],
    [{ latitude: null, longitude: 5 }, STORED.lat, 5],
    [{ latitude: '12abc', longitude: ' 7 ' }, STORED.lat, 7],
  ])('the point of loc %p is (%p, %p)', async (loc, lat, lon) => {
    const { result } = renderAlerts(makeStore());
    await act(() => result.current.registerUserToAllWeatherAlerts(false, loc));
    expect(typesAndPoints(sent())).toEqual([3, 7, 8].map((type) => [type, lat, lon]));
  });

  // A null arrange leaves the site's normal answers in place. For type 7, both an answer without a
  // subtype and a failed request must fall back to the mask, so the register still goes out.
  it.each<[string, number, (() => void) | null, string | undefined]>([
    ['LIGHTING', 3, null, '07'],
    ['NWS', 7, null, SITE_SUBTYPE],
    ['NWS without a site subtype', 7, () => site().override(SUBTYPE, {}), NWS_SUBTYPE_MASK],
    [
      'NWS after a failed subtype request',
      7,
      () => site().setFault(SUBTYPE, { status: 503 }),
      NWS_SUBTYPE_MASK,
    ],
    ['START_STOP', 8, null, undefined],
    ['type 5', 5, null, undefined],
  ])('the subtypes of %s (type %p)', async (_case, type, arrange, subTypes) => {
    arrange?.();
    const { result } = renderAlerts(makeStore());
    await act(() => result.current.registerToWeatherAlert(type, false));
    // The repeated call serves the count of subtype requests: two for type 7, none for the other
    // types.
    await act(() => result.current.registerToWeatherAlert(type, false));
    const [first] = sent(0);
    expect(first.subTypes).toBe(subTypes);
    expect('subTypes' in first).toBe(subTypes !== undefined);
    // Never cached: each NWS setting asks the site again.
    const asked = site()
      .requests()
      .filter((r) => r.path === SUBTYPE).length;
    expect(asked).toBe(type === 7 ? 2 : 0);
  });

  it('refetches after a failed register, and only when it has finished', async () => {
    // The hook's list starts empty, so finding the planted 8 in it afterwards proves that the
    // refetch ran despite the failed register.
    await plant(os, [8]);
    site().setFault(`${SUBS}/register`, { status: 500 });
    const { result } = renderAlerts(makeStore());
    await act(() => result.current.registerToWeatherAlert(3, true));
    expect(result.current.subscriptions.map((s) => s.type)).toEqual([8]);
    expect(consoleError).toHaveBeenCalledWith('Error registering weather alerts:', expect.anything());
    expect(getRecordedErrors()).toHaveLength(1);
  });

  describe('registerBackwardsAlerts', () => {
    // Writes the traffic as short words in order of arrival: a GET becomes 'list', a POST its
    // endpoint and types, as in 'register 3,7,12'. An empty settings array leaves 'register ' with
    // its trailing space.
    const seq = () =>
      twc().map((r) =>
        r.method === 'GET'
          ? 'list'
          : `${r.path.slice(SUBS.length + 1)} ${typesAndPoints(JSON.parse(r.body).pushSettings)
              .map((t) => t[0])
              .join(',')}`,
      );

    it('unregisters 5, lists twice, registers the listed types at loc, lists again', async () => {
      // The planted point differs from the one in the store, so a latitude of 34.2979 in the
      // register cannot come from the listed entries. Type 12 is outside the set 3, 7, 8 and shows
      // that the types are taken from the list.
      await plant(os, [3, 7, 12], { lat: 40.75, lon: -73.99 });
      const store = makeStore({ lat: 34.2979, lon: -83.8241 });
      const { result } = renderAlerts(store);
      await act(() => result.current.registerBackwardsAlerts(true, store.getState().weatherSettings));

      expect(seq()).toEqual(['unregister 5', 'list', 'list', 'register 3,7,12', 'list']);
      expect(sent(0)).toEqual([setting(5, 34.2979, -83.8241)]);
      expect(posts()[1].body).toEqual(
        body('register', [
          setting(3, 34.2979, -83.8241, '07'),
          setting(7, 34.2979, -83.8241, SITE_SUBTYPE),
          setting(12, 34.2979, -83.8241),
        ]),
      );
      // The closing list shows the service now holding the new point for the same three types.
      expect(result.current.subscriptions.map((s) => [s.type, (s.locs as { lat: number }[])[0].lat])).toEqual(
        [
          [3, 34.2979],
          [7, 34.2979],
          [12, 34.2979],
        ],
      );
    });

    it('sends an empty register for an empty list', async () => {
      const store = makeStore();
      const { result } = renderAlerts(store);
      await act(() => result.current.registerBackwardsAlerts(true, store.getState().weatherSettings));
      expect(seq()).toEqual(['unregister 5', 'list', 'list', 'register ', 'list']);
      // An empty list does not cancel the register: it goes out with no settings.
      expect(sent(1)).toEqual([]);
    });

    it('skips list entries without a numeric type', async () => {
      // Only the entries 3 and 8 count. The text '7' is skipped, not converted, unlike coordinates
      // given as text.
      site().override(SUBS, [{ type: 3 }, { type: '7' }, null, {}, { type: 8 }]);
      const store = makeStore();
      const { result } = renderAlerts(store);
      await act(() => result.current.registerBackwardsAlerts(false, store.getState().weatherSettings));
      // With the refetch off the closing list is missing, but the two lists before the register
      // still go.
      expect(seq()).toEqual(['unregister 5', 'list', 'list', 'register 3,8']);
    });

    it('at a never-set location sends only the unregister of 5, and still refetches', async () => {
      await plant(os, [3, 7]);
      const store = makeStore(null);
      const { result } = renderAlerts(store);
      await act(() => result.current.registerBackwardsAlerts(true, store.getState().weatherSettings));
      expect(seq()).toEqual(['unregister 5', 'list', 'list', 'list']);
      // An unset location reads as -1, -1. The unregister of 5 is sent with that point, while the
      // register is held back with a warning, so the planted 3 and 7 stay at the service.
      expect(sent(0)).toEqual([setting(5, -1, -1)]);
      expect(consoleWarn).toHaveBeenCalled();
      expect(result.current.subscriptions.map((s) => s.type)).toEqual([3, 7]);
    });

    it('does nothing without loc, and stops when its own list fails', async () => {
      const store = makeStore();
      const { result } = renderAlerts(store);
      // Without loc not even the unregister or the requested refetch is sent.
      await act(() => result.current.registerBackwardsAlerts(true, undefined));
      expect(twc()).toEqual([]);

      // Both lists fail and each leaves one record. The method then ends, with no register and no
      // closing list although the refetch is on.
      site().setFault(SUBS, { status: 502 });
      await act(() => result.current.registerBackwardsAlerts(true, store.getState().weatherSettings));
      expect(seq()).toEqual(['unregister 5', 'list', 'list']);
      expect(getRecordedErrors()).toHaveLength(2);
    });
  });

  it('only a 2xx list replaces the subscriptions', async () => {
    await plant(os, [3, 8]);
    const { result } = renderAlerts(makeStore());
    await act(() => result.current.fetchSubscriptions());
    expect(result.current.subscriptions.map((s) => s.type)).toEqual([3, 8]);

    // The fault is spent after one request, so the next fetch reaches the override.
    site().setFault(SUBS, { status: 500, times: 1 });
    await act(() => result.current.fetchSubscriptions());
    // This answer succeeds but is an object, not an array. It counts as a failure too, which makes
    // two logged errors, and the earlier [3, 8] stays.
    site().override(SUBS, { subscriptions: [] });
    await act(() => result.current.fetchSubscriptions());
    expect(result.current.subscriptions.map((s) => s.type)).toEqual([3, 8]);
    expect(consoleError).toHaveBeenCalledTimes(2);
    expect(consoleError).toHaveBeenCalledWith(
      'Error fetching weather alert subscriptions:',
      expect.anything(),
    );
    expect(getRecordedErrors()).toHaveLength(2);
  });

  it('lists at mount with the user id, and again when the site code changes', async () => {
    await plant(os, [7]);
    const store = makeStore();
    const { result } = renderAlerts(store, true);
    await waitFor(() => expect(result.current.subscriptions.map((s) => s.type)).toEqual([7]));
    // Query values arrive as text, hence the String around pcl. Comparing the whole array also
    // shows that mounting sent a single list.
    expect(lists().map((r) => r.query)).toEqual([{ user: d.user, sc: d.siteCode, pcl: String(d.pcl) }]);

    act(() => {
      store.dispatch(fetchConfigSuccess({ config: configWithSiteCodes('QXKV_IOS_2', 'QXKV_ANDROID_2') }));
    });
    await waitFor(() => expect(lists()).toHaveLength(2));
    expect(lists()[1].query.sc).toBe(os === 'ios' ? 'QXKV_IOS_2' : 'QXKV_ANDROID_2');
    // The subscription was planted under the old site code, so the empty result shows that the
    // second answer replaced the first.
    await waitFor(() => expect(result.current.subscriptions).toEqual([]));
  });

  it('lists without a user after a failed id lookup, logged and recorded', async () => {
    const failure = new Error('installations unavailable');
    setInstallationIdFailure(failure);
    const { result } = renderAlerts(makeStore(), true);
    await waitFor(() => expect(lists()).toHaveLength(1));
    // The whole address is compared to show that the user parameter is left out, not sent empty,
    // while the site code and pcl remain.
    expect(lists()[0].url).toBe(`${SUBS}?sc=${d.siteCode}&pcl=${d.pcl}`);
    expect(consoleError).toHaveBeenCalledWith('Error getting the weather alert user id:', failure);
    expect(getRecordedErrors().map((r) => r.error)).toEqual([failure]);
    // Later lists reuse the instance's empty id rather than asking again.
    setInstallationIdFailure(null);
    await act(() => result.current.fetchSubscriptions());
    expect(lists()[1].query.user).toBeUndefined();
  });

  // Both hooks share one store, yet only the one that fetched sees the 3, so the list belongs to
  // the hook instance and a fetch in one does not update another.
  it('keeps one list per instance', async () => {
    await plant(os, [3]);
    const store = makeStore();
    const first = renderAlerts(store);
    const second = renderAlerts(store);
    await act(() => first.result.current.fetchSubscriptions());
    expect(first.result.current.subscriptions.map((s) => s.type)).toEqual([3]);
    expect(second.result.current.subscriptions).toEqual([]);
  });
});
