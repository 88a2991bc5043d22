import { isWeb } from './os';
import { createCallLog, type ServiceCall } from './serviceRecorder';

/**
 * Customer-data profile (BlueConic), in-JS version: it records page views
 * and profile values in order, answers a profile id the tests and the
 * browser build set in the platform's own form (a list on iOS, a text on
 * Android), and lets tests make operations fail as the device SDK could. The
 * browser has no profile of its own, so it answers nothing until one is set.
 */
export type ProfileIdAnswer = string | string[] | null | undefined;

export type CustomerDataOperation =
  'registerPageView' | 'addProfileValue' | 'setProfileValue' | 'getProfileId';

const log = createCallLog();
let answer: ProfileIdAnswer;
let failAll: Error | undefined;
const failures = new Map<CustomerDataOperation, Error>();

function call(name: CustomerDataOperation, ...args: unknown[]): void {
  log.record(name, ...args);
  const failure = failures.get(name) ?? failAll;
  if (failure) throw failure;
}

export function registerPageView(pageName: string): void {
  call('registerPageView', pageName);
}

/** Adds a value to a profile property (the SDK keeps every value added). */
export function addProfileValue(property: string, value: string): void {
  call('addProfileValue', property, value);
}

/** Replaces the values of a profile property. */
export function setProfileValue(property: string, value: string): void {
  call('setProfileValue', property, value);
}

export async function getProfileId(): Promise<ProfileIdAnswer> {
  call('getProfileId');
  return answer;
}

/** Test hook: what the SDK answers next (a list on iOS, a text on Android). */
export function setProfileIdAnswer(value: ProfileIdAnswer): void {
  answer = value;
}

/** Test hook: `operation` (every operation when none is named) fails with this error until cleared. */
export function failCustomerData(error: Error | undefined, operation?: CustomerDataOperation): void {
  if (operation === undefined) failAll = error;
  else if (error) failures.set(operation, error);
  else failures.delete(operation);
}

export const getCustomerDataCalls = (): readonly ServiceCall[] => log.calls();

export function resetCustomerData(): void {
  log.reset();
  answer = undefined;
  failAll = undefined;
  failures.clear();
}

export interface CustomerDataTestHook {
  calls: () => ServiceCall[];
  setProfileIdAnswer: typeof setProfileIdAnswer;
}

declare global {
  interface Window {
    __velmoraCustomerData?: CustomerDataTestHook;
  }
}

// Release builds never expose it.
if (typeof __DEV__ !== 'undefined' && __DEV__ && isWeb() && typeof window !== 'undefined') {
  window.__velmoraCustomerData = {
    calls: () => log.calls().map((c) => ({ name: c.name, args: [...c.args] })),
    setProfileIdAnswer,
  };
}
