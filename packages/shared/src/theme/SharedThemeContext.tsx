import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { TextProps, TextStyle } from 'react-native';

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

/** What a block hands the app's HTML renderer for one fragment. */
export interface SharedHtmlProps {
  html: string;
  /** Style of the fragment's root text; tags lay their own styles over it. */
  baseStyle: TextStyle;
  /** Width the fragment lays out for; the renderer's own measure when absent. */
  contentWidth?: number;
  selectable?: boolean;
  /** Fonts the fragment may name, after the renderer's own system fonts. */
  fontNames?: readonly string[];
}

/** The few fixed design tokens the link-group frame draws with. */
export interface SharedTokens {
  TypeStyle1: TextStyle;
  White: string;
  IntenseBlue: string;
  Accent: string;
  MediumGrey: string;
}

/**
 * What the app hands the shared blocks: the current layout (absent until the
 * app sets one), its themed colours, its text component (which carries the
 * app-wide default text properties), its HTML renderer, its checked opener of
 * outside links and a few design tokens. The package never imports the app.
 */
export interface SharedTheme {
  layout: string | undefined;
  colors: SharedColors;
  Text: ComponentType<TextProps>;
  Html: ComponentType<SharedHtmlProps>;
  openLink: (address: unknown) => void;
  tokens: SharedTokens;
}

const NoText: ComponentType<TextProps> = () => null;
const NoHtml: ComponentType<SharedHtmlProps> = () => null;

// Without a provider there is no layout, so styled blocks stay empty and never
// reach for the text component or the renderer.
export const DEFAULT_SHARED_THEME: SharedTheme = {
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
  Html: NoHtml,
  openLink: () => undefined,
  tokens: {
    TypeStyle1: { fontSize: 33 },
    White: '#FFFFFF',
    IntenseBlue: '#04548C',
    Accent: '#2C5FA8',
    MediumGrey: '#C0C0C5',
  },
};

const SharedThemeContext = createContext<SharedTheme>(DEFAULT_SHARED_THEME);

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
