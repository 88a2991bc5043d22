/*
 * Supplies themes for tests: a light and a dark palette, simple text and HTML components, and a
 * builder that joins them into a full SharedTheme.
 */
import React from 'react';
import { Text, type TextProps } from 'react-native';

import type { SharedColors, SharedHtmlProps, SharedTheme } from '../src';

export const light: SharedColors = {
  backgroundPrimary: '#FFFFFF',
  backgroundSecondary: '#F3F3F3',
  backgroundTertiary: '#FFFFFF',
  textPrimary: '#252525',
  textSecondary: '#000000',
  seperatorColorPrimary: '#EAEEEF',
  isDark: false,
};

/**
 * Spreads light first, so a role not listed here keeps its light value, as backgroundTertiary
 * does.
 */
export const dark: SharedColors = {
  ...light,
  backgroundPrimary: '#0A090A',
  backgroundSecondary: '#252525',
  textPrimary: '#FFFFFF',
  textSecondary: '#FFFFFF',
  seperatorColorPrimary: '#3A3A3A',
  isDark: true,
};

export const PlainText = (props: TextProps) => <Text {...props} />;

/** Stands in for the app's renderer: the fragment as plain text in its base style. */
export const HtmlStandIn = ({ html, baseStyle }: SharedHtmlProps) => (
  <Text testID="html" style={baseStyle}>
    {html}
  </Text>
);

export function testTheme(
  layout: string | undefined,
  colors: SharedColors = light,
  overrides: Partial<SharedTheme> = {},
): SharedTheme {
  // Overrides come last and win even over layout and colors. The merge is shallow: passing tokens
  // replaces the whole token set.
  return {
    layout,
    colors,
    Text: PlainText,
    Html: HtmlStandIn,
    // Does nothing; a test that checks links passes its own openLink.
    openLink: () => undefined,
    tokens: {
      TypeStyle1: { fontSize: 33 },
      White: '#FFFFFF',
      IntenseBlue: '#04548C',
      Accent: '#2C5FA8',
      MediumGrey: '#C0C0C5',
    },
    ...overrides,
  };
}
