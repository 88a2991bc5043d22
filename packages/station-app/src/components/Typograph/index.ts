export { Typograph, type TypographProps } from './Typograph';
export {
  size,
  calcLetterSpacing,
  FONT_SIZE_KEYS,
  VARIANT_KEYS,
  type FontSizeKey,
  type VariantKey,
} from './typographTable';
