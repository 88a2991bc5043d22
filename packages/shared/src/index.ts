// Public surface of the shared content blocks. Blocks that other features add
// (text blocks, recommendation and sponsored slots, the player wrapper) are
// exported here as they land.
export { CopyrightText, type CopyrightTextProps } from './CopyrightText';
export {
  ANDROID_FULLSCREEN_DELAY_MS,
  VexaPlayer,
  type AdStartBundle,
  type LoadSuccessBundle,
  type PlayheadBundle,
  type VexaPlayerCallbacks,
  type VexaPlayerHandle,
  type VexaPlayerProps,
} from './VexaPlayer';
export { StyledComponent, type StyledComponentProps, type StyledRenderArgs } from './styles/StyledComponent';
export { loadStyles } from './styles/loadStyles';
export { STYLE_SELECTORS } from './styles/selectors';
export type { StyleClass, StyleLoader, StyleModule, StyleSelector } from './styles/types';
export { SHARED_LAYOUT, STYLED_WIDGET_TYPES, type SharedLayout, type StyledWidgetType } from './layouts';
export {
  SharedThemeProvider,
  useSharedTheme,
  type SharedColors,
  type SharedTheme,
} from './theme/SharedThemeContext';
