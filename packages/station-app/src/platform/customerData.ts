import { isWeb } from './os';
import { createCallLog, type ServiceCall } from './serviceRecorder';

/**
 * Customer-data platform (BlueConic), in-JS version: it records page views
 * and profile values in order, answers a settable profile id, and lets tests
 * make any operation fail as the device SDK could.
 */
export type CustomerDataOperation =
  'registerPageView' | 'addProfileValue' | 'setProfileValue' | 'getProfileId';

const log = createCallLog();
let profileId: string | null = null;
const failures = new Map<CustomerDataOperation, Error>();

function call(name: CustomerDataOperation, ...args: unknown[]): void {
  log.record(name, ...args);
  const failure = failures.get(name);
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

export function getProfileId(): Promise<string | null> {
  try {
    call('getProfileId');
  } catch (error) {
    return Promise.reject(error);
  }
  return Promise.resolve(profileId);
}

export function getCustomerDataCalls(): readonly ServiceCall[] {
  return log.calls();
}

/** The profile id the SDK answers (null: none yet). */
export function setCustomerProfileId(id: string | null): void {
  profileId = id;
}

/** Makes `operation` fail with `error` until reset; null makes it work again. */
export function failCustomerData(operation: CustomerDataOperation, error: Error | null): void {
  if (error) failures.set(operation, error);
  else failures.delete(operation);
}

export function resetCustomerData(): void {
  log.reset();
  profileId = null;
  failures.clear();
}

export interface CustomerDataTestHook {
  calls: () => ServiceCall[];
  setProfileId: typeof setCustomerProfileId;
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
    setProfileId: setCustomerProfileId,
  };
}
