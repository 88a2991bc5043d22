/**
 * Font family names the styles ask for. Native builds carry files under these
 * names (assets/fonts); the browser build declares faces for them (web/fonts.ts).
 */
export const FontFamily = {
  RobotoCondensedRegular: 'RobotoCondensed-Regular',
  RobotoCondensedBold: 'RobotoCondensed-Bold',
  RobotoCondensedBoldItalic: 'RobotoCondensed-BoldItalic',
  RobotoMonoMedium: 'RobotoMono-Medium',
  RobotoMonoRegular: 'RobotoMono-Regular',
  RobotoRegular: 'Roboto-Regular',
  SourceSansPro: 'Source Sans Pro',
  SansProRegular: 'SansPro-Regular',
} as const;
