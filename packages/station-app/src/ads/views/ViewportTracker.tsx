/*
 * Wraps its children in a view that polls its own window position and reports changes of nearness
 * to its owner. Each tick starts a measurement and judges the edges stored so far, so an answer
 * that comes later counts at the next tick. Polling pauses while the app is not active and ends
 * after the first near report; only a new mount begins again.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import React, { useContext, useEffect, useRef, type ReactNode } from 'react';
import { AppState, Dimensions, View, type AppStateStatus } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '#/platform/os';

export const CHECK_INTERVAL_MS = 100;
/** Edge moves smaller than this are ignored, so small scrolls cause no work. */
export const MOVE_THRESHOLD = 10;

export interface ViewportLimits {
  windowHeight: number;
  topInset: number;
  tabBarHeight: number;
  extra: number;
}

/** Near: a measured edge lies between the limits, limits included. */
export function isNear(edges: { top: number; bottom: number } | null, limits: ViewportLimits): boolean {
  // Nothing measured yet counts as not near, so the first report can be false even for a visible
  // slot.
  if (!edges) return false;
  const upper = -(350 + limits.topInset + limits.extra);
  // With a window of 800, a top inset of 50, a tab bar of 84 and no extra, the range is -400 to
  // 1284: a top edge at 1200 is near, while edges at 1300 and 1580 are not.
  const lower = limits.windowHeight + limits.topInset + limits.tabBarHeight + limits.extra + 300 + 50;
  const within = (y: number) => y >= upper && y <= lower;
  return within(edges.top) || within(edges.bottom);
}

interface Props {
  children?: ReactNode;
  onChange: (near: boolean) => void;
}

/**
 * Tells its owner, by measuring itself every 100 ms, when it comes near the
 * visible part of the screen; stops for good once it has.
 */
export function ViewportTracker({ children, onChange }: Props): React.JSX.Element {
  const ref = useRef<View>(null);
  const inTabs = useContext(BottomTabBarHeightContext) !== undefined;
  const insets = useSafeAreaInsets();
  // Taken at the first render and kept, which gives the effect a stable dependency and one run per
  // mount.
  const limits = useRef<ViewportLimits>({
    windowHeight: Dimensions.get('window').height,
    topInset: insets.top,
    tabBarHeight: inTabs ? (isIOS() ? 84 : 56) : 0,
    extra: inTabs ? 0 : 76,
  }).current;
  const onChangeRef = useRef(onChange);
  // The timer calls through this ref, so a new callback from the owner is used without restarting
  // the polling.
  onChangeRef.current = onChange;

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setInterval> | null = null;
    let done = false;
    let edges: { top: number; bottom: number } | null = null;
    // Null differs from both answers, so the first check reports even when the answer is false.
    let reported: boolean | null = null;
    let appState: AppStateStatus = AppState.currentState;

    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const check = () => {
      ref.current?.measureInWindow((_x, y, _w, height) => {
        if (!mounted) return;
        const bottom = y + height;
        // Moves are compared with the stored edges, not the last reading, so slow scrolling adds
        // up: steps of 4 give 4, 8, then 12, and the third is stored.
        if (
          !edges ||
          Math.abs(y - edges.top) >= MOVE_THRESHOLD ||
          Math.abs(bottom - edges.bottom) >= MOVE_THRESHOLD
        ) {
          edges = { top: y, bottom };
        }
      });
      // The measurement answers later; this check uses the edges taken so far.
      const near = isNear(edges, limits);
      if (near === reported) return;
      reported = near;
      if (mounted) onChangeRef.current(near);
      if (near) {
        done = true;
        stop();
      }
    };
    const start = () => {
      // Guards against a second interval, and against polling again when the app returns after
      // near was reported.
      if (timer === null && !done) timer = setInterval(check, CHECK_INTERVAL_MS);
    };

    start();
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (appState === 'inactive' || appState === 'background')) start();
      else stop();
      appState = next;
    });
    return () => {
      // A measurement may still answer after unmounting; this flag makes its callback return
      // early.
      mounted = false;
      stop();
      sub.remove();
    };
  }, [limits]);

  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
}
