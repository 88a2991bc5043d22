/*
 * Holds whether the iOS tracking prompt is still due, in a small store usable inside and outside
 * React. setupOneTrustSDK starts the consent SDK first and reads the tracking status only after a
 * successful start, then publishes the result to subscribers.
 */
import { useSyncExternalStore } from 'react';

import * as consent from '#/platform/consent';
import { isIOS } from '#/platform/os';

import { startOneTrustSDK } from './consentLayer';

export interface PrivacySettingsState {
  /** Whether the tracking prompt is still to be shown; unset until the consent SDK has started. */
  showIdfaOnLaunch: boolean | undefined;
  /** Starts the consent SDK, then decides `showIdfaOnLaunch`. */
  setupOneTrustSDK(): Promise<void>;
}

type Listener = () => void;

const listeners = new Set<Listener>();
let state: PrivacySettingsState;

function setShowIdfaOnLaunch(showIdfaOnLaunch: boolean): void {
  // A new object is needed: useSyncExternalStore compares snapshots by identity and would miss a
  // change made in place.
  state = { ...state, showIdfaOnLaunch };
  listeners.forEach((l) => l());
}

async function setupOneTrustSDK(): Promise<void> {
  try {
    const result = await startOneTrustSDK();
    const undecided =
      isIOS() &&
      result?.status === true &&
      (await consent.getTrackingAuthorizationStatus()) === 'notDetermined';
    setShowIdfaOnLaunch(undecided);
  } catch {
    // A failed start or status query counts as no prompt, so the flag does not stay undefined.
    setShowIdfaOnLaunch(false);
  }
}

state = { showIdfaOnLaunch: undefined, setupOneTrustSDK };

export const privacySettingsStoreAPI = {
  getState: (): PrivacySettingsState => state,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function usePrivacySettingsStore(): PrivacySettingsState {
  return useSyncExternalStore(privacySettingsStoreAPI.subscribe, privacySettingsStoreAPI.getState);
}
