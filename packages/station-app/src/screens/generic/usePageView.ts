import { useEffect } from 'react';

import { useAppAnalytics } from '#/analytics';
import { settings } from '#/config/settings';
import { SCREENS } from '#/constants';
import { recordError } from '#/platform/crashReporter';
import type { ScreenModule } from '#/types';

import type { ScreenProperties } from '#/types/screenProperties';
import { takeStoredViewTrigger } from './viewTrigger';

let siteHostLoad: Promise<string> | undefined;

/**
 * The station site's host (with its port), read once. The URL parser comes
 * on demand: only a screen in web mode asks, never the start-up screen.
 */
function siteHost(): Promise<string> {
  siteHostLoad ??= import('#/types/standardUrl').then(({ parseUrl }) => {
    const url = parseUrl(settings.siteBaseUrl);
    if (!url) return '';
    return url.port ? `${url.hostname}:${url.port}` : url.hostname;
  });
  return siteHostLoad;
}

export interface PageViewInputs {
  focused: boolean;
  isLoading: boolean;
  module: ScreenModule | null;
  screenProperties: ScreenProperties;
  /** The route's `screenViewTrigger`. */
  trigger: string | undefined;
  webMode: boolean;
}

/**
 * One view event per focus once the screen has loaded, and again only when
 * the loading ends, the module, its properties or the route's trigger change.
 */
export function usePageView({
  focused,
  isLoading,
  module,
  screenProperties,
  trigger,
  webMode,
}: PageViewInputs): void {
  const analytics = useAppAnalytics();
  useEffect(() => {
    if (!focused || isLoading) return undefined;
    // Each run is one view, even when the next change comes before its read ends.
    const sendPageView = () => {
      takeStoredViewTrigger()
        .then((stored) => {
          analytics.sendPageViewEvent({ ...screenProperties, screenViewTrigger: stored ?? trigger });
        })
        .catch((error: unknown) => {
          console.warn('Reading the view trigger failed', error);
          recordError(error);
        });
    };
    if (!webMode || module?.name === SCREENS.ARTICLE) {
      sendPageView();
      return undefined;
    }
    const permalink = typeof module?.permalink === 'string' ? module.permalink : '';
    siteHost()
      .then((host) => {
        if (host === '' || !permalink.includes(host)) {
          // An outside page: its own site counts the view.
          analytics.sendWebviewOpenedEvent({ url: permalink });
        } else {
          sendPageView();
        }
      })
      .catch((error: unknown) => {
        // Without the parser the page cannot be told apart: it counts as the app's own.
        siteHostLoad = undefined;
        recordError(error);
        sendPageView();
      });
    return undefined;
  }, [focused, isLoading, module, screenProperties, trigger, webMode, analytics]);
}
