// Browser-only: the font families the styles name, declared over the npm font
// files (no font is fetched from outside the app's own bundle). Families with
// no free release are drawn with the nearest free face (see the native fonts).

import FiraSansCondensed600 from '@fontsource/fira-sans-condensed/files/fira-sans-condensed-latin-600-normal.woff2';
import FiraSansCondensedExt600 from '@fontsource/fira-sans-condensed/files/fira-sans-condensed-latin-ext-600-normal.woff2';
import FiraSansExtraCondensed600 from '@fontsource/fira-sans-extra-condensed/files/fira-sans-extra-condensed-latin-600-normal.woff2';
import FiraSansExtraCondensedExt600 from '@fontsource/fira-sans-extra-condensed/files/fira-sans-extra-condensed-latin-ext-600-normal.woff2';
import NunitoSans400 from '@fontsource/nunito-sans/files/nunito-sans-latin-400-normal.woff2';
import NunitoSans400Italic from '@fontsource/nunito-sans/files/nunito-sans-latin-400-italic.woff2';
import NunitoSans600 from '@fontsource/nunito-sans/files/nunito-sans-latin-600-normal.woff2';
import NunitoSans700 from '@fontsource/nunito-sans/files/nunito-sans-latin-700-normal.woff2';
import NunitoSans800 from '@fontsource/nunito-sans/files/nunito-sans-latin-800-normal.woff2';
import NunitoSans900 from '@fontsource/nunito-sans/files/nunito-sans-latin-900-normal.woff2';
import NunitoSansExt400 from '@fontsource/nunito-sans/files/nunito-sans-latin-ext-400-normal.woff2';
import NunitoSansExt400Italic from '@fontsource/nunito-sans/files/nunito-sans-latin-ext-400-italic.woff2';
import NunitoSansExt600 from '@fontsource/nunito-sans/files/nunito-sans-latin-ext-600-normal.woff2';
import NunitoSansExt700 from '@fontsource/nunito-sans/files/nunito-sans-latin-ext-700-normal.woff2';
import NunitoSansExt800 from '@fontsource/nunito-sans/files/nunito-sans-latin-ext-800-normal.woff2';
import NunitoSansExt900 from '@fontsource/nunito-sans/files/nunito-sans-latin-ext-900-normal.woff2';
import Roboto400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import Roboto500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2';
import Roboto700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2';
import RobotoCondensed400 from '@fontsource/roboto-condensed/files/roboto-condensed-latin-400-normal.woff2';
import RobotoCondensed600 from '@fontsource/roboto-condensed/files/roboto-condensed-latin-600-normal.woff2';
import RobotoCondensed700 from '@fontsource/roboto-condensed/files/roboto-condensed-latin-700-normal.woff2';
import RobotoCondensed700Italic from '@fontsource/roboto-condensed/files/roboto-condensed-latin-700-italic.woff2';
import RobotoCondensedExt400 from '@fontsource/roboto-condensed/files/roboto-condensed-latin-ext-400-normal.woff2';
import RobotoCondensedExt600 from '@fontsource/roboto-condensed/files/roboto-condensed-latin-ext-600-normal.woff2';
import RobotoCondensedExt700 from '@fontsource/roboto-condensed/files/roboto-condensed-latin-ext-700-normal.woff2';
import RobotoCondensedExt700Italic from '@fontsource/roboto-condensed/files/roboto-condensed-latin-ext-700-italic.woff2';
import RobotoExt400 from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2';
import RobotoExt500 from '@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2';
import RobotoExt700 from '@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2';
import RobotoMono400 from '@fontsource/roboto-mono/files/roboto-mono-latin-400-normal.woff2';
import RobotoMono500 from '@fontsource/roboto-mono/files/roboto-mono-latin-500-normal.woff2';
import RobotoMonoExt400 from '@fontsource/roboto-mono/files/roboto-mono-latin-ext-400-normal.woff2';
import RobotoMonoExt500 from '@fontsource/roboto-mono/files/roboto-mono-latin-ext-500-normal.woff2';
import SourceSansPro400 from '@fontsource/source-sans-pro/files/source-sans-pro-latin-400-normal.woff2';
import SourceSansPro700 from '@fontsource/source-sans-pro/files/source-sans-pro-latin-700-normal.woff2';
import SourceSansProExt400 from '@fontsource/source-sans-pro/files/source-sans-pro-latin-ext-400-normal.woff2';
import SourceSansProExt700 from '@fontsource/source-sans-pro/files/source-sans-pro-latin-ext-700-normal.woff2';

interface Face {
  /**
   * The name the styles ask for, which need not be the typeface in the files. Two entries may
   * share a name if weight or style tells them apart, as "Source Sans Pro" does with 400 and 700.
   */
  family: string;
  /**
   * The weight the browser matches against, so it should agree with the file. If a style asks for
   * bold and the family offers only a lighter face, the browser may thicken the letters itself.
   */
  weight: number;
  style: 'normal' | 'italic';
  /**
   * The address of the imported woff2 file, placed as it is into the rule's url().
   */
  latin: string;
  latinExt: string;
}

/**
 * Characters served by the latin file. A browser fetches a file only when the page uses a
 * character in its range, so plain English text needs just this one; "é" (U+00E9) and "€" (U+20AC)
 * are here too.
 */
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
/**
 * Characters served by the latin-ext file, for example "Š" (U+0160). A character in neither range,
 * such as a Cyrillic letter, falls through to the next font in the style's list.
 */
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/**
 * Every family the page declares; a name used in a style but absent here gets a fallback font
 * unless the device has it. Some names borrow another typeface's files: the ProximaNova names use
 * Nunito Sans, the ProximaNovaCond names use Roboto Condensed, and FiraSansCompressed-SemiBold
 * uses the same files as FiraSansExtraCondensed-SemiBold. Changing one of those imports therefore
 * changes more than one family.
 */
export const faces: readonly Face[] = [
  {
    family: 'RobotoCondensed-Regular',
    weight: 400,
    style: 'normal',
    latin: RobotoCondensed400,
    latinExt: RobotoCondensedExt400,
  },
  {
    family: 'RobotoCondensed-Bold',
    weight: 700,
    style: 'normal',
    latin: RobotoCondensed700,
    latinExt: RobotoCondensedExt700,
  },
  {
    family: 'RobotoCondensed-BoldItalic',
    weight: 700,
    style: 'italic',
    latin: RobotoCondensed700Italic,
    latinExt: RobotoCondensedExt700Italic,
  },
  {
    family: 'RobotoMono-Regular',
    weight: 400,
    style: 'normal',
    latin: RobotoMono400,
    latinExt: RobotoMonoExt400,
  },
  {
    family: 'RobotoMono-Medium',
    weight: 500,
    style: 'normal',
    latin: RobotoMono500,
    latinExt: RobotoMonoExt500,
  },
  { family: 'Roboto-Regular', weight: 400, style: 'normal', latin: Roboto400, latinExt: RobotoExt400 },
  { family: 'Roboto-Medium', weight: 500, style: 'normal', latin: Roboto500, latinExt: RobotoExt500 },
  { family: 'Roboto-Bold', weight: 700, style: 'normal', latin: Roboto700, latinExt: RobotoExt700 },
  {
    family: 'NunitoSans-Regular',
    weight: 400,
    style: 'normal',
    latin: NunitoSans400,
    latinExt: NunitoSansExt400,
  },
  {
    family: 'NunitoSans-Italic',
    weight: 400,
    style: 'italic',
    latin: NunitoSans400Italic,
    latinExt: NunitoSansExt400Italic,
  },
  {
    family: 'NunitoSans-SemiBold',
    weight: 600,
    style: 'normal',
    latin: NunitoSans600,
    latinExt: NunitoSansExt600,
  },
  {
    family: 'NunitoSans-Bold',
    weight: 700,
    style: 'normal',
    latin: NunitoSans700,
    latinExt: NunitoSansExt700,
  },
  {
    family: 'FiraSansCondensed-SemiBold',
    weight: 600,
    style: 'normal',
    latin: FiraSansCondensed600,
    latinExt: FiraSansCondensedExt600,
  },
  {
    family: 'FiraSansExtraCondensed-SemiBold',
    weight: 600,
    style: 'normal',
    latin: FiraSansExtraCondensed600,
    latinExt: FiraSansExtraCondensedExt600,
  },
  {
    family: 'FiraSansCompressed-SemiBold',
    weight: 600,
    style: 'normal',
    latin: FiraSansExtraCondensed600,
    latinExt: FiraSansExtraCondensedExt600,
  },
  {
    family: 'ProximaNova-Black',
    weight: 900,
    style: 'normal',
    latin: NunitoSans900,
    latinExt: NunitoSansExt900,
  },
  {
    family: 'ProximaNova-Semibold',
    weight: 600,
    style: 'normal',
    latin: NunitoSans600,
    latinExt: NunitoSansExt600,
  },
  {
    family: 'ProximaNova-Extrabld',
    weight: 800,
    style: 'normal',
    latin: NunitoSans800,
    latinExt: NunitoSansExt800,
  },
  {
    family: 'ProximaNovaCond-Bold',
    weight: 700,
    style: 'normal',
    latin: RobotoCondensed700,
    latinExt: RobotoCondensedExt700,
  },
  {
    family: 'ProximaNovaCond-Semibold',
    weight: 600,
    style: 'normal',
    latin: RobotoCondensed600,
    latinExt: RobotoCondensedExt600,
  },
  {
    family: 'Source Sans Pro',
    weight: 400,
    style: 'normal',
    latin: SourceSansPro400,
    latinExt: SourceSansProExt400,
  },
  {
    family: 'Source Sans Pro',
    weight: 700,
    style: 'normal',
    latin: SourceSansPro700,
    latinExt: SourceSansProExt700,
  },
  {
    family: 'SansPro-Regular',
    weight: 400,
    style: 'normal',
    latin: SourceSansPro400,
    latinExt: SourceSansProExt400,
  },
];

function rule(face: Face, url: string, range: string): string {
  // The quotes let a name with spaces, such as "Source Sans Pro", stay one family. With swap, text
  // appears at once in a fallback font and is redrawn when the file arrives, so line widths can
  // shift at that moment.
  return `@font-face{font-family:"${face.family}";font-style:${face.style};font-weight:${face.weight};font-display:swap;src:url("${url}") format("woff2");unicode-range:${range};}`;
}

/**
 * Builds the whole style sheet as text without touching the page. Each face gives two rules, so
 * the 23 entries make 46.
 */
export function fontFaceCss(): string {
  // The order within a pair matters, because the ranges share some characters, such as U+0131 and
  // U+0308. For those the browser tries the later rule first, which is the latin-ext one.
  return faces.flatMap((f) => [rule(f, f.latin, LATIN), rule(f, f.latinExt, LATIN_EXT)]).join('\n');
}

/** Adds the faces to the page once. */
export function installFonts(doc: Document = document): void {
  // The mark is the element in the document, not a variable in this module. A second call on the
  // same document does nothing, while another document passed as doc gets its own sheet.
  if (doc.getElementById('velmora-fonts')) return;
  const style = doc.createElement('style');
  // Must stay equal to the id looked up above, or each call would add another copy.
  style.id = 'velmora-fonts';
  // Filled before it is attached, so the browser reads the complete sheet on insertion.
  style.textContent = fontFaceCss();
  doc.head.appendChild(style);
}

// Importing the module is enough to install the fonts. The typeof test lets it load where there is
// no document, since naming an undeclared variable directly would throw.
if (typeof document !== 'undefined') installFonts();
