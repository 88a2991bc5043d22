import { getDeviceModel } from '#/platform/deviceInfo';
import { getOS } from '#/platform/os';

/** Pixel phones draw under the status bar: full-window screens subtract its height. */
export const isPixelDevice: boolean = getOS() === 'android' && getDeviceModel().includes('Pixel');
