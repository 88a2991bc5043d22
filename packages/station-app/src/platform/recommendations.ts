/**
 * Recommendation SDK (Taboola), in-JS version: keeps the global extra
 * properties and the classic pages in memory and records each call. Its
 * unit view (`recommendationUnit.tsx`) asks the demo site for the items.
 */

export type ExtraProperties = Readonly<Record<string, string>>;

export interface ClassicPage {
  pageId: string;
  url: string;
  pageType: string;
  extraProperties: Record<string, string>;
}

let globalProperties: Record<string, string> = {};
let publisherId: string | undefined;
const pages = new Map<string, ClassicPage>();
let nextPage = 1;
const calls: { name: string; args: unknown[] }[] = [];

/** Sets global extra properties; keys not named keep their values. */
export function setGlobalExtraProperties(properties: ExtraProperties): void {
  calls.push({ name: 'setGlobalExtraProperties', args: [{ ...properties }] });
  globalProperties = { ...globalProperties, ...properties };
}

/** Starts the SDK with the station's publisher id. */
export function initialize(id: string): void {
  calls.push({ name: 'initialize', args: [id] });
  publisherId = id;
}

/** 3 = errors only. */
export function setLogLevel(level: number): void {
  calls.push({ name: 'setLogLevel', args: [level] });
}

/** Registers a classic page for (url, page type); answers its page id. */
export async function registerClassicPage(url: string, pageType: string): Promise<string> {
  calls.push({ name: 'registerClassicPage', args: [url, pageType] });
  const pageId = `page-${nextPage}`;
  nextPage += 1;
  pages.set(pageId, { pageId, url, pageType, extraProperties: {} });
  return pageId;
}

export function setPageExtraProperties(pageId: string, properties: ExtraProperties): void {
  calls.push({ name: 'setPageExtraProperties', args: [pageId, { ...properties }] });
  const page = pages.get(pageId);
  if (page) page.extraProperties = { ...page.extraProperties, ...properties };
}

export function removeClassicPage(pageId: string): void {
  calls.push({ name: 'removeClassicPage', args: [pageId] });
  pages.delete(pageId);
}

export function getClassicPage(pageId: string): Readonly<ClassicPage> | undefined {
  return pages.get(pageId);
}

export function getPublisherId(): string | undefined {
  return publisherId;
}

export function getGlobalExtraProperties(): ExtraProperties {
  return globalProperties;
}

export function getRecommendationCalls(): readonly { name: string; args: unknown[] }[] {
  return calls;
}

export function resetRecommendations(): void {
  globalProperties = {};
  publisherId = undefined;
  pages.clear();
  nextPage = 1;
  calls.length = 0;
}
