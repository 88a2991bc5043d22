import { Taboola, TBLLogLevel, type TBLClassicPage } from '@taboola/react-native-plugin-4x';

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

// The plugin's page objects, by the id the app holds.
const pages = new Map<string, TBLClassicPage>();
let nextPage = 1;

/** Registers a classic page for (url, page type); answers the id the app refers to it by. */
export async function registerClassicPage(url: string, pageType: string): Promise<string> {
  const page = Taboola.getClassicPage(url, pageType);
  const id = `page-${nextPage}`;
  nextPage += 1;
  pages.set(id, page);
  return id;
}

export function setPageExtraProperties(pageId: string, properties: ExtraProperties): void {
  pages.get(pageId)?.setPageExtraProperties({ ...properties });
}

export function removeClassicPage(pageId: string): void {
  const page = pages.get(pageId);
  pages.delete(pageId);
  if (!page) return;
  page.clearUnits();
  if (page.pageId) Taboola.removeClassicPage(page.pageId);
}

/** For the unit view: the plugin's page behind an id. */
export function getNativeClassicPage(pageId: string | undefined): TBLClassicPage | undefined {
  return pageId === undefined ? undefined : pages.get(pageId);
}
