/** Stand-in for react-native-tracking-transparency at the package boundary. */
export const getTrackingStatus = jest.fn(async (): Promise<string> => 'not-determined');
export const requestTrackingPermission = jest.fn(async (): Promise<string> => 'not-determined');
