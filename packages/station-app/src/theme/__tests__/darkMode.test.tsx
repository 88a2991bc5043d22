/*
 * Covers the dark-mode store and the colours that components draw from it. The loading tests build
 * their own store on a fake storage and a chosen system scheme, and await `loaded` before checking
 * the result. The `useBaseColor` tests use the shared theme and layout stores instead, so those
 * are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SHARED_LAYOUT as LAYOUT } from '@velmora/shared';
import { createThemeStore, THEME_STORAGE_KEY, themeStoreApi, type ThemeStoreDeps } from '../darkMode';
import { layoutStoreApi, useLayout } from '../layoutStore';
import { useBaseColor } from '../useBaseColor';

/**
 * Map-backed storage that gives null for an absent key; `items` lets a test read what was written
 * without going through the mocks.
 */
function fakeStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: jest.fn(async (k: string) => items.get(k) ?? null),
    setItem: jest.fn(async (k: string, v: string) => {
      items.set(k, v);
    }),
  };
}

function deps(storage: ReturnType<typeof fakeStorage>, scheme: string | null): ThemeStoreDeps {
  return { storage, systemScheme: () => scheme };
}

describe('theme store loading', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('takes the system scheme on the first start and stores it', async () => {
    const storage = fakeStorage();
    const store = createThemeStore(deps(storage, 'dark'));
    // The storage read is asynchronous, so the initial light state is still visible here.
    expect(store.getState().isDarkMode).toBe(false);
    await store.loaded;
    expect(store.getState().isDarkMode).toBe(true);
    expect(storage.items.get(THEME_STORAGE_KEY)).toBe('true');
  });

  it('keeps a stored choice whatever the system says', async () => {
    const storage = fakeStorage({ [THEME_STORAGE_KEY]: 'false' });
    const store = createThemeStore(deps(storage, 'dark'));
    await store.loaded;
    expect(store.getState().isDarkMode).toBe(false);
    // A stored `false` is a choice, not an absence: the dark system scheme is ignored and nothing
    // is written back.
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  // The first text fails in JSON.parse; the second parses to a string and fails the boolean check.
  // The system scheme is dark, so staying light shows that it is not used as a fallback after a
  // failure.
  it.each(['not json', '"yes"'])('logs and stays light on a stored %j', async (raw) => {
    const store = createThemeStore(deps(fakeStorage({ [THEME_STORAGE_KEY]: raw }), 'dark'));
    await store.loaded;
    expect(store.getState().isDarkMode).toBe(false);
    expect(warn).toHaveBeenCalledWith('Failed to load theme from storage:', expect.anything());
  });

  it('stores each change and keeps the new value when the write fails', async () => {
    const storage = fakeStorage({ [THEME_STORAGE_KEY]: 'false' });
    const store = createThemeStore(deps(storage, null));
    await store.loaded;
    store.getState().setDarkMode(true);
    expect(store.getState().isDarkMode).toBe(true);
    expect(storage.setItem).toHaveBeenLastCalledWith(THEME_STORAGE_KEY, 'true');

    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    store.getState().setDarkMode(false);
    // `setDarkMode` returns nothing to await, so the test yields to the microtask queue until the
    // rejected write reaches its catch handler.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.getState().isDarkMode).toBe(false);
    expect(warn).toHaveBeenCalledWith('Failed to save theme to storage:', expect.any(Error));
  });
});

function Probe(): React.JSX.Element {
  const colors = useBaseColor();
  return (
    <Text testID="probe">
      {[colors.backgroundSecondary, colors.accentColorSecondary ?? 'none', String(colors.isDark)].join('|')}
    </Text>
  );
}

/**
 * The layout is set in an effect, so the children draw once with the national colours and again
 * with the station ones.
 */
function Root({ children }: { children: React.ReactNode }): React.JSX.Element {
  useLayout(LAYOUT.STATION_APP);
  return <>{children}</>;
}

describe('useBaseColor', () => {
  beforeEach(async () => {
    act(() => {
      // These stores live as long as the module, so values would leak between tests. `setState`
      // resets the theme without the storage write that `setDarkMode` makes.
      layoutStoreApi.setState({ layout: undefined });
      themeStoreApi.setState({ isDarkMode: false });
    });
  });

  it('gives the national keys until a layout is set, then the station keys', () => {
    render(<Probe />);
    // The national table has no `accentColorSecondary`, hence "none"; the station table has one.
    expect(screen.getByTestId('probe')).toHaveTextContent('#0256EC|none|false');
    act(() => layoutStoreApi.getState().setLayout(LAYOUT.STATION_APP));
    expect(screen.getByTestId('probe')).toHaveTextContent('#F3F3F3|#04548C|false');
    act(() => layoutStoreApi.getState().setLayout(LAYOUT.CREST_LINE));
    expect(screen.getByTestId('probe')).toHaveTextContent('#0256EC|none|false');
  });

  it('follows the root layout hook and redraws on dark-mode changes', () => {
    render(
      <Root>
        <Probe />
      </Root>,
    );
    expect(layoutStoreApi.getState().layout).toBe(LAYOUT.STATION_APP);
    expect(screen.getByTestId('probe')).toHaveTextContent('#F3F3F3|#04548C|false');
    act(() => themeStoreApi.getState().setDarkMode(true));
    expect(screen.getByTestId('probe')).toHaveTextContent('#252525|#FFFFFF|true');
  });
});
