/**
 * Stand-in for @react-native-community/geolocation at the package boundary.
 * As in the package (js/implementation.native.ts), `getCurrentPosition` is
 * async and refuses a missing success callback ("Must provide a valid
 * geo_success callback."); permission is asked on the native side.
 */
const Geolocation = {
  getCurrentPosition: jest.fn(
    async (
      success: (p: { coords: { latitude: number; longitude: number } }) => void,
      _error?: (e: unknown) => void,
    ) => {
      if (typeof success !== 'function') throw new Error('Must provide a valid geo_success callback.');
      success({ coords: { latitude: 33.75, longitude: -84.39 } });
    },
  ),
};

export default Geolocation;
