/*
 * Checks the consent sequence without any screen, mainly its time limits. Holding back the consent
 * module's answers on a fake clock makes each wait run out at an exact moment, and the later cases
 * cover the second status read.
 */
import { getConsentCalls, holdConsentAnswers, resetConsent, setTrackingStatus } from '#/platform/consent';

import { setPlatform } from '../../../../test/platform';
import { CONSENT_WAIT_MS, runConsentSequence, trackingDenied } from '../consentSequence';

beforeEach(() => {
  resetConsent();
  // Silences the expected errors and lets the time-out message be checked.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('goes on when the consent SDK never answers: each wait ends after 10 s', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setPlatform('android');
  holdConsentAnswers(true);
  const then = jest.fn();
  void runConsentSequence(then);
  // At 9999 ms the start is still being waited for, so the status has not been asked for. One more
  // millisecond ends that wait, and a further 10000 ms ends the status read.
  await jest.advanceTimersByTimeAsync(CONSENT_WAIT_MS - 1);
  expect(getConsentCalls().map((c) => c.name)).toEqual(['startSDK']);
  await jest.advanceTimersByTimeAsync(1);
  // The start's time-out is logged like a failed start.
  expect(console.error).toHaveBeenCalledWith('Error while starting OTSDK: ', expect.any(Error));
  await jest.advanceTimersByTimeAsync(CONSENT_WAIT_MS);
  expect(then).toHaveBeenCalledTimes(1);
  // No argument at all: a late status is passed on as no status.
  expect(then).toHaveBeenCalledWith();
});

describe('trackingDenied', () => {
  it.each([
    ['denied', true],
    ['authorized', false],
  ] as const)('without a status reads it again: %s gives %s', async (status, denied) => {
    setPlatform('ios');
    setTrackingStatus(status);
    await expect(trackingDenied()).resolves.toBe(denied);
  });

  it('gives null when the second read gets no answer either', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    holdConsentAnswers(true);
    // Not awaited yet, because the answer comes only once the clock has moved past the wait.
    const answer = trackingDenied();
    await jest.advanceTimersByTimeAsync(CONSENT_WAIT_MS);
    await expect(answer).resolves.toBeNull();
  });
});
