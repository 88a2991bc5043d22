import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export const REFRESH_INTERVAL_MS = 30000;
export const RESHOW_DELAY_MS = 10;

/**
 * The billboard and adhesion refresh: a new banner 10 ms after each removal,
 * a removal every 30 s of foreground time on a focused screen. Time spent in
 * the background counts against the running period, which resumes with what
 * was left. Returns whether the banner is part of the draw.
 */
export function useTimedRefresh(isFocused: boolean): boolean {
  const [shown, setShown] = useState(false);
  const lastShow = useRef(Date.now());
  const shownRef = useRef(false);
  shownRef.current = shown;

  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => {
      if (!shownRef.current) {
        lastShow.current = Date.now();
        setShown(true);
      }
    }, RESHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  useEffect(() => {
    if (!isFocused) return undefined;
    let appState: AppStateStatus = AppState.currentState;
    // Before its first event the state can read "unknown": only a known leave counts as away.
    const isActive = () => appState !== 'background' && appState !== 'inactive';
    let wentToBackground = false;
    let remaining = 0;
    let interval: ReturnType<typeof setInterval> | null = null;
    let timeout: ReturnType<typeof setTimeout> | null = null;

    const startInterval = () => {
      interval ??= setInterval(() => {
        if (isActive()) setShown(false);
      }, REFRESH_INTERVAL_MS);
    };
    const stopTimers = () => {
      if (interval !== null) clearInterval(interval);
      if (timeout !== null) clearTimeout(timeout);
      interval = null;
      timeout = null;
    };

    lastShow.current = Date.now();
    startInterval();
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'background') {
        stopTimers();
        wentToBackground = true;
        // Taken now, so the time spent away does not count.
        remaining = REFRESH_INTERVAL_MS - (Date.now() - lastShow.current);
      } else if (next === 'active' && wentToBackground) {
        wentToBackground = false;
        if (remaining > 0) {
          timeout = setTimeout(() => {
            timeout = null;
            remaining = 0;
            if (isActive()) setShown(false);
            startInterval();
          }, remaining);
        } else {
          console.log(`Invalid remaining time with app back in foreground: ${remaining}`);
        }
      }
      appState = next;
    });
    return () => {
      sub.remove();
      stopTimers();
    };
  }, [isFocused]);

  return isFocused && shown;
}
