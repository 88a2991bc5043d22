/**
 * Stand-in for react-native-tracking-transparency at the package boundary.
 * The package answers "unavailable" off iOS without asking the native side (src/index.ts).
 */
import { Platform } from 'react-native';

const onIOS = (status: string): string => (Platform.OS === 'ios' ? status : 'unavailable');

export const getTrackingStatus = jest.fn(async (): Promise<string> => onIOS('not-determined'));
export const requestTrackingPermission = jest.fn(async (): Promise<string> => onIOS('not-determined'));
