/**
 * Stand-in for react-native-default-preference at the package boundary: one
 * in-memory table. The package exports the bare native module (index.js);
 * `set` takes text only (android/…/RNDefaultPreferenceModule.java
 * `set(String key, String value)`: the bridge refuses anything else) and `get`
 * answers null for a key never set.
 */
const table = new Map<string, string>();

const RNDefaultPreference = {
  set: jest.fn(async (key: string, value: string) => {
    if (typeof key !== 'string' || typeof value !== 'string') {
      throw new Error('RNDefaultPreference.set: key and value must be texts');
    }
    table.set(key, value);
  }),
  get: jest.fn(async (key: string): Promise<string | null> => table.get(key) ?? null),
};

export default RNDefaultPreference;

export function resetDefaultPreference(): void {
  table.clear();
}
