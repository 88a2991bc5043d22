/*
 * Drives the shared refresh hook with fake timers and a captured AppState listener, and checks
 * when a banner is drawn. mountRefresh notes the time of each show, advance moves the clock in
 * small steps, and appGoes plays the system's state changes. The times are milliseconds since
 * mount on the fake clock, which Date.now follows as well.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { REFRESH_INTERVAL_MS, RESHOW_DELAY_MS, useTimedRefresh } from '@velmora/shared';

/**
 * Null means nobody is subscribed: the mock sets it on addEventListener and clears it on remove,
 * which lets the focus and unmount tests check the cleanup.
 */
let appStateListener: ((next: AppStateStatus) => void) | null = null;

beforeEach(() => {
  jest.useFakeTimers();
  appStateListener = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (next: AppStateStatus) => void;
    return {
      remove: () => {
        appStateListener = null;
      },
    } as never;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Counts each new banner: every change of the drawn flag to true. */
function mountRefresh(isFocused = true) {
  const shows: number[] = [];
  const start = Date.now();
  // Kept outside the rendered callback so it lasts across renders; a redraw while the banner is
  // still shown adds no entry.
  let last = false;
  const hook = renderHook(
    ({ focused }: { focused: boolean }) => {
      const shown = useTimedRefresh(focused);
      if (shown && !last) shows.push(Date.now() - start);
      last = shown;
      return shown;
    },
    { initialProps: { focused: isFocused } },
  );
  return { ...hook, shows };
}

/** Small steps, so each state change is drawn (and its effects run) before the next timer. */
function advance(ms: number): void {
  // The last step takes the rest: 25 ms runs as 10, 10 and 5.
  for (let left = ms; left > 0; left -= 10) act(() => jest.advanceTimersByTime(Math.min(10, left)));
}
const appGoes = (next: AppStateStatus) => act(() => appStateListener?.(next));

describe('timed refresh', () => {
  it('shows 10 ms after mount, then a new banner every 30 s', () => {
    const { shows } = mountRefresh();
    advance(RESHOW_DELAY_MS);
    // Ends at 60030 ms, just past the third show at 60010.
    advance(REFRESH_INTERVAL_MS * 2 + 2 * RESHOW_DELAY_MS);
    expect(shows).toEqual([10, 30010, 60010]);
  });

  it('shown 20 s before the background: refreshed 10 s after the return, then every 30 s', () => {
    const { shows } = mountRefresh();
    advance(RESHOW_DELAY_MS);
    // The banner drawn at 10 ms has now been up for 20000 ms, which leaves 10000 of its period.
    advance(20000);
    appGoes('inactive');
    appGoes('background');
    advance(120000); // background time does not count
    // Read after the background time, so the checks below count only the shows that follow the
    // return.
    const back = shows.length;
    appGoes('active');
    advance(9990);
    expect(shows).toHaveLength(back);
    // Reaches 10020 ms after the return, past the 10000 ms left plus the 10 ms reshow delay.
    advance(RESHOW_DELAY_MS + 20);
    expect(shows).toHaveLength(back + 1);
    advance(REFRESH_INTERVAL_MS + RESHOW_DELAY_MS);
    expect(shows).toHaveLength(back + 2);
  });

  it('a period that ended right at the background is logged and stops the refresh until focus returns', () => {
    const { shows, rerender } = mountRefresh();
    advance(RESHOW_DELAY_MS);
    // The tick at 30000 finds the app inactive and skips; the background comes after a full period.
    advance(29980);
    // The app turns inactive at 29990 ms. The next 30 ms carry the clock to 30020, when the banner
    // drawn at 10 has been up for 30010 ms, more than a full period.
    appGoes('inactive');
    advance(30);
    appGoes('background');
    appGoes('active');
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('Invalid remaining time with app back in foreground: '),
    );
    const stopped = shows.length;
    advance(REFRESH_INTERVAL_MS * 3);
    expect(shows).toHaveLength(stopped);

    // Focus has to go false first; a rerender with true alone would leave the prop unchanged.
    rerender({ focused: false });
    rerender({ focused: true });
    advance(REFRESH_INTERVAL_MS + RESHOW_DELAY_MS);
    expect(shows.length).toBeGreaterThan(stopped);
  });

  it('draws nothing and stops its timers while the screen is not focused', () => {
    const { result, rerender, shows } = mountRefresh();
    advance(RESHOW_DELAY_MS);
    expect(result.current).toBe(true);
    rerender({ focused: false });
    expect(result.current).toBe(false);
    advance(REFRESH_INTERVAL_MS * 3);
    expect(shows).toHaveLength(1);
    expect(appStateListener).toBeNull();
  });

  it('unmounting stops every timer and listener', () => {
    const { unmount } = mountRefresh();
    advance(RESHOW_DELAY_MS);
    unmount();
    expect(appStateListener).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});
