/** Stand-in for react-native-orientation-locker at the package boundary. */
const Orientation = {
  lockToPortrait: jest.fn(),
  lockToLandscape: jest.fn(),
  unlockAllOrientations: jest.fn(),
};

export default Orientation;
