import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordError } from '#/platform/crashReporter';
import { STORAGE_KEYS } from '#/constants';
import { AUTOPLAY_OPTIONS, FONT_SIZE_OPTIONS } from '#/constants/storage';

/**
 * Small choices kept in the device's key-value storage. Most are JSON text
 * (topic switches, weather keys); the autoplay and text-size choices are
 * plain text and are read and written directly, never through these.
 */

/** The value stored under key, parsed from JSON; null when absent or unreadable. */
export async function getTagValue(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch (error) {
    console.error(`Error reading ${key}`, error);
    recordError(error);
    return null;
  }
}

/**
 * Starts storing value as JSON under key; callers need not wait. A value with
 * no JSON form is not stored and gives null.
 */
export function putTagValue(key: string, value: unknown): Promise<void> | null {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    console.error(`Error storing ${key}`, error);
    recordError(error);
    return null;
  }
  if (text === undefined) {
    // undefined and functions have no JSON text; storing them would write junk.
    const error = new Error(`No JSON form for the value of ${key}`);
    console.error(`Error storing ${key}`, error);
    recordError(error);
    return null;
  }
  // A failing write is not reported: the choice simply is not kept.
  return AsyncStorage.setItem(key, text).catch(() => undefined);
}

async function storeDefault(key: string, value: string, failureText: string): Promise<void> {
  try {
    const current = await AsyncStorage.getItem(key);
    if (!current) {
      await AsyncStorage.setItem(key, value);
    }
  } catch (error) {
    console.error(failureText, error);
    recordError(error);
  }
}

/** First-run defaults of the autoplay and text-size choices; a stored choice is kept. */
export async function initializeSettings(): Promise<void> {
  await storeDefault(
    STORAGE_KEYS.AUTOPLAY_OPTION,
    AUTOPLAY_OPTIONS.ENABLED,
    'Error initializing autoplay setting',
  );
  await storeDefault(
    STORAGE_KEYS.FONT_SIZE_OPTION,
    FONT_SIZE_OPTIONS.DEFAULT,
    'Error initializing font size',
  );
}
