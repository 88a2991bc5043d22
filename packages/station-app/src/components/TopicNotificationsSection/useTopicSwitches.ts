/*
 * Keeps the master switch in step across three places: local state, the settings slice and
 * storage. An effect reads the stored value, fills an empty topic list and adjusts the master to
 * the push permission, while the handlers carry out the user's changes. switchMaster records a
 * value quietly; applyMaster also updates push, tags, customer data and analytics. Refs hold the
 * latest values, so work resuming after an await does not act on those of an older render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { AnalyticsPreferenceItemConstants, useAppAnalytics } from '#/analytics';
import { STORAGE_KEYS } from '#/constants';
import {
  disableNotifications,
  disablePush,
  getDeviceState,
  notificationTag,
} from '#/notifications/pushWrapper';
import { recordError } from '#/platform/crashReporter';
import { setProfileValue } from '#/platform/customerData';
import { isIOS } from '#/platform/os';
import { getTagValue, putTagValue } from '#/settings/localSettings';
import { useAppDispatch, useAppSelector, useAppStore } from '#/store/hooks';
import {
  fetchNotification,
  fetchNotificationOnboarding,
  fetchTopic,
  type TopicSetting,
} from '#/store/slices/settingsSlice';
import type { NotificationTopic } from '#/types';
import { showUpdateNotificationsDialog } from '#/weather/updateNotificationsDialog';

import { readTopics, storedFlag, withStoredSwitches } from './topicList';

const MASTER_KEY = STORAGE_KEYS.FULL_TOPIC_NOTIFICATION;

/**
 * A failed lookup is recorded and counts as no permission, so callers need no error path of their
 * own.
 */
async function mayPost(): Promise<boolean> {
  try {
    return await getDeviceState();
  } catch (error) {
    recordError(error);
    return false;
  }
}

export interface TopicSwitches {
  /**
   * Null while no boolean is known; the section draws it as off.
   */
  master: boolean | null;
  topics: TopicSetting[];
  onMasterChange(value: boolean): void;
  onTopicChange(index: number, value: boolean): void;
}

/** The state and steps of the topic switches; the section only draws them. */
export function useTopicSwitches(data: unknown, onboarding: boolean): TopicSwitches {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const analytics = useAppAnalytics();
  const topics = useAppSelector((s) => s.settings.topics);
  const sliceMaster = useAppSelector((s) => s.settings.topicNotification);
  const onboardingForNotifications = useAppSelector((s) => s.settings.onboardingForNotifications);
  const [master, setMaster] = useState<boolean | null>(sliceMaster);
  // Set on each render and also directly by the code that changes the master, so a step running
  // before the next render already sees the new value.
  const masterRef = useRef(master);
  masterRef.current = master;
  const sliceRef = useRef(sliceMaster);
  sliceRef.current = sliceMaster;
  // True from the moment the dialog's callback runs until the change has been applied; a ref, as
  // nothing on screen depends on it.
  const settingsOpened = useRef(false);

  const handed = useMemo(() => readTopics(data), [data]);
  // The tags follow the topics handed in, else the ones the slice lists.
  const tagTopics = useMemo<NotificationTopic[]>(
    () => (handed.length > 0 ? handed : topics.map((t) => ({ topic_id: t.id, topic_name: t.name }))),
    [handed, topics],
  );
  const tagTopicsRef = useRef(tagTopics);
  tagTopicsRef.current = tagTopics;

  /** The three steps; skipped when slice and local value already agree (storage then does too). */
  const switchMaster = useCallback(
    (value: boolean) => {
      if (masterRef.current === value && sliceRef.current === value) return;
      dispatch(fetchNotification(value));
      void putTagValue(MASTER_KEY, value);
      masterRef.current = value;
      setMaster(value);
    },
    [dispatch],
  );

  /** A master change the app can make, made in full. */
  const applyMaster = useCallback(
    (value: boolean) => {
      // A failure in customer data is logged and must not stop the user's change.
      try {
        setProfileValue('subscription_status', value ? 'true' : 'false');
      } catch (error) {
        console.warn('Customer-data profile value', error);
      }
      // The argument is inverted: turning the master off passes true.
      disablePush(!value);
      masterRef.current = value;
      setMaster(value);
      analytics.sendPreferencesChangedEvent(AnalyticsPreferenceItemConstants.NOTIFICATIONS, value);
      dispatch(fetchNotification(value));
      void putTagValue(MASTER_KEY, value);
      // Takes the new master value despite its name: false sends "false" for the tags, true
      // restores them from the stored switches.
      void disableNotifications(value, tagTopicsRef.current);
    },
    [analytics, dispatch],
  );

  // Back from the system settings with permission: the change the user asked for, once.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !settingsOpened.current) return;
      void mayPost().then((allowed) => {
        // Asked again after the wait, since two 'active' events may both have passed the first
        // check. Without permission the flag stays set, so a later return can still apply the
        // change.
        if (!allowed || !settingsOpened.current) return;
        settingsOpened.current = false;
        applyMaster(true);
      });
    });
    return () => subscription.remove();
  }, [applyMaster]);

  useEffect(() => {
    // Works one way: the mark turns the master on, but its absence does not turn it off.
    if (onboardingForNotifications) switchMaster(true);
  }, [onboardingForNotifications, switchMaster]);

  // The effect depends on the count and not the list, so flicking a topic does not make it read
  // storage again.
  const topicCount = topics.length;
  useEffect(() => {
    // Cleared when the effect runs again or the section goes away; checked after the waits so an
    // outdated run changes nothing more.
    let live = true;
    void (async () => {
      const stored = storedFlag(await getTagValue(MASTER_KEY));
      if (!live) return;
      // The stored value is taken when it differs from both others: stored true with slice and
      // local value false turns the switch on.
      if (stored !== sliceRef.current && stored !== masterRef.current) {
        masterRef.current = stored;
        setMaster(stored);
      }
      // Also without topics handed in (onboarding after a failed topic load):
      // the slice then still learns the stored master value.
      if (topicCount === 0) {
        const list = await withStoredSwitches(handed);
        // Read a second time because the master may have changed while the topic switches were
        // loading.
        const again = storedFlag(await getTagValue(MASTER_KEY));
        if (!live) return;
        // The launch screen's topic load may have landed meanwhile: keep it.
        if (store.getState().settings.topics.length === 0) dispatch(fetchTopic(list));
        dispatch(fetchNotification(again));
      }
      const allowed = await mayPost();
      if (!live) return;
      // On iOS a master that is on cannot hold without permission. In onboarding a given
      // permission turns it on; in settings it changes nothing.
      if (!allowed && masterRef.current === true && isIOS()) switchMaster(false);
      else if (allowed && onboarding) switchMaster(true);
    })();
    return () => {
      live = false;
    };
  }, [master, onboarding, sliceMaster, topicCount, handed, dispatch, store, switchMaster]);

  const onMasterChange = useCallback(
    (value: boolean) => {
      void mayPost().then((allowed) => {
        if (!allowed && isIOS()) {
          // The app cannot change it: nothing is stored, sent or reported.
          masterRef.current = false;
          setMaster(false);
          // The callback only marks the trip to the settings; the AppState listener above finishes
          // the change.
          showUpdateNotificationsDialog(() => {
            settingsOpened.current = true;
          });
          return;
        }
        applyMaster(value);
      });
    },
    [applyMaster],
  );

  const topicsRef = useRef(topics);
  topicsRef.current = topics;
  const onTopicChange = useCallback(
    (index: number, value: boolean) => {
      const current = topicsRef.current;
      const entry = current[index];
      // The list may have become shorter since the row was drawn, so an unknown index is ignored.
      if (!entry) return;
      // The bare topic id is the storage key, which is why readTopics drops ids equal to the app's
      // own keys.
      void putTagValue(entry.id, value);
      notificationTag(entry.id, value);
      analytics.sendPreferencesChangedEvent(
        `${AnalyticsPreferenceItemConstants.NOTIFICATIONS_PREFIX}${entry.id}`,
        value,
      );
      const list = current.map((t, i) => (i === index ? { ...t, switch: value } : t));
      // The mark follows the new list: with News as the one topic on, switching it off sets the
      // mark to false.
      if (onboarding) dispatch(fetchNotificationOnboarding(list.some((t) => t.switch === true)));
      dispatch(fetchTopic(list));
    },
    [analytics, dispatch, onboarding],
  );

  return { master, topics, onMasterChange, onTopicChange };
}
