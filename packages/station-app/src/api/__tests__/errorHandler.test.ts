/*
 * Feeds `errorHandler` the shapes a failed request can take, from a full response to undefined,
 * and checks the message and status it returns. A second test checks the trail left in the crash
 * reporter, which is emptied before each test.
 */
import * as crashReporter from '#/platform/crashReporter';

import { DEFAULT_ERROR_MESSAGE, errorHandler } from '../errorHandler';

beforeEach(() => crashReporter.resetCrashReporter());

describe('errorHandler', () => {
  // The rows show that the status comes from the response body and not from the HTTP status: 500
  // with a junk body yields none. Transport text replaces the default message only when it holds
  // "internet" in lower case.
  it.each([
    [
      'an error status with a body status',
      { response: { status: 404, data: { status: 404 } } },
      { message: DEFAULT_ERROR_MESSAGE, status: 404 },
    ],
    [
      'an error status with a junk body',
      { response: { status: 500, data: '<html>oops</html>' } },
      { message: DEFAULT_ERROR_MESSAGE },
    ],
    [
      'a message carried on the response record',
      { response: { data: { status: 'rest_forbidden' }, message: 'Denied' } },
      { message: 'Denied', status: 'rest_forbidden' },
    ],
    [
      'no answer, transport text mentions internet',
      { request: { _response: 'The internet connection appears to be offline.' }, message: 'Network Error' },
      { message: 'The internet connection appears to be offline.' },
    ],
    [
      'no answer, the word only with a capital first letter',
      { request: { _response: 'The Internet connection appears to be offline.' }, message: 'Network Error' },
      { message: DEFAULT_ERROR_MESSAGE },
    ],
    [
      'no answer, fetch transport cause mentions internet',
      Object.assign(new Error('Network Error'), { request: {}, cause: new Error('no internet route') }),
      { message: 'no internet route' },
    ],
    ['an exception of the caller', new TypeError('x is undefined'), { message: DEFAULT_ERROR_MESSAGE }],
    ['not even an error', undefined, { message: DEFAULT_ERROR_MESSAGE }],
  ])('%s', (_name, failure, expected) => {
    // `toEqual` ignores keys that are undefined, so a row without `status` accepts either a
    // missing or an undefined one.
    expect(errorHandler('Screen:73', failure)).toEqual({ error: expected });
  });

  it('writes status and message lines and records the failure', () => {
    const failure = { response: { data: { status: 404 } } };
    // The label given here prefixes both log lines, which ties them to the place of the call.
    errorHandler('AppNavigator:131', failure);

    expect(crashReporter.getLoggedLines()).toEqual([
      'Error Status: AppNavigator:131 404',
      `Error Message: AppNavigator:131 ${DEFAULT_ERROR_MESSAGE}`,
    ]);
    expect(crashReporter.getRecordedErrors().map((r) => r.error)).toEqual([failure]);
  });
});
