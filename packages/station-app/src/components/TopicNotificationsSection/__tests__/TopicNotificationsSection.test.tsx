/*
 * Runs the section with its real hook and a shell store, and checks the effects of a switch:
 * storage, slice, push tags, customer data, analytics and dialogs. Push permission and platform
 * are set per test, as they decide which way the master goes. AppState is mocked so that a test
 * can play the return from the system settings by calling the captured listener. The hook works
 * through promises, so the helpers let those settle before a test looks at results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { inJsAnalytics } from '@velmora/analytics';
import React from 'react';
import { AppState, Switch, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { getCustomerDataCalls, resetCustomerData } from '#/platform/customerData';
import { getDialogCalls, getShownDialog, resetDialog } from '#/platform/dialog';
import { getPushCalls, getPushSnapshot, resetPush, setPushDeviceState } from '#/platform/push';
import { fetchTopic } from '#/store/slices/settingsSlice';
import Colors from '#/theme/colors';

import { makeShellStore } from '../../../../test/shellHarness';
import { setPlatform } from '../../../../test/platform';
import { TopicNotificationsSection } from '../TopicNotificationsSection';

/**
 * The third topic has no stored value in these tests, which separates "not stored" (null) from a
 * stored false.
 */
const TOPICS = [
  { topic_id: 'news', topic_name: 'News' },
  { topic_id: 'sports', topic_name: 'Sports' },
  { topic_id: 'never', topic_name: 'Never Set' },
];

/**
 * The section's current AppState listener, or undefined while none is subscribed.
 */
let appStateChange: ((state: AppStateStatus) => void) | undefined;

/**
 * Storage, platform and permission must be set before this call, because the hook reads them as
 * soon as it mounts.
 */
async function show(props: { data?: unknown; onboarding: boolean }, store = makeShellStore({})) {
  render(
    <Provider store={store}>
      <TopicNotificationsSection {...props} />
    </Provider>,
  );
  // The mount effect awaits several reads in a row and may run again after its own updates; two
  // empty acts let that settle.
  await act(async () => {});
  await act(async () => {});
  return store;
}

/**
 * Values are stored as JSON text, so 'true' comes back as a boolean and a missing key as null.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * Matched on the serialised event, so the tests do not depend on where the name sits inside it.
 */
const prefEvents = () =>
  inJsAnalytics.sentEvents.map((e) => JSON.stringify(e)).filter((t) => t.includes('Preferences Changed'));
/**
 * Fires the change the way the user's flick would; the second act lets the permission check and
 * the writes behind it finish.
 */
const toggle = async (label: string, value: boolean) => {
  await act(async () => fireEvent(screen.getByLabelText(label), 'valueChange', value));
  await act(async () => {});
};

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPush();
  resetDialog();
  resetCustomerData();
  inJsAnalytics.reset();
  // A listener left from an earlier test must not answer for this one.
  appStateChange = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
    const listener = handler as (state: AppStateStatus) => void;
    if (type === 'change') appStateChange = listener;
    return {
      remove: () => {
        // Cleared only if it is still the current one, so a late removal of an old listener cannot
        // drop its successor.
        if (appStateChange === listener) appStateChange = undefined;
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('filling the list', () => {
  it('fills an empty slice from the topics handed in, with the stored switches, leaving app keys out', async () => {
    // The topic id itself is the storage key of its switch.
    await AsyncStorage.setItem('news', 'true');
    await AsyncStorage.setItem('sports', 'false');
    // Besides the plain topics the list has ids equal to the app's own keys, an empty id and an id
    // with a hyphen; only the last of these is usable.
    const data = [
      ...TOPICS,
      { topic_id: 'userPrivacy', topic_name: 'Hijack' },
      { topic_id: 'full_topic_notification', topic_name: 'Hijack' },
      { topic_id: 'root', topic_name: 'Hijack' },
      { topic_id: '', topic_name: 'Empty' },
      { topic_id: 'breaking-news', topic_name: 'Breaking News' },
    ];
    const store = await show({ data, onboarding: false });
    // A topic without a stored value gets null, not false.
    expect(store.getState().settings.topics).toEqual([
      { name: 'News', switch: true, id: 'news' },
      { name: 'Sports', switch: false, id: 'sports' },
      { name: 'Never Set', switch: null, id: 'never' },
      { name: 'Breaking News', switch: null, id: 'breaking-news' },
    ]);
    expect(screen.queryByText('Hijack')).toBeNull();
  });

  // Onboarding after a failed topic load hands in nothing; settings may hand in an empty list.
  it.each([
    ['onboarding, nothing handed in', 'ios', { onboarding: true }, false],
    ['settings, an empty list', 'android', { data: [], onboarding: false }, true],
  ] as const)(
    'with no topics anywhere (%s) the slice still takes the stored master value',
    async (_c, os, props, value) => {
      setPlatform(os);
      // The onboarding case needs the permission missing: with it the hook would turn the master
      // on and the stored false could not be seen in the slice.
      setPushDeviceState({ hasNotificationPermission: os === 'android' });
      await AsyncStorage.setItem('full_topic_notification', JSON.stringify(value));
      const store = await show(props);
      expect(store.getState().settings.topicNotification).toBe(value);
      expect(store.getState().settings.topics).toEqual([]);
    },
  );

  it('writes nothing more once storage, slice and switch agree', async () => {
    setPlatform('android');
    setPushDeviceState({ hasNotificationPermission: true });
    await AsyncStorage.setItem('full_topic_notification', 'true');
    // Spied before the section mounts, so the writes of the opening are counted too.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const store = await show({ data: TOPICS, onboarding: false });
    await act(async () => {});
    const writes = setItem.mock.calls.length;
    // An unrelated action must not set the effects going again; the write count taken just before
    // has to stay the same.
    store.dispatch({ type: 'other/unrelated' });
    await act(async () => {});
    await act(async () => {});
    expect(setItem.mock.calls.length).toBe(writes);
    // Opening the section sends no tags; they follow a change made by the user.
    expect(getPushCalls().filter((c) => c.method === 'sendTag')).toEqual([]);
  });
});

describe('the master switch in settings', () => {
  // Common start: permission given, master on, News on, Sports off and the third topic not stored.
  beforeEach(async () => {
    setPlatform('android');
    setPushDeviceState({ hasNotificationPermission: true });
    await AsyncStorage.setItem('full_topic_notification', 'true');
    await AsyncStorage.setItem('news', 'true');
    await AsyncStorage.setItem('sports', 'false');
  });

  it('off sends "false" for every tag and keeps the stored switches; on restores them', async () => {
    await show({ data: TOPICS, onboarding: false });
    await toggle('Topic Notifications', false);
    // The tags go to "false" while the stored News value stays true; that stored value is what
    // turning the master on again restores.
    expect(getPushSnapshot().tags).toEqual({ news: 'false', sports: 'false', never: 'false' });
    expect(await stored('news')).toBe(true);
    expect(await stored('full_topic_notification')).toBe(false);
    expect(getPushSnapshot().device.isPushDisabled).toBe(true);
    // With the master off the topic switches cannot be used until it is on again.
    expect(screen.getByLabelText('News')).toBeDisabled();

    await toggle('Topic Notifications', true);
    // The never-stored topic keeps its last tag: nothing to restore.
    expect(getPushSnapshot().tags).toEqual({ news: 'true', sports: 'false', never: 'false' });
    expect(getPushSnapshot().device.isPushDisabled).toBe(false);
    // One profile value per change, in order and as text instead of booleans.
    expect(getCustomerDataCalls().map((c) => c.args)).toEqual([
      ['subscription_status', 'false'],
      ['subscription_status', 'true'],
    ]);
    expect(prefEvents()).toHaveLength(2);
  });

  // The browser draws the on state from the active colours: without them its own teal shows.
  const onOff = {
    thumbColor: Colors.White,
    activeThumbColor: Colors.White,
    trackColor: { false: Colors.White, true: Colors.Accent },
    activeTrackColor: Colors.Accent,
  };
  // The disabled look uses the same track colour for on and off.
  const greyed = {
    thumbColor: Colors.MediumDarkGrey,
    activeThumbColor: Colors.MediumDarkGrey,
    trackColor: { false: Colors.White15, true: Colors.White15 },
    activeTrackColor: Colors.White15,
  };
  // Reads the props given to the Switch component itself, because the active colours are meant for
  // the browser and a native host element need not carry them.
  const coloursOf = (label: string) => {
    const found = screen.UNSAFE_getAllByType(Switch).find((s) => s.props.accessibilityLabel === label);
    const { thumbColor, activeThumbColor, trackColor, activeTrackColor } = found?.props ?? {};
    return { thumbColor, activeThumbColor, trackColor, activeTrackColor };
  };

  // The master is off in both cases, yet only Android greys the topics; iOS keeps the normal
  // colours.
  it.each([
    ['android', greyed],
    ['ios', onOff],
  ] as const)('on %s, with the master off the topic switches show %p', async (os, topicsOff) => {
    setPlatform(os);
    await show({ data: TOPICS, onboarding: false });
    // Checked first with the master on, so the later difference comes from turning it off.
    expect([coloursOf('Topic Notifications'), coloursOf('News')]).toEqual([onOff, onOff]);
    await toggle('Topic Notifications', false);
    expect([coloursOf('Topic Notifications'), coloursOf('News')]).toEqual([onOff, topicsOff]);
  });

  // Only iOS stops a master change for want of permission. Android goes on to store it, and no
  // dialog appears.
  it('on Android without permission still changes and stores the value', async () => {
    setPushDeviceState({ hasNotificationPermission: false });
    await show({ data: TOPICS, onboarding: false });
    await toggle('Topic Notifications', false);
    expect(await stored('full_topic_notification')).toBe(false);
    expect(getShownDialog()).toBeNull();
  });
});

// Starts with the master stored as off and the News switch stored as on, so turning the master on
// later has a tag to restore.
describe('the master switch on iOS without permission', () => {
  beforeEach(async () => {
    setPlatform('ios');
    setPushDeviceState({ hasNotificationPermission: false });
    await AsyncStorage.setItem('full_topic_notification', 'false');
    await AsyncStorage.setItem('news', 'true');
  });

  it('shows the dialog and changes nothing else', async () => {
    await show({ data: TOPICS, onboarding: false });
    await toggle('Topic Notifications', true);
    const dialog = getShownDialog();
    expect(dialog?.title).toBe('Update Notifications');
    expect(dialog?.message).toBe(
      'In order to update notification status, you have to do it from the settings menu.',
    );
    // The spaces around the first label belong to the text being compared.
    expect(dialog?.buttons.map((b) => [b.text, b.style])).toEqual([
      [' Go to Settings ', 'default'],
      ['Cancel', 'cancel'],
    ]);
    // The flick to on is refused, so the switch still shows off and storage keeps false.
    expect(screen.getByLabelText('Topic Notifications').props.value).toBe(false);
    expect(await stored('full_topic_notification')).toBe(false);
    expect(getCustomerDataCalls()).toEqual([]);
    // No push call, profile value or analytics event may go out for a change that was not made.
    expect(getPushCalls().filter((c) => c.method === 'disablePush' || c.method === 'sendTag')).toEqual([]);
    expect(prefEvents()).toEqual([]);
  });

  it('back from the system settings with permission, the master goes on with its tags, once', async () => {
    await show({ data: TOPICS, onboarding: false });
    await toggle('Topic Notifications', true);
    // The first button leads to the system settings and also runs the callback by which the hook
    // remembers that the user went there.
    await act(async () => getShownDialog()?.buttons[0].onPress?.());
    expect(getDialogCalls().map((c) => c.name)).toContain('openAppSettings');

    // The permission is given while the user is away; the 'active' event then makes the hook ask
    // for it again.
    setPushDeviceState({ hasNotificationPermission: true });
    await act(async () => appStateChange?.('active'));
    await act(async () => {});
    expect(screen.getByLabelText('Topic Notifications').props.value).toBe(true);
    expect(await stored('full_topic_notification')).toBe(true);
    // News was stored as on, so turning the master on sends its tag as "true".
    expect(getPushSnapshot().tags.news).toBe('true');
    // Exactly one entry: the return applies the change a single time.
    expect(getCustomerDataCalls().map((c) => c.args)).toEqual([['subscription_status', 'true']]);

    // The user turns it off again; a later trip to the background must not undo that.
    await toggle('Topic Notifications', false);
    // The hook dropped its memory of the trip when it applied the change, so this second return
    // does nothing.
    await act(async () => appStateChange?.('active'));
    await act(async () => {});
    expect(screen.getByLabelText('Topic Notifications').props.value).toBe(false);
  });
});

describe('topic switches', () => {
  // A single flick has to reach storage, the push tag, analytics and the slice.
  it('a switch stores its value, sends its tag and its preferences event', async () => {
    setPlatform('android');
    setPushDeviceState({ hasNotificationPermission: true });
    await AsyncStorage.setItem('full_topic_notification', 'true');
    const store = await show({ data: TOPICS, onboarding: false });
    await toggle('Sports', true);
    expect(await stored('sports')).toBe(true);
    expect(getPushSnapshot().tags.sports).toBe('true');
    // The event names the item by a prefix and the topic id, followed by the new value.
    expect(prefEvents().join(' ')).toContain('notifications_sports:true');
    // The name and id of the entry survive; only its switch changes.
    expect(store.getState().settings.topics[1]).toEqual({ name: 'Sports', switch: true, id: 'sports' });
  });

  it('in onboarding, a topic switched on marks the choice, which turns the master on', async () => {
    // (On iOS the master waits for the permission: without it the section turns it back off.)
    setPlatform('android');
    const store = makeShellStore({});
    // Onboarding passes no `data`, so the topics have to be in the slice before the section is
    // drawn.
    store.dispatch(fetchTopic([{ name: 'News', switch: null, id: 'news' }]));
    await show({ onboarding: true }, store);
    expect(screen.queryByLabelText('Topic Notifications')).toBeNull();
    expect(screen.getByText('Be sure to tap "Allow" on the next screen')).toBeTruthy();
    await toggle('News', true);
    // The chain under test: the switched topic sets this mark, the mark makes the hook turn the
    // master on, and that is written to the slice and to storage.
    expect(store.getState().settings.onboardingForNotifications).toBe(true);
    expect(store.getState().settings.topicNotification).toBe(true);
    expect(await stored('full_topic_notification')).toBe(true);
  });
});
