import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export type StyleClass = ViewStyle & TextStyle & ImageStyle;

/** A record of named style classes. */
export type StyleModule = Readonly<Record<string, StyleClass>>;

/** The deferred load of one style module. */
export type StyleLoader = () => Promise<{ default: StyleModule }>;

/** Per widget type: the module of each layout. */
export interface StyleSelector {
  crestLine: StyleLoader;
  stationApps: StyleLoader;
}
