/**
 * Stand-in for @taboola/react-native-plugin-4x at the package boundary. Its
 * calls check their arguments with the plugin's own `isValid`
 * (src/utils/TBLValidationUtils.ts, called here) and, like the plugin
 * (src/Taboola.ts, src/classic/TBLClassicPage.ts), drop an invalid call with a
 * console line: no blank publisher, page address or page type, no empty
 * property record; a page made from invalid arguments has no native id.
 * Native pages are found by id (android/…/TBLRNTTurboModule.kt): properties
 * of a removed page go nowhere.
 */
import path from 'path';

// The plugin exports only its entry; its sources are read from its folder.
const root = path.dirname(require.resolve('@taboola/react-native-plugin-4x/package.json'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- not in the package's exports
const { isValid } = require(path.join(root, 'src/utils/TBLValidationUtils')) as {
  isValid: (...values: unknown[]) => boolean;
};

export enum TBLLogLevel {
  VERBOSE = 'VERBOSE',
  DEBUG = 'DEBUG',
  INFO = 'INFO',
  WARNING = 'WARNING',
  ERROR = 'ERROR',
}

export enum TBLPlacementType {
  PAGE_MIDDLE = 0,
  PAGE_BOTTOM = 1,
  FEED = 2,
}

/** What reached the native side. */
const state = {
  publisher: null as string | null,
  globalProperties: {} as Record<string, string>,
  pageProperties: new Map<string, Record<string, string>>(),
};

export const Taboola = {
  init: jest.fn((publisherName: string) => {
    if (isValid(publisherName)) state.publisher = publisherName;
  }),
  setGlobalExtraProperties: jest.fn((properties: Record<string, string>) => {
    if (isValid(properties)) state.globalProperties = { ...state.globalProperties, ...properties };
  }),
  setLogLevel: jest.fn(),
};

let pageCount = 0;

/** A classic page as the plugin hands it out; its native id comes with it here. */
export function makeClassicPage(pageId: string | undefined) {
  return {
    pageId,
    setPageExtraProperties: jest.fn((properties: Record<string, string>) => {
      if (pageId !== undefined && isValid(pageId, properties) && state.pageProperties.has(pageId)) {
        state.pageProperties.set(pageId, { ...state.pageProperties.get(pageId), ...properties });
      }
    }),
    clearUnits: jest.fn(),
  };
}

Object.assign(Taboola, {
  getClassicPage: jest.fn((pageUrl: string, pageType: string) => {
    if (!isValid(pageUrl, pageType)) return makeClassicPage(undefined);
    pageCount += 1;
    const pageId = `native-page-${pageCount}`;
    state.pageProperties.set(pageId, {});
    return makeClassicPage(pageId);
  }),
  removeClassicPage: jest.fn((pageId: string) => {
    if (isValid(pageId)) state.pageProperties.delete(pageId);
  }),
});

export function taboolaState() {
  return {
    publisher: state.publisher,
    globalProperties: { ...state.globalProperties },
    pages: Object.fromEntries(state.pageProperties),
  };
}

export const useCreateUnit = jest.fn(() => ({ tblClassicUnitController: null }));

export function TBLClassicUnit(): null {
  return null;
}
