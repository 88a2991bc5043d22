/*
 * Holds the dark-mode flag and app bar colour in a subscribable store, and keeps the flag in
 * AsyncStorage as JSON. Creating a store starts an asynchronous load, so readers see light first
 * and are notified when the stored or system value arrives. Only the dark flag is stored; the app
 * bar colour starts as white on each launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appearance } from 'react-native';
import { createStore, useStore, type StoreApi } from './createStore';

export const THEME_STORAGE_KEY = 'user-theme-preference';

export interface ThemeState {
  isDarkMode: boolean;
  setDarkMode(value: boolean): void;
  appBarColor: string;
  setAppBarColor(color: string): void;
}

export interface ThemeStoreDeps {
  storage: Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;
  systemScheme(): string | null | undefined;
}

const defaultDeps: ThemeStoreDeps = {
  storage: AsyncStorage,
  systemScheme: () => Appearance.getColorScheme(),
};

function parseStored(raw: string): boolean {
  const value: unknown = JSON.parse(raw);
  // Valid JSON may still be another type: the string "yes" would otherwise enter the state as a
  // truthy flag.
  if (typeof value !== 'boolean') throw new Error(`not a boolean: ${raw}`);
  return value;
}

/**
 * The dark-mode choice. Starts light, then reads the stored choice; on the first
 * start it takes the system colour scheme and stores it, so later system changes
 * do not flip the app.
 */
export function createThemeStore(deps: ThemeStoreDeps = defaultDeps): StoreApi<ThemeState> & {
  loaded: Promise<void>;
} {
  const api = createStore<ThemeState>((set) => ({
    isDarkMode: false,
    setDarkMode(value) {
      // State changes before the write, which is not awaited; if storage fails, the new value
      // stays in memory and only a warning is logged.
      set({ isDarkMode: value });
      deps.storage.setItem(THEME_STORAGE_KEY, JSON.stringify(value)).catch((error: unknown) => {
        console.warn('Failed to save theme to storage:', error);
      });
    },
    appBarColor: 'white',
    setAppBarColor(color) {
      set({ appBarColor: color });
    },
  }));

  const loaded = (async () => {
    try {
      const raw = await deps.storage.getItem(THEME_STORAGE_KEY);
      if (raw !== null && raw !== undefined) {
        api.setState({ isDarkMode: parseStored(raw) });
        return;
      }
      // A null or undefined scheme counts as light.
      const isDark = deps.systemScheme() === 'dark';
      api.setState({ isDarkMode: isDark });
      await deps.storage.setItem(THEME_STORAGE_KEY, JSON.stringify(isDark));
    } catch (error) {
      console.warn('Failed to load theme from storage:', error);
    }
  })();

  // `loaded` resolves even when loading fails, since the error is caught above; awaiting it needs
  // no error handling.
  return { ...api, loaded };
}

/**
 * Created on import, so the storage read starts as soon as this module is loaded.
 */
export const themeStoreApi = createThemeStore();

export function useThemeStore<T>(selector: (state: ThemeState) => T): T {
  return useStore(themeStoreApi, selector);
}

export interface AppTheme {
  isDark: boolean;
  setDefaultIsDark(value: boolean): void;
}

/** The dark flag for the caller, and the setter that also stores the choice. */
export function useAppTheme(): AppTheme {
  const isDark = useThemeStore((s) => s.isDarkMode);
  return { isDark, setDefaultIsDark: themeStoreApi.getState().setDarkMode };
}

export default useThemeStore;
