/**
 * Customer-data profile (BlueConic), in-JS version: a profile id the tests
 * and the browser build set in the platform's own form (a list on iOS, a
 * text on Android), and failures they can inject. The browser has no
 * profile of its own, so it answers nothing until one is set.
 */
import { createCallLog } from './serviceRecorder';

export type ProfileIdAnswer = string | string[] | null | undefined;

const log = createCallLog();
let answer: ProfileIdAnswer;
let failure: Error | undefined;

export async function getProfileId(): Promise<ProfileIdAnswer> {
  log.record('getProfileId');
  if (failure) throw failure;
  return answer;
}

/** Test hook: what the SDK answers next (a list on iOS, a text on Android). */
export function setProfileIdAnswer(value: ProfileIdAnswer): void {
  answer = value;
}

/** Test hook: the SDK fails with this error until cleared. */
export function failCustomerData(error: Error | undefined): void {
  failure = error;
}

export const getCustomerDataCalls = log.calls;
export function resetCustomerData(): void {
  log.reset();
  answer = undefined;
  failure = undefined;
}
