/** Stand-in for react-native-default-preference at the package boundary: one in-memory table. */
const table = new Map<string, string>();

const RNDefaultPreference = {
  set: jest.fn(async (key: string, value: string) => {
    table.set(key, value);
  }),
  get: jest.fn(async (key: string): Promise<string | null | undefined> => table.get(key)),
};

export default RNDefaultPreference;

export function resetDefaultPreference(): void {
  table.clear();
}
