import { failCustomerData, resetCustomerData, setProfileIdAnswer } from '#/platform/customerData';
import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import { setPlatform } from '../../../test/platform';
import { getBlueconicProfileID } from '../customerProfile';

beforeEach(() => {
  resetCustomerData();
  resetCrashReporter();
});

describe('getBlueconicProfileID', () => {
  it.each([
    ['ios', ['profile-1', 'profile-2'], 'profile-1'],
    ['ios', [], undefined],
    ['ios', 'profile-1', undefined],
    ['android', 'profile-9', 'profile-9'],
    ['android', ['profile-9'], undefined],
    ['android', '', undefined],
    ['android', null, undefined],
  ] as const)('%s: the answer %j gives %j', async (os, answer, id) => {
    setPlatform(os);
    setProfileIdAnswer(answer as never);
    await expect(getBlueconicProfileID()).resolves.toBe(id);
  });

  it('answers nothing when the SDK fails, and records the failure', async () => {
    const error = new Error('profile unavailable');
    failCustomerData(error);
    const console_ = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(getBlueconicProfileID()).resolves.toBeUndefined();
    expect(console_).toHaveBeenCalledWith(expect.any(String), error);
    expect(getRecordedErrors().map((e) => e.error)).toContain(error);
    console_.mockRestore();
  });
});
