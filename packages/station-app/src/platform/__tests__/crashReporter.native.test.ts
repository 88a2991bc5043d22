/*
 * Tests the device crash reporter, which hands lines and errors to Crashlytics and keeps them in
 * memory only when the package fails. The in-memory lists therefore tell which way a call went:
 * empty after a delivery, filled after a failure. Reporting must not throw, since it runs where
 * something has already gone wrong.
 */
import {
  getCrashlytics,
  log as crashlyticsLog,
  recordError as crashlyticsRecord,
} from '@react-native-firebase/crashlytics';

import { crashlyticsInstance } from '../../../test/sdk/firebaseCrashlytics';
import { bothPlatforms, usePlatform } from '../../../test/platform';
import {
  getLoggedLines,
  getRecordedErrors,
  log,
  recordError,
  resetCrashReporter,
} from '../crashReporter.native';

jest.mock('@react-native-firebase/crashlytics', () =>
  jest.requireActual('../../../test/sdk/firebaseCrashlytics'),
);

beforeEach(() => {
  jest.clearAllMocks();
  resetCrashReporter();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe.each(bothPlatforms)('crash reporter over Crashlytics on %s', (os) => {
  usePlatform(os);

  it('logs lines and records errors with the package', () => {
    const error = new TypeError('bad input');
    log('opened settings');
    recordError(error);
    expect(crashlyticsLog).toHaveBeenCalledWith(crashlyticsInstance, 'opened settings');
    expect(crashlyticsRecord).toHaveBeenCalledWith(crashlyticsInstance, error);
    expect(getRecordedErrors()).toEqual([]);
  });

  // A thrown value that is not an Error is sent with its JSON as the message, hence the quotes
  // around plain text. JSON has no form for undefined, so that case gives the word itself.
  it.each([
    [{ code: 'E_STORAGE' }, '{"code":"E_STORAGE"}'],
    ['plain text', '"plain text"'],
    [undefined, 'undefined'],
  ])('turns a thrown %p into an Error for the package', (thrown, message) => {
    recordError(thrown);
    const sent = jest.mocked(crashlyticsRecord).mock.calls[0][1];
    expect(sent).toBeInstanceOf(Error);
    expect(sent.message).toBe(message);
  });

  it('never throws: without the native side the lines stay in memory', () => {
    const notInstalled = () => {
      throw new Error('You attempted to use a Firebase module that is not installed natively');
    };
    // Queued twice because log and recordError each ask for the instance; with one failure the
    // second call would reach the package and leave nothing in memory.
    jest.mocked(getCrashlytics).mockImplementationOnce(notInstalled).mockImplementationOnce(notInstalled);
    const error = new Error('boom');
    expect(() => {
      log('before');
      recordError(error);
    }).not.toThrow();
    expect(getLoggedLines()).toEqual(['before']);
    expect(getRecordedErrors()).toEqual([{ error, breadcrumbs: ['before'] }]);
  });
});
