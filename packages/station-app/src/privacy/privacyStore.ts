/*
 * Keeps the sharing choice and its US-privacy string in memory, for components through the hook
 * and for other code through the handle. setShareData derives the string from the flag, and each
 * state change replaces the state object and then notifies the subscribers.
 */
import { useSyncExternalStore } from 'react';

import { privacyStringFor, PrivacyString } from './privacyString';

export interface PrivacyState {
  /** Whether the user lets the app share or sell personal data. */
  shareData: boolean;
  /** The US-privacy string matching `shareData`. */
  privacyString: string;
  setShareData(flag: boolean): void;
}

type Listener = () => void;

export interface PrivacyStoreAPI {
  getState(): PrivacyState;
  /**
   * Merges the patch as given and derives nothing, so a caller that patches shareData alone must
   * supply the matching string.
   */
  setState(patch: Partial<Omit<PrivacyState, 'setShareData'>>): void;
  subscribe(listener: Listener): () => void;
}

function createPrivacyStore(): PrivacyStoreAPI {
  const listeners = new Set<Listener>();
  let state: PrivacyState;

  const setState = (patch: Partial<PrivacyState>): void => {
    state = { ...state, ...patch };
    listeners.forEach((l) => l());
  };

  state = {
    shareData: true,
    privacyString: PrivacyString.optedIn,
    setShareData(flag) {
      setState({ shareData: flag });
      setState({ privacyString: privacyStringFor(flag) });
    },
  };

  return {
    getState: () => state,
    setState,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Handle for code outside components; not persisted: every launch starts sharing. */
export const privacyStoreAPI: PrivacyStoreAPI = createPrivacyStore();

const whole = (s: PrivacyState): PrivacyState => s;

export function usePrivacyStore(): PrivacyState;
export function usePrivacyStore<T>(selector: (state: PrivacyState) => T): T;
export function usePrivacyStore<T>(selector?: (state: PrivacyState) => T): T | PrivacyState {
  const select = selector ?? whole;
  // The selector runs on every snapshot read and its result is compared by identity. It must
  // return a stable value; one that builds a new object each time would keep re-rendering.
  return useSyncExternalStore(
    privacyStoreAPI.subscribe,
    () => select(privacyStoreAPI.getState()),
    () => select(privacyStoreAPI.getState()),
  );
}
