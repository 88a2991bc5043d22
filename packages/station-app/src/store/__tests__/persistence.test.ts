/*
 * Exercises saving and restoring by running stores one after another on the same AsyncStorage. A
 * test fills a store through actions or writes a snapshot by hand, then checks what was saved or
 * what the next store starts with. A second startTestStore call stands for an app restart. The
 * cases cover which slices are saved, the limit on article posts, slow or failing storage and
 * damaged snapshots.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderHook } from '@testing-library/react-native';

import type { RootState } from '#/store/types';
import type { ScreenModule } from '#/types';

import { savedSlice, savedSnapshot, startTestStore } from '../../../test/store';
import { createAppStore } from '../createAppStore';
import { firstAlertFeedAsked, resetFirstAlertFeed, useFirstAlertFeedPending } from '../firstAlertFeed';
import { MAX_SAVED_POSTS } from '../persistTransforms';
import { alertsUpdated, fetchAlertsSuccess } from '../slices/alertSlice';
import { fetchConfigLoading, fetchConfigSuccess, initialAppConfigState } from '../slices/appConfigSlice';
import { splashScreenToggle, updateHistory } from '../slices/navigationSlice';
import { savePageKey } from '../slices/otherSlice';
import { fetchModulesSuccess, initialScreenState } from '../slices/screenSlice';
import { fetchTopic, initialSettingsState } from '../slices/settingsSlice';
import { setVideoPlaying, toggleFullscreen } from '../slices/videoSlice';
import { initialWeatherSettingsState, setWeatherLocationData } from '../slices/weatherSettingsSlice';

const ARTICLE = 101;
const TOPIC = 202;
/**
 * The configuration names the article screen, which is how trimming tells its posts from other
 * screens.
 */
const config = {
  id: 1,
  configuration: { article_screen: ARTICLE, topic_screen: TOPIC, bottom_navigation: [] },
};
/**
 * Every post shares the screen's id, so only the post number given to the action keeps the entries
 * apart.
 */
const article = (post: number): ScreenModule => ({
  id: ARTICLE,
  name: 'Article',
  data_title: `Story ${post}`,
});
const topic: ScreenModule = { id: TOPIC, name: 'Topic' };

beforeEach(async () => {
  // Stores share this storage, so a snapshot left by one test would be restored in the next.
  await AsyncStorage.clear();
});

describe('persistence', () => {
  it('saves the seven slices under "root" and brings them back at the next start', async () => {
    const first = await startTestStore();
    const { dispatch } = first.store;
    dispatch(fetchConfigSuccess({ config }));
    // Dispatched after the success so that the saved loading flag is true, as checked after the
    // restart.
    dispatch(fetchConfigLoading());
    dispatch(alertsUpdated({ alerts: { 'breaking-news': [{ uuid: 'b1' }] } }));
    dispatch(fetchAlertsSuccess({ alerts: { 'breaking-news': [{ uuid: 'b1' }] } }));
    dispatch(savePageKey('page-7'));
    dispatch(fetchModulesSuccess({ module: topic }));
    dispatch(
      setWeatherLocationData({
        weatherLocationData: { city_name: 'Velmora', zipcode: '19103', latitude: '1.5', longitude: '2' },
      }),
    );
    dispatch(fetchTopic([{ name: 'News', switch: null, id: 'news' }]));
    // These four actions move the video and navigation slices off their initial values; otherwise
    // the later checks could not show that neither slice is saved.
    dispatch(setVideoPlaying({ videoPlaying: true }));
    dispatch(toggleFullscreen());
    dispatch(updateHistory({ navState: { index: 0, routes: [{ name: 'Home', key: 'h' }] } as never }));
    dispatch(splashScreenToggle());

    // redux-persist adds its own _persist entry, which is not a slice. Both lists are sorted
    // because key order does not matter.
    const snapshot = await savedSnapshot(first);
    expect(
      Object.keys(snapshot ?? {})
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual(['alert', 'appConfig', 'other', 'screen', 'settings', 'weather', 'weatherSettings'].sort());
    // The library's default "persist:" prefix must not come back: the snapshot would then be
    // looked for under another key and existing saves would be lost.
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
    const before: RootState = first.store.getState();

    const second = await startTestStore();
    const after = second.store.getState();
    for (const name of [
      'alert',
      'appConfig',
      'other',
      'screen',
      'weather',
      'weatherSettings',
      'settings',
    ] as const) {
      // Slices are rebuilt from JSON, so they are compared by content, not by identity.
      expect(after[name]).toEqual(before[name]);
    }
    // The launch screen relies on the saved loading flag.
    expect(after.appConfig.isLoading).toBe(true);
    expect(after.alert.hasNewBreakingNews).toBe(true);
    expect(after.video.isFullscreen).toBe(false);
    expect(after.video.videoPlaying).toBe(false);
    expect(after.navigation).toEqual({
      history: [],
      screenOffset: {},
      splashScreenEnabled: true,
      nativeAdShow: false,
    });
  });

  it('keeps only the latest article posts in the snapshot, and every other screen', async () => {
    const app = await startTestStore();
    const { dispatch } = app.store;
    dispatch(fetchConfigSuccess({ config }));
    dispatch(fetchModulesSuccess({ module: topic }));
    const total = MAX_SAVED_POSTS + 5;
    for (let post = 1; post <= total; post += 1) {
      dispatch(fetchModulesSuccess({ module: article(post), post }));
    }
    // Visiting post 1 again makes it recent.
    dispatch(fetchModulesSuccess({ module: article(1), post: 1 }));

    // With a limit of M, posts 1 to M + 5 are filed and post 1 is then visited again. The latest M
    // are posts 7 to M + 5 (M - 1 of them) followed by 1; posts 2 to 6 drop out.
    const expected = [
      ...Array.from({ length: MAX_SAVED_POSTS - 1 }, (_, i) => String(total - MAX_SAVED_POSTS + 2 + i)),
      '1',
    ];
    const saved = (await savedSlice(app, 'screen')) as RootState['screen'];
    // Number-like object keys are listed in ascending order, not by visit, so they are compared
    // sorted. The order list carries recency and is compared as it stands.
    expect(Object.keys(saved.modules[String(ARTICLE)]).sort()).toEqual([...expected].sort());
    expect(saved.postOrder[String(ARTICLE)]).toEqual(expected);
    expect(saved.modules[String(TOPIC)]).toEqual(topic);
    // The running store keeps everything.
    expect(Object.keys(app.store.getState().screen.modules[String(ARTICLE)])).toHaveLength(total);

    const restarted = await startTestStore();
    const modules = restarted.store.getState().screen.modules;
    expect(Object.keys(modules[String(ARTICLE)])).toHaveLength(MAX_SAVED_POSTS);
    expect(modules[String(TOPIC)]).toEqual(topic);
  });

  it('trims the article screen named by the configuration even without a stored order', async () => {
    const posts = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [String(i + 1), article(i + 1)]));
    // The snapshot is JSON inside JSON: each slice is its own text within the outer object, and
    // the reader parses both levels.
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        appConfig: JSON.stringify({ ...initialAppConfigState, data: config }),
        screen: JSON.stringify({ ...initialScreenState, modules: { [ARTICLE]: posts, [TOPIC]: topic } }),
      }),
    );
    const app = await startTestStore();
    // Loading does not trim: all 30 posts come back. The limit applies when the screen slice is
    // next saved, which filing post 31 brings about.
    expect(Object.keys(app.store.getState().screen.modules[String(ARTICLE)])).toHaveLength(30);
    app.store.dispatch(fetchModulesSuccess({ module: article(31), post: 31 }));
    const saved = (await savedSlice(app, 'screen')) as RootState['screen'];
    const kept = Object.keys(saved.modules[String(ARTICLE)]);
    expect(kept).toHaveLength(MAX_SAVED_POSTS);
    expect(kept).toContain('31');
    expect(saved.modules[String(TOPIC)]).toEqual(topic);
  });

  it('also bounds an article entry first filed without a post', async () => {
    const app = await startTestStore();
    const { dispatch } = app.store;
    dispatch(fetchConfigSuccess({ config }));
    // The article screen asked for without a post files its module under its id;
    // later posts go beside that module's own fields.
    dispatch(fetchModulesSuccess({ module: article(0) }));
    const total = MAX_SAVED_POSTS + 5;
    for (let post = 1; post <= total; post += 1) {
      dispatch(fetchModulesSuccess({ module: article(post), post }));
    }
    const saved = (await savedSlice(app, 'screen')) as RootState['screen'];
    const entry = saved.modules[String(ARTICLE)] as Record<string, unknown>;
    // Posts have keys made of digits only, which separates them from the module's own fields in
    // the same entry.
    const posts = Object.keys(entry).filter((key) => /^\d+$/.test(key));
    expect(posts).toHaveLength(MAX_SAVED_POSTS);
    expect(posts).toContain(String(total));
    expect(posts).not.toContain('1');
    expect(entry).toMatchObject({ id: ARTICLE, name: 'Article', data_title: 'Story 0' });
  });

  it('waits for a slow storage instead of starting over the saved snapshot', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({ appConfig: JSON.stringify({ ...initialAppConfigState, data: config }) }),
    );
    // Fake timers go in before the store is built, so a timeout set while it starts would run on
    // the fake clock.
    jest.useFakeTimers();
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Reads hang until release is called, while writes go straight through, so an early overwrite
    // of the snapshot would really happen.
    const storage = {
      getItem: async (key: string) => {
        await slow;
        return AsyncStorage.getItem(key);
      },
      setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
      removeItem: (key: string) => AsyncStorage.removeItem(key),
    };
    try {
      const app = createAppStore({ storage });
      // A minute is well past redux-persist's default timeout of five seconds. With the timeout at
      // 0 no timer ends the wait, so the store is still not bootstrapped.
      jest.advanceTimersByTime(60000);
      expect(app.persistor.getState().bootstrapped).toBe(false);
      release();
      jest.useRealTimers();
      // The restore may finish before the subscription exists, so the check also runs once
      // directly; otherwise the promise could wait forever.
      await new Promise<void>((resolve) => {
        const check = () => app.persistor.getState().bootstrapped && resolve();
        app.persistor.subscribe(check);
        check();
      });
      expect(app.store.getState().appConfig.data).toEqual(config);
    } finally {
      // Repeated here so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  // A readable slice set beside damaged ones: it must come back while its neighbours fall back to
  // initial values.
  const settings = JSON.stringify({ ...initialSettingsState, topicNotification: true });
  // Each row gives a name, the stored text and the slices that must survive. Wrong types are
  // dropped field by field: modules 5 and isLoading 'yes' revert, while activeVideoIndex 2 stays.
  it.each<[string, string, Partial<RootState>]>([
    ['text that is not JSON', 'not json {', {}],
    ['a JSON list', '[1,2]', {}],
    ['JSON null', 'null', {}],
    [
      'one unreadable slice',
      JSON.stringify({ alert: '{broken', settings }),
      { settings: { ...initialSettingsState, topicNotification: true } },
    ],
    [
      'fields of the wrong type',
      JSON.stringify({
        screen: JSON.stringify({ modules: 5, activeVideoIndex: 2, isLoading: 'yes' }),
        weatherSettings: JSON.stringify({ zipCode: 19103, city: 'Velmora', latitude: null }),
        settings,
      }),
      {
        screen: { ...initialScreenState, activeVideoIndex: 2 },
        weatherSettings: { ...initialWeatherSettingsState, city: 'Velmora' },
        settings: { ...initialSettingsState, topicNotification: true },
      },
    ],
    [
      'a slice that is not a record',
      JSON.stringify({ appConfig: '"x"', settings }),
      { settings: { ...initialSettingsState, topicNotification: true } },
    ],
  ])('starts from %s with the initial values of what is unreadable', async (_name, stored, kept) => {
    await AsyncStorage.setItem('root', stored);
    const app = await startTestStore();
    const state = app.store.getState();
    // No row holds a readable appConfig or alert slice, so both start from initial values in every
    // case.
    expect(state.appConfig).toEqual(initialAppConfigState);
    expect(state.alert.isAlertRead).toBe(true);
    for (const [name, value] of Object.entries(kept)) {
      expect(state[name as keyof RootState]).toEqual(value);
    }
    if (!kept.screen) expect(state.screen).toEqual(initialScreenState);
    // The app keeps working and saving.
    app.store.dispatch(savePageKey('k'));
    expect(((await savedSlice(app, 'other')) as RootState['other']).pageKey).toBe('k');
  });

  it('tells the live banner whether a saved feed came back, so it keeps a place only on a first start', async () => {
    // Each call mounts the hook afresh and so reads the flags as they are at that moment.
    const waiting = () => renderHook(() => useFirstAlertFeedPending()).result.current;
    resetFirstAlertFeed();
    const first = await startTestStore();
    firstAlertFeedAsked();
    expect(waiting()).toBe(true);
    first.store.dispatch(fetchAlertsSuccess({ alerts: { 'live-now': [] } }));
    // The result is unused; the call is here so that the alert slice is in storage before the next
    // start.
    await savedSnapshot(first);

    // The flags belong to the module and outlive a store. The reset must precede the second start,
    // because restoring the alert slice sets a flag that a later reset would clear.
    resetFirstAlertFeed();
    await startTestStore();
    firstAlertFeedAsked();
    // The feed is asked for again, but a restored alert slice outweighs that, even with an empty
    // list in it.
    expect(waiting()).toBe(false);
  });

  it('starts with initial values when storage cannot be read', async () => {
    // Only the first read fails; the reader turns the rejection into "no snapshot" rather than
    // passing it on.
    const spy = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('Row too big to fit into CursorWindow'));
    const app = await startTestStore();
    expect(app.store.getState().appConfig).toEqual(initialAppConfigState);
    spy.mockRestore();
  });
});
