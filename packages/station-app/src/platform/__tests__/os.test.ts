import { getOS, platformSelect } from '../os';
import { bothPlatforms, usePlatform } from '../../../test/platform';

describe.each(bothPlatforms)('on %s', (os) => {
  usePlatform(os);

  it('answers with the running platform', () => {
    expect(getOS()).toBe(os);
    expect(platformSelect({ ios: 'i', android: 'a' })).toBe(os === 'ios' ? 'i' : 'a');
  });
});
