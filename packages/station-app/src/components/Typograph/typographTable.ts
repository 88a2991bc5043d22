export { size, calcLetterSpacing, type SizeName } from '#/theme/typography';

/** Names `Typograph` accepts for fontSize. */
export const FONT_SIZE_KEYS = [
  'AlertSubhead',
  'Body',
  'DropDownLabel',
  'Eyebrow',
  'Headline',
  'LargeHeadline',
  'LargeLabel',
  'RiverHeadline',
  'SectionHeadline',
  'SectionLargeLabel',
  'SectionLabel',
  'SmallHeadline',
  'TextLink',
  'Temperature',
  'Text',
  'Time',
  'ToastNotification',
  'TypeStyle1',
  'WeatherLabels',
] as const;

/** Names `Typograph` accepts for variant (Synopsis is accepted as well). */
export const VARIANT_KEYS = [
  'TextLink',
  'RelatedModuleTitle',
  'PromoLink',
  'RelatedReadMoreButton',
  'RelatedHeading',
  'ContentRiverHeadline',
  'TypeStyle1',
  'TypeStyle2',
  'TypeStyle3',
  'TypeStyle4',
  'TypeStyle5',
  'TypeStyle6',
  'TypeStyle7',
  'TypeStyle8',
  'TypeStyle9',
  'TypeStyle10',
  'TypeStyle11',
  'TypeStyle12',
  'TypeStyle13',
  'TypeStyle14',
  'TypeStyle15',
  'TypeStyle16',
] as const;

/**
 * Derived from the array, so adding a name there widens the type and makes buildFontSizeStyles
 * read size[k] for it; the name must therefore exist in size as well.
 */
export type FontSizeKey = (typeof FONT_SIZE_KEYS)[number];
/**
 * Synopsis is in the type but not in VARIANT_KEYS, so code that loops over the array does not meet
 * it, while buildVariantStyles must still return it.
 */
export type VariantKey = (typeof VARIANT_KEYS)[number] | 'Synopsis';
