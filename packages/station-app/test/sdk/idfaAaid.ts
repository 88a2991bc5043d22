/** Stand-in for @sparkfabrik/react-native-idfa-aaid at the package boundary. */
const ReactNativeIdfaAaid = {
  getAdvertisingInfo: jest.fn(async (): Promise<{ id: string | null; isAdTrackingLimited: boolean }> => ({
    id: null,
    isAdTrackingLimited: true,
  })),
};

export default ReactNativeIdfaAaid;
