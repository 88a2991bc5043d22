import { getId, getInstallations } from '@react-native-firebase/installations';

import { installationsInstance } from '../../../test/sdk/firebaseInstallations';
import { getInstallationId } from '../installations.native';

jest.mock('@react-native-firebase/installations', () =>
  jest.requireActual('../../../test/sdk/firebaseInstallations'),
);

beforeEach(() => jest.clearAllMocks());

describe('installation id over Firebase Installations', () => {
  it('asks the package for the id of the default installation, anew each time', async () => {
    await expect(getInstallationId()).resolves.toBe('fP3kD0cNq8Wb5yT2LmZx7A');
    await getInstallationId();
    expect(getId).toHaveBeenCalledTimes(2);
    expect(getId).toHaveBeenCalledWith(installationsInstance);
  });

  it.each([
    [
      'throws when not linked',
      () =>
        jest.mocked(getInstallations).mockImplementationOnce(() => {
          throw new Error('You attempted to use a Firebase module that is not installed natively');
        }),
    ],
    ['rejects', () => jest.mocked(getId).mockRejectedValueOnce(new Error('not installed natively'))],
  ])('fails as a rejected lookup when the package %s', async (_case, arrange) => {
    arrange();
    // One row throws synchronously and the other rejects, yet the caller must get a rejected
    // promise in both. A plain throw from getInstallationId would escape this expect and fail the
    // test.
    await expect(getInstallationId()).rejects.toThrow('installed natively');
  });
});
