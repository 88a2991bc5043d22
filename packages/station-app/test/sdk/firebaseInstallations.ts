/**
 * Stand-in for @react-native-firebase/installations (its modular API) at the
 * package boundary. `getId` answers through the native module, a promise
 * (lib/modular/index.js); without a configured app `getInstallations` throws
 * the package's "No Firebase App '[DEFAULT]' has been created" (tests make it).
 */
const instance = { name: 'installations' };

export const getInstallations = jest.fn((_app?: unknown) => instance);
export const getId = jest.fn((_installations: unknown) => Promise.resolve('fP3kD0cNq8Wb5yT2LmZx7A'));

export const installationsInstance = instance;
