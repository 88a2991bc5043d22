/** Stand-in for @taboola/react-native-plugin-4x at the package boundary. */
export enum TBLLogLevel {
  VERBOSE = 'VERBOSE',
  DEBUG = 'DEBUG',
  INFO = 'INFO',
  WARNING = 'WARNING',
  ERROR = 'ERROR',
}

export const Taboola = {
  init: jest.fn(),
  setGlobalExtraProperties: jest.fn(),
  setLogLevel: jest.fn(),
};

export enum TBLPlacementType {
  PAGE_MIDDLE = 0,
  PAGE_BOTTOM = 1,
  FEED = 2,
}

/** A classic page as the plugin hands it out; its native id comes with it here. */
export function makeClassicPage(pageId: string) {
  return { pageId, setPageExtraProperties: jest.fn(), clearUnits: jest.fn() };
}

let pageCount = 0;
Object.assign(Taboola, {
  getClassicPage: jest.fn(() => {
    pageCount += 1;
    return makeClassicPage(`native-page-${pageCount}`);
  }),
  removeClassicPage: jest.fn(),
});

export const useCreateUnit = jest.fn(() => ({ tblClassicUnitController: null }));

export function TBLClassicUnit(): null {
  return null;
}
