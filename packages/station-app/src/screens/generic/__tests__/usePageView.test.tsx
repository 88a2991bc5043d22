/*
 * Checks which analytics event a screen in web mode sends when it is focused and loaded: a web
 * page opened, or a page view. The hook runs against a mocked analytics object, and each case
 * expects one kind of event and none of the other.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { ScreenModule } from '#/types';
import type { ScreenProperties } from '#/types/screenProperties';

import { usePageView, type PageViewInputs } from '../usePageView';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only if their
 * names start with 'mock'.
 */
const mockAnalytics = { sendWebviewOpenedEvent: jest.fn(), sendPageViewEvent: jest.fn() };
jest.mock('#/analytics', () => ({ useAppAnalytics: () => mockAnalytics }));

const properties = { pageType: 'page' } as unknown as ScreenProperties;
const inputs = (permalink: string, name = 'Page'): PageViewInputs => ({
  focused: true,
  isLoading: false,
  module: { id: 5, name, permalink } as ScreenModule,
  screenProperties: properties,
  trigger: 'tab bar',
  webMode: true,
});

describe('usePageView in web mode', () => {
  beforeEach(() => jest.clearAllMocks());

  // The first and third rows share an address and differ just in the module name, so 'Article'
  // alone turns the event into a page view.
  it.each([
    ['a page of another site counts as an opened web page', 'https://elsewhere.test/a', 'Page', 'web'],
    ["a page on the station's own site is a page view", 'http://127.0.0.1:8731/story/', 'Page', 'view'],
    ['an article off the site is still a page view', 'https://elsewhere.test/a', 'Article', 'view'],
  ])('%s', async (_name, permalink, screenName, kind) => {
    renderHook(() => usePageView(inputs(permalink, screenName)));
    if (kind === 'web') {
      // The site's host is read with the address parser, which comes on demand.
      await waitFor(() =>
        expect(mockAnalytics.sendWebviewOpenedEvent).toHaveBeenCalledWith({ url: permalink }),
      );
      // Checked after the awaited event; earlier, it would pass simply because nothing had been
      // sent yet.
      expect(mockAnalytics.sendPageViewEvent).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(mockAnalytics.sendPageViewEvent).toHaveBeenCalledTimes(1));
      expect(mockAnalytics.sendWebviewOpenedEvent).not.toHaveBeenCalled();
    }
  });
});
