import type { SharedLayout } from '@velmora/shared';
import { pickBaseColors, type BaseColors } from './baseColors';
import { themeStoreApi, useAppTheme } from './darkMode';
import { useLayoutStore } from './layoutStore';

/** Themed colours for the caller's dark flag and the current layout; redraws on either change. */
export function useBaseColor(): BaseColors {
  const { isDark } = useAppTheme();
  const layout = useLayoutStore((s) => s.layout);
  return pickBaseColors(isDark, layout);
}

/** One-off read, without subscribing. */
export function getLayoutColors(layout: SharedLayout | undefined): BaseColors {
  return pickBaseColors(themeStoreApi.getState().isDarkMode, layout);
}
