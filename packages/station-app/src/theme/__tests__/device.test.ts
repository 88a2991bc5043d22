/*
 * Checks which platform and model pairs count as a Pixel phone; the match is case-sensitive and
 * holds on Android only.
 */
import { setPlatform } from '../../../test/platform';
import type * as Device from '../device';

function pixelFlag(os: 'ios' | 'android', model: string): boolean {
  let flag = false;
  // The flag is computed once at module load, so the platform and model must be set before a fresh
  // copy is required.
  jest.isolateModules(() => {
    setPlatform(os);
    jest.doMock('#/platform/deviceInfo', () => ({ getDeviceModel: () => model }));
    flag = jest.requireActual<typeof Device>('../device').isPixelDevice;
  });
  return flag;
}

describe('isPixelDevice', () => {
  it.each([
    ['android', 'Pixel 7', true],
    ['android', 'pixel 7', false],
    ['android', 'SM-G991B', false],
    ['ios', 'Pixel', false],
  ] as const)('%s %j -> %s', (os, model, expected) => {
    expect(pixelFlag(os, model)).toBe(expected);
  });
});
