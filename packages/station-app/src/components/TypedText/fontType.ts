/*
 * Ties each kind of text to the name of the typography entry it draws in, which TypedText looks up
 * by the kind's string value. Kinds may share an entry: Time and Subline both resolve to
 * TypeStyle7.
 */
import type { TypographyName } from '#/theme/typography';

export const fontType = {
  EYEBROW: 'Eyebrow',
  TEXT_LINK: 'TextLink',
  TIME: 'Time',
  SUBLINE: 'Subline',
  TOAST_NOTIFICATION: 'ToastNotification',
  WEATHER_LABELS: 'WeatherLabels',
  BODY: 'Body',
  SMALL_HEADLINE: 'SmallHeadline',
  DROP_DOWN_LABEL: 'DropDownLabel',
  SECTION_LABEL: 'SectionLabel',
  ALERT_SUBHEAD: 'AlertSubhead',
  LARGE_HEADLINE: 'LargeHeadline',
  TEMPERATURE: 'Temperature',
  SECTION_HEADLINE: 'SectionHeadline',
} as const;

/**
 * The union of the string values, not of the upper-case keys, so the Record below fails to compile
 * when a kind has no style.
 */
export type FontType = (typeof fontType)[keyof typeof fontType];

/** The text style each kind draws in. Eyebrow takes the one style at the eyebrow size. */
export const fontTypeStyle: Readonly<Record<FontType, TypographyName>> = {
  Eyebrow: 'TypeStyle6',
  TextLink: 'TextLink',
  Time: 'TypeStyle7',
  Subline: 'TypeStyle7',
  ToastNotification: 'TypeStyle8',
  WeatherLabels: 'TypeStyle9',
  Body: 'TypeStyle10',
  SmallHeadline: 'TypeStyle3',
  DropDownLabel: 'TypeStyle3',
  SectionLabel: 'TypeStyle4',
  AlertSubhead: 'TypeStyle12',
  LargeHeadline: 'TypeStyle2',
  Temperature: 'TypeStyle11',
  SectionHeadline: 'TypeStyle1',
};
