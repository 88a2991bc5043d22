/*
 * Binds each shared block to the app's theme once, when the module loads. Binding during a render
 * would create a new component type each time, and React would remount the block and drop its
 * state.
 */
import {
  CopyrightText as SharedCopyrightText,
  List as SharedList,
  Paragraph as SharedParagraph,
  PromoLink as SharedPromoLink,
  Quote as SharedQuote,
  Separator as SharedSeparator,
} from '@velmora/shared';

import { withSharedTheme } from './SharedThemeBridge';

export { SharedThemeBridge, withSharedTheme } from './SharedThemeBridge';

/** The shared blocks as the widget table draws them. */
export const CopyrightText = withSharedTheme(SharedCopyrightText);
export const Paragraph = withSharedTheme(SharedParagraph);
export const List = withSharedTheme(SharedList);
export const Quote = withSharedTheme(SharedQuote);
export const Separator = withSharedTheme(SharedSeparator);
export const PromoLink = withSharedTheme(SharedPromoLink);
