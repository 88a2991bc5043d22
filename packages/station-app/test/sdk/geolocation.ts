/** Stand-in for @react-native-community/geolocation at the package boundary. */
const Geolocation = {
  getCurrentPosition: jest.fn(
    (
      success: (p: { coords: { latitude: number; longitude: number } }) => void,
      _error?: (e: unknown) => void,
    ) => success({ coords: { latitude: 33.75, longitude: -84.39 } }),
  ),
};

export default Geolocation;
