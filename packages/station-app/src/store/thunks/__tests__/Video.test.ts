/*
 * Runs one video thunk with a dispatch that throws, and checks that its promise still resolves and
 * the failure is logged under that thunk's tag.
 */
import * as crashReporter from '#/platform/crashReporter';
import type { RootState } from '#/store/types';

import { setVideoTimestampAction } from '../Video';

describe('video thunks', () => {
  it('a failing dispatch is reported under its own line and swallowed', async () => {
    crashReporter.resetCrashReporter();
    const dispatch = jest.fn(() => {
      throw new Error('reducer failed');
    });
    await expect(
      setVideoTimestampAction(12)(dispatch, () => ({}) as RootState, undefined),
    ).resolves.toBeUndefined();
    // A single call: the failed action is not retried.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(crashReporter.getLoggedLines()).toEqual([
      'Error Status: Video:107 none',
      'Error Message: Video:107 Something went wrong. Please try again',
    ]);
  });
});
