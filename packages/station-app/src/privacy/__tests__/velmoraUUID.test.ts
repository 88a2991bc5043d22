/*
 * Tests the app's own user id: created once, stored, and reused on later starts. When storage
 * fails, a random id held in memory serves the run instead, and the reset hook imitates a new
 * start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '#/constants';
import { makeUserId, resetVelmoraUUIDForTests, VelmoraUUID } from '#/privacy/velmoraUUID';

/**
 * A version-4 UUID followed by a hyphen and the creation time in digits.
 */
const PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-\d+$/;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetVelmoraUUIDForTests();
  jest.restoreAllMocks();
});

describe('VelmoraUUID', () => {
  it('creates the id once for concurrent first callers and stores it', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // The three calls start before any has finished, so they must share one creation; a single
    // setItem call confirms it.
    const ids = await Promise.all([VelmoraUUID(), VelmoraUUID(), VelmoraUUID()]);
    expect(new Set(ids).size).toBe(1);
    expect(ids[0]).toMatch(PATTERN);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER_ID)).toBe(ids[0]);
  });

  it('answers the stored id unchanged on later starts', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.USER_ID, 'stored-id');
    expect(await VelmoraUUID()).toBe('stored-id');
  });

  it.each(['getItem', 'setItem'] as const)(
    'a failing %s gives a fresh random id for the run, the same for every caller',
    async (method) => {
      jest.spyOn(AsyncStorage, method).mockRejectedValue(new Error('disk'));
      const first = await VelmoraUUID();
      expect(first).toMatch(PATTERN);
      expect(await VelmoraUUID()).toBe(first);
      resetVelmoraUUIDForTests();
      expect(await VelmoraUUID()).not.toBe(first);
    },
  );

  it('makes the version-4 pattern with the creation time', () => {
    // With every draw at 15 the digits are f, but the version digit stays 4 and the variant digit
    // becomes b. With 0 the variant digit is 8.
    expect(makeUserId(1700000000000, () => 15)).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff-1700000000000');
    expect(makeUserId(5, () => 0)).toBe('00000000-0000-4000-8000-000000000000-5');
  });
});
