/*
 * Exercises the in-JS installation id against AsyncStorage: one id is made, stored and reused,
 * also by callers that overlap, and a failure can be switched on and off. Storage and the failure
 * setting are both cleared before each test because they outlive a single one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getInstallationId,
  INSTALLATION_ID_KEY,
  makeInstallationId,
  setInstallationIdFailure,
} from '../installations';

beforeEach(async () => {
  setInstallationIdFailure(null);
  await AsyncStorage.clear();
});

describe('in-JS installation id', () => {
  it('makes one id, keeps it in storage and gives it to callers asking at once', async () => {
    const [a, b] = await Promise.all([getInstallationId(), getInstallationId()]);
    expect(a).toBe(b);
    // The id has 22 characters: one from c to f, then 21 URL-safe base64 characters.
    expect(a).toMatch(/^[c-f][A-Za-z0-9_-]{21}$/);
    expect(await AsyncStorage.getItem(INSTALLATION_ID_KEY)).toBe(a);
    await expect(getInstallationId()).resolves.toBe(a);
  });

  it('fails while a failure is set', async () => {
    setInstallationIdFailure(new Error('installations unavailable'));
    await expect(getInstallationId()).rejects.toThrow('installations unavailable');
    setInstallationIdFailure(null);
    await expect(getInstallationId()).resolves.toMatch(/^[c-f]/);
  });

  it('makes different ids', () => {
    expect(new Set(Array.from({ length: 20 }, makeInstallationId)).size).toBe(20);
  });
});
