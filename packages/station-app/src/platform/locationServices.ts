import type { LocationServicesAnswer } from './locationServicesTypes';

export type { LocationServicesAnswer } from './locationServicesTypes';

/**
 * Android's prompt to switch location on, in-JS version: it answers yes, and
 * tests can make it answer no or fail.
 */

let next: LocationServicesAnswer | Error = 'yes';
let prompts = 0;

export function enableLocationServices(): Promise<LocationServicesAnswer> {
  prompts += 1;
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
}

export function setLocationServicesAnswer(answer: LocationServicesAnswer | Error): void {
  next = answer;
}

export const getLocationServicesPromptCount = (): number => prompts;

export function resetLocationServices(): void {
  next = 'yes';
  prompts = 0;
}
