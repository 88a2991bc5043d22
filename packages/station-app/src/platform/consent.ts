/**
 * Consent-management SDK (OneTrust), in-JS version: consent statuses and the
 * tracking-authorisation status are settable, every call is recorded, and
 * consent changes are broadcast to the listeners of their category.
 */
import type {
  ConsentChangeListener,
  ConsentStartResult,
  ConsentStatus,
  TrackingAuthorizationStatus,
} from './consentTypes';
import { isIOS, isWeb } from './os';
import { canShowPreferenceCenterPage, showPreferenceCenterPage } from './preferenceCenterPage';

export * from './consentTypes';

export interface ConsentCall {
  name: string;
  args: unknown[];
}

const calls: ConsentCall[] = [];
const statuses = new Map<string, ConsentStatus>();
const listeners = new Map<string, Set<ConsentChangeListener>>();
let trackingStatus: TrackingAuthorizationStatus = 'notDetermined';
let promptAnswer: TrackingAuthorizationStatus = 'authorized';
let startFailure: Error | null = null;
let broadcastCategories: string[] = [];
// While held, the SDK's start and tracking-status answers wait (an SDK that never answers).
let held = false;
const waiting: (() => void)[] = [];

function answerWhenReleased(): Promise<void> {
  if (!held) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
// An opt-out category counts as consented until the user says otherwise.
const DEFAULT_STATUS: ConsentStatus = 1;

function record(name: string, ...args: unknown[]): void {
  calls.push({ name, args });
}

export async function startSDK(
  storageLocation: string,
  appKey: string,
  language: string,
  params: Record<string, unknown>,
  showBanner: boolean,
): Promise<ConsentStartResult> {
  record('startSDK', storageLocation, appKey, language, params, showBanner);
  await answerWhenReleased();
  if (startFailure) {
    throw startFailure;
  }
  return { status: true };
}

export async function getConsentStatusForCategory(category: string): Promise<ConsentStatus> {
  record('getConsentStatusForCategory', category);
  return statuses.get(category) ?? DEFAULT_STATUS;
}

export async function getTrackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus> {
  record('getTrackingAuthorizationStatus');
  await answerWhenReleased();
  return isIOS() ? trackingStatus : 'n/a';
}

/** Shows the iOS tracking prompt; answers the status the user chose. */
export async function requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
  record('requestTrackingAuthorization');
  if (!isIOS()) return 'n/a';
  if (trackingStatus === 'notDetermined') {
    trackingStatus = promptAnswer;
  }
  return trackingStatus;
}

// The category the stand-in preference centre offers.
const PREFERENCE_CENTER_CATEGORY = 'SPD_BG';

/** Records; in the browser build also shows the stand-in preference centre. */
export function showPreferenceCenter(): void {
  record('showPreferenceCenter');
  if (!canShowPreferenceCenterPage()) return;
  showPreferenceCenterPage({
    category: PREFERENCE_CENTER_CATEGORY,
    consented: (statuses.get(PREFERENCE_CENTER_CATEGORY) ?? DEFAULT_STATUS) === 1,
    onConfirm: (consented) => setConsentStatus(PREFERENCE_CENTER_CATEGORY, consented ? 1 : 0),
  });
}

export function setBroadcastAllowedCategories(categories: string[]): void {
  record('setBroadcastAllowedCategories', categories);
  broadcastCategories = [...categories];
}

/** Listens for consent changes of one category; returns the unsubscribe. */
export function listenForConsentChanges(category: string, listener: ConsentChangeListener): () => void {
  record('listenForConsentChanges', category);
  const set = listeners.get(category) ?? new Set<ConsentChangeListener>();
  set.add(listener);
  listeners.set(category, set);
  return () => {
    set.delete(listener);
  };
}

// Test and browser controls.

/** Sets a category's status and broadcasts the change when the category is allowed to. */
export function setConsentStatus(category: string, status: ConsentStatus): void {
  statuses.set(category, status);
  if (broadcastCategories.includes(category)) {
    listeners.get(category)?.forEach((l) => l(category, status));
  }
}

export function setTrackingStatus(status: TrackingAuthorizationStatus): void {
  trackingStatus = status;
}

/** What the tracking prompt answers when it is shown. */
export function setTrackingPromptAnswer(status: TrackingAuthorizationStatus): void {
  promptAnswer = status;
}

export function failNextStarts(error: Error | null): void {
  startFailure = error;
}

/** Holds the start and tracking-status answers until released (an SDK that never answers). */
export function holdConsentAnswers(hold: boolean): void {
  held = hold;
  if (!hold) waiting.splice(0).forEach((release) => release());
}

export function getConsentCalls(): readonly ConsentCall[] {
  return calls;
}

export function resetConsent(): void {
  calls.length = 0;
  statuses.clear();
  listeners.clear();
  trackingStatus = 'notDetermined';
  promptAnswer = 'authorized';
  startFailure = null;
  broadcastCategories = [];
  holdConsentAnswers(false);
}

/** The hook the end-to-end tests drive in a development build of the browser version. */
export interface ConsentTestHook {
  setTrackingStatus: typeof setTrackingStatus;
  setTrackingPromptAnswer: typeof setTrackingPromptAnswer;
  hold: typeof holdConsentAnswers;
  calls: () => ConsentCall[];
}

declare global {
  interface Window {
    __velmoraConsent?: ConsentTestHook;
  }
}

// Release builds never expose it.
if (typeof __DEV__ !== 'undefined' && __DEV__ && isWeb() && typeof window !== 'undefined') {
  window.__velmoraConsent = {
    setTrackingStatus,
    setTrackingPromptAnswer,
    hold: holdConsentAnswers,
    calls: () => calls.map((c) => ({ name: c.name, args: [...c.args] })),
  };
}
