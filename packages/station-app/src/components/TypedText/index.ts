export { TypedText, type TypedTextProps } from './TypedText';
export { fontType, fontTypeStyle, type FontType } from './fontType';
