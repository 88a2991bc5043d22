/*
 * Checks how a polled alert feed changes the two marks, `isAlertRead` and `hasNewBreakingNews`,
 * and the stored lists. `alertsUpdated` compares the feed with the lists already in the state and
 * sets only the marks; `fetchAlertsSuccess` then files the feed. The table tests the comparison
 * alone, and the later tests run both steps over several polls and on payloads that hold no
 * alerts.
 */
import type { AlertsPayload } from '#/types';

import {
  alertReducer,
  alertsRead,
  alertsUpdated,
  fetchAlertsSuccess,
  initialAlertState,
  resetHasNewBreaking,
  type AlertState,
} from '../alertSlice';

const entry = (uuid: string) => ({ uuid });

/**
 * The order matters: if the feed were stored first, its breaking entries would already be in the
 * state when compared, and none would count as new.
 */
function receive(state: AlertState, alerts: AlertsPayload): AlertState {
  // The feed thunk compares first, then stores.
  return alertReducer(alertReducer(state, alertsUpdated({ alerts })), fetchAlertsSuccess({ alerts }));
}

describe('alertsUpdated', () => {
  const stored: AlertState = {
    ...initialAlertState,
    breakingNews: [entry('b1')],
    liveNow: [entry('l1')],
    watchNow: [entry('w1')],
  };

  // Each row gives the state before, the feed and the expected marks. Matching is done per list:
  // `b1` under the unknown key `other` counts as unread although `breakingNews` holds a `b1`. Only
  // new breaking entries raise `hasNewBreakingNews`; `l2` in the live list merely makes the feed
  // unread. Fewer entries, or values that are not lists, bring nothing new.
  it.each<[string, AlertState, AlertsPayload, { isAlertRead: boolean; hasNewBreakingNews: boolean }]>([
    [
      'new breaking entry',
      initialAlertState,
      { 'breaking-news': [entry('b1')] },
      { isAlertRead: false, hasNewBreakingNews: true },
    ],
    [
      'same feed again',
      stored,
      { 'breaking-news': [entry('b1')], weather: [], closings: [] },
      { isAlertRead: true, hasNewBreakingNews: false },
    ],
    ['empty feed', stored, {}, { isAlertRead: true, hasNewBreakingNews: false }],
    [
      'new live entry only',
      stored,
      { 'live-now': [entry('l1'), entry('l2')] },
      { isAlertRead: false, hasNewBreakingNews: false },
    ],
    [
      'fewer breaking entries',
      stored,
      { 'breaking-news': [] },
      { isAlertRead: true, hasNewBreakingNews: false },
    ],
    [
      'feed weather is never stored in weather',
      stored,
      { weather: [entry('x')] },
      { isAlertRead: false, hasNewBreakingNews: false },
    ],
    [
      'unknown key with entries',
      stored,
      { other: [entry('b1')] } as AlertsPayload,
      { isAlertRead: false, hasNewBreakingNews: false },
    ],
    [
      'junk list values',
      stored,
      { 'breaking-news': 'x', 'live-now': null } as unknown as AlertsPayload,
      { isAlertRead: true, hasNewBreakingNews: false },
    ],
  ])('%s', (_name, before, alerts, expected) => {
    const after = alertReducer(before, alertsUpdated({ alerts }));
    expect({ isAlertRead: after.isAlertRead, hasNewBreakingNews: after.hasNewBreakingNews }).toEqual(
      expected,
    );
    // The same array must come back, which shows that comparing does not store the feed.
    expect(after.breakingNews).toBe(before.breakingNews);
  });

  it('keeps the breaking-news mark through repeated polls until reset, while weather entries keep the feed unread', () => {
    const feed: AlertsPayload = { 'breaking-news': [entry('b9')], weather: [entry('storm')] };
    let state = receive(initialAlertState, feed);
    // On this second poll `b9` is already stored and so no longer new, yet the mark stays, because
    // only the reset clears it. `storm` was filed under `weatherNow`, not `weather`, so it counts
    // as unread again.
    state = receive(state, feed);
    expect(state.hasNewBreakingNews).toBe(true);
    expect(state.isAlertRead).toBe(false);
    expect(state.weatherNow).toEqual([entry('storm')]);
    expect(state.weather).toEqual([]);

    state = alertReducer(state, resetHasNewBreaking());
    // With the mark reset, `b9` known and no weather in the feed, nothing is left to count as new.
    state = receive(state, { 'breaking-news': [entry('b9')] });
    expect(state).toMatchObject({ hasNewBreakingNews: false, isAlertRead: true });
  });

  it('never throws on a payload without alerts', () => {
    const state = alertReducer(initialAlertState, alertsUpdated(undefined as never));
    expect(state.isAlertRead).toBe(true);
    const stored = alertReducer(state, fetchAlertsSuccess({} as never));
    expect(stored).toMatchObject({ breakingNews: [], liveNow: [], watchNow: [] });
    // Unlike the three lists above, which become empty, `weatherNow` becomes undefined here, so
    // code reading it must allow for that.
    expect(stored.weatherNow).toBeUndefined();
    expect(alertReducer({ ...stored, isAlertRead: false }, alertsRead()).isAlertRead).toBe(true);
  });
});
