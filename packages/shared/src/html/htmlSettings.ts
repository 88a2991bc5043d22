import { Dimensions } from 'react-native';

/** Font files the article HTML may name, after the renderer's own system fonts. */
export const SUPPORTED_FONT_NAMES: readonly string[] = Object.freeze([
  'NunitoSans-Regular',
  'NunitoSans-Italic',
  'NunitoSans-SemiBold',
  'NunitoSans-Bold',
  'FiraSansExtraCondensed-SemiBold',
  'FiraSansCompressed-SemiBold',
  'Roboto-Regular',
  'RobotoMono-Regular',
  'Roboto-Medium',
  'Roboto-Bold',
  'RobotoCondensed-Regular',
  'RobotoCondensed-Bold',
  'ProximaNova-Black',
  'ProximaNova-Semibold',
  'ProximaNovaCond-Bold',
  'ProximaNova-Extrabld',
  'ProximaNovaCond-Semibold',
  'FiraSansCondensed-SemiBold',
]);

// Read once when the blocks load and kept for the run: re-laying every
// article fragment on rotation is not worth it on a portrait-locked app.
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** A fragment worth drawing: a non-blank text. */
export function htmlText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
