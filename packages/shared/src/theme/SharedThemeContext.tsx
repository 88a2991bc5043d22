import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { TextProps } from 'react-native';

/** The themed colour roles the shared blocks lay over their style modules. */
export interface SharedColors {
  backgroundPrimary: string;
  backgroundSecondary: string;
  backgroundTertiary: string;
  textPrimary: string;
  textSecondary: string;
  seperatorColorPrimary: string;
  isDark: boolean;
}

/**
 * What the app hands the shared blocks: the current layout (absent until the
 * app sets one), its themed colours and its text component (which carries the
 * app-wide default text properties).
 */
export interface SharedTheme {
  layout: string | undefined;
  colors: SharedColors;
  Text: ComponentType<TextProps>;
}

const NoText: ComponentType<TextProps> = () => null;

// Without a provider there is no layout, so styled blocks stay empty and never
// reach for the text component.
const fallback: SharedTheme = {
  layout: undefined,
  colors: {
    backgroundPrimary: '#FFFFFF',
    backgroundSecondary: '#F3F3F3',
    backgroundTertiary: '#FFFFFF',
    textPrimary: '#252525',
    textSecondary: '#000000',
    seperatorColorPrimary: '#EAEEEF',
    isDark: false,
  },
  Text: NoText,
};

const SharedThemeContext = createContext<SharedTheme>(fallback);

export function SharedThemeProvider({
  value,
  children,
}: {
  value: SharedTheme;
  children: ReactNode;
}): React.JSX.Element {
  return <SharedThemeContext.Provider value={value}>{children}</SharedThemeContext.Provider>;
}

export function useSharedTheme(): SharedTheme {
  return useContext(SharedThemeContext);
}
