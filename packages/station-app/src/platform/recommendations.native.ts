import { nativeModuleOrThrow } from './notLinked';

export type ExtraProperties = Readonly<Record<string, string>>;

interface TaboolaNative {
  setGlobalExtraProperties(properties: ExtraProperties): void;
  init(publisherId: string): void;
  setLogLevel(level: number): void;
  registerClassicPage(url: string, pageType: string): Promise<string>;
  setPageExtraProperties(pageId: string, properties: ExtraProperties): void;
  removeClassicPage(pageId: string): void;
}

const taboola = nativeModuleOrThrow<TaboolaNative>('RNTaboola', '@taboola/react-native-plugin-4x');

export function setGlobalExtraProperties(properties: ExtraProperties): void {
  taboola.setGlobalExtraProperties(properties);
}

export function initialize(publisherId: string): void {
  taboola.init(publisherId);
}

export function setLogLevel(level: number): void {
  taboola.setLogLevel(level);
}

export function registerClassicPage(url: string, pageType: string): Promise<string> {
  return taboola.registerClassicPage(url, pageType);
}

export function setPageExtraProperties(pageId: string, properties: ExtraProperties): void {
  taboola.setPageExtraProperties(pageId, properties);
}

export function removeClassicPage(pageId: string): void {
  taboola.removeClassicPage(pageId);
}
