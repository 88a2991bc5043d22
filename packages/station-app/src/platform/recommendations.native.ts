import { Taboola, TBLLogLevel } from '@taboola/react-native-plugin-4x';

export type ExtraProperties = Readonly<Record<string, string>>;

/** Recommendation SDK on the device, over @taboola/react-native-plugin-4x. */

export function setGlobalExtraProperties(properties: ExtraProperties): void {
  Taboola.setGlobalExtraProperties({ ...properties });
}

export function initialize(publisherId: string): void {
  Taboola.init(publisherId);
}

// Our levels count up to "errors only" at 3; the plugin names its levels and maps them per platform.
const LEVELS: readonly TBLLogLevel[] = [TBLLogLevel.VERBOSE, TBLLogLevel.DEBUG, TBLLogLevel.WARNING];

export function setLogLevel(level: number): void {
  Taboola.setLogLevel(LEVELS[level] ?? TBLLogLevel.ERROR);
}
