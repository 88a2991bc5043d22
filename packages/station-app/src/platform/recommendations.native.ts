import { NativeModules } from 'react-native';

export type ExtraProperties = Readonly<Record<string, string>>;

interface TaboolaNative {
  setGlobalExtraProperties(properties: ExtraProperties): void;
  init(publisherId: string): void;
  setLogLevel(level: number): void;
}

function taboola(): TaboolaNative {
  const mod = NativeModules.RNTaboola as TaboolaNative | undefined;
  if (!mod) {
    throw new Error('The recommendation SDK (Taboola) is not linked in this build.');
  }
  return mod;
}

export function setGlobalExtraProperties(properties: ExtraProperties): void {
  taboola().setGlobalExtraProperties(properties);
}

export function initialize(publisherId: string): void {
  taboola().init(publisherId);
}

export function setLogLevel(level: number): void {
  taboola().setLogLevel(level);
}
