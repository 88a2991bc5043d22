/** Stand-in for @taboola/react-native-plugin-4x at the package boundary. */
export enum TBLLogLevel {
  VERBOSE = 'VERBOSE',
  DEBUG = 'DEBUG',
  INFO = 'INFO',
  WARNING = 'WARNING',
  ERROR = 'ERROR',
}

export const Taboola = {
  init: jest.fn(),
  setGlobalExtraProperties: jest.fn(),
  setLogLevel: jest.fn(),
};
