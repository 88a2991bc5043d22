/*
 * Exercises the JSON pair getTagValue and putTagValue and the plain-text defaults of
 * initializeSettings against the AsyncStorage the tests run with. Expectations read the stored
 * text directly, so the storage format is pinned as well as the round trip. Failures are forced by
 * one-time rejections, then checked through the crash reporter's list, which has to be emptied
 * before each test for the counts to hold.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import { getTagValue, initializeSettings, putTagValue } from '#/settings/localSettings';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetCrashReporter();
  // The failure paths log through console.error; the spy mutes them and lets the autoplay failure
  // test inspect the logged text.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('JSON values', () => {
  // The postal code row shows why JSON matters: the string 12345 is stored with its quotes, so it
  // comes back as a string and not as a number.
  it.each<[string, unknown, string]>([
    ['breaking-news', true, 'true'],
    ['full_topic_notification', false, 'false'],
    ['weather/postalCode', '12345', '"12345"'],
    ['weather/latitude', 40.7, '40.7'],
    ['topic-7', { on: true }, '{"on":true}'],
  ])('%s: %j is stored as %s and read back', async (key, value, text) => {
    await putTagValue(key, value);
    expect(await AsyncStorage.getItem(key)).toBe(text);
    expect(await getTagValue(key)).toEqual(value);
    expect(getRecordedErrors()).toHaveLength(0);
  });

  it('gives null without an error for a key never written', async () => {
    expect(await getTagValue('never')).toBeNull();
    expect(getRecordedErrors()).toHaveLength(0);
  });

  it('gives null and records the parse error for plain text', async () => {
    // Written past putTagValue on purpose, which would store "Enabled" with quotes and so leave
    // nothing to fail in JSON.parse.
    await AsyncStorage.setItem('AUTOPLAY_OPTION', 'Enabled');
    expect(await getTagValue('AUTOPLAY_OPTION')).toBeNull();
    expect(getRecordedErrors()).toHaveLength(1);
  });

  it('gives null and records a failing read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getTagValue('breaking-news')).toBeNull();
    expect(getRecordedErrors()).toHaveLength(1);
  });

  // The two rows take different branches: the circular object makes JSON.stringify throw, while
  // undefined makes it return undefined.
  it.each<[string, unknown]>([
    [
      'circular',
      (() => {
        const o: Record<string, unknown> = {};
        o.self = o;
        return o;
      })(),
    ],
    ['undefined', undefined],
  ])('does not store a %s value and keeps what was there', async (_name, value) => {
    await putTagValue('breaking-news', true);
    // No await here: the refusal is a plain null returned at once, before storage is touched.
    expect(putTagValue('breaking-news', value)).toBeNull();
    expect(await AsyncStorage.getItem('breaking-news')).toBe('true');
    expect(getRecordedErrors()).toHaveLength(1);
  });

  it('lands two writes of one key in the order they were started', async () => {
    // Left unawaited so both writes are under way together; putTagValue calls setItem before it
    // returns, which fixes their starting order.
    void putTagValue('breaking-news', true);
    await putTagValue('breaking-news', false);
    expect(await getTagValue('breaking-news')).toBe(false);
  });

  it('swallows a failing write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(putTagValue('breaking-news', true)).resolves.toBeUndefined();
  });
});

describe('initializeSettings', () => {
  it('stores the plain-text defaults on a fresh install', async () => {
    await initializeSettings();
    expect(await AsyncStorage.getItem('AUTOPLAY_OPTION')).toBe('Enabled');
    expect(await AsyncStorage.getItem('FONT_SIZE_OPTION')).toBe('DEFAULT');
  });

  it.each([
    ['AUTOPLAY_OPTION', 'Disabled'],
    ['AUTOPLAY_OPTION', 'Wi-Fi only'],
    ['FONT_SIZE_OPTION', 'LARGE'],
  ])('leaves a stored %s of %s alone', async (key, choice) => {
    await AsyncStorage.setItem(key, choice);
    await initializeSettings();
    expect(await AsyncStorage.getItem(key)).toBe(choice);
  });

  it('replaces an empty text', async () => {
    // An empty string is falsy, so storeDefault treats it like an absent key.
    await AsyncStorage.setItem('FONT_SIZE_OPTION', '');
    await initializeSettings();
    expect(await AsyncStorage.getItem('FONT_SIZE_OPTION')).toBe('DEFAULT');
  });

  it('goes on to the text size when the autoplay read fails', async () => {
    // Only the first read rejects. The defaults are stored one after the other, so that read is
    // autoplay's and the text-size read works normally.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await initializeSettings();
    expect(console.error).toHaveBeenCalledWith('Error initializing autoplay setting', expect.any(Error));
    expect(await AsyncStorage.getItem('FONT_SIZE_OPTION')).toBe('DEFAULT');
    expect(getRecordedErrors()).toHaveLength(1);
  });
});
