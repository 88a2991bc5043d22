/*
 * Answers each question about the device with a direct call into react-native-device-info and
 * keeps no state between calls. The IP address arrives as a promise, while the unique id and user
 * agent use the library's synchronous variants, so callers get plain strings.
 */
import DeviceInfo from 'react-native-device-info';

/** Device facts on the phone, from react-native-device-info. */

export function getAppVersion(): string {
  return DeviceInfo.getVersion();
}

export function getBundleId(): string {
  return DeviceInfo.getBundleId();
}

export function getApplicationName(): string {
  return DeviceInfo.getApplicationName();
}

export function getIpAddress(): Promise<string> {
  return DeviceInfo.getIpAddress();
}

export function getDeviceModel(): string {
  return DeviceInfo.getModel();
}

export function isTablet(): boolean {
  return DeviceInfo.isTablet();
}

export function getUniqueId(): string {
  return DeviceInfo.getUniqueIdSync();
}

export function getWebUserAgent(): string {
  return DeviceInfo.getUserAgentSync();
}

export function setTabletForTests(): void {
  // Only the in-JS version can be switched.
}
