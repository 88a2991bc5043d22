import { useEffect } from 'react';

import { useAppAnalytics } from '#/analytics';
import { settings } from '#/config/settings';
import { SCREENS } from '#/constants';
import { parseUrl } from '#/types/standardUrl';
import { recordError } from '#/platform/crashReporter';
import type { ScreenModule } from '#/types';

import type { ScreenProperties } from '#/types/screenProperties';
import { takeStoredViewTrigger } from './viewTrigger';

let knownSiteHost: string | undefined;

/** The site's host, read on first use: the address parser is costly at start-up. */
function siteHost(): string {
  if (knownSiteHost === undefined) {
    const url = parseUrl(settings.siteBaseUrl);
    knownSiteHost = !url ? '' : url.port ? `${url.hostname}:${url.port}` : url.hostname;
  }
  return knownSiteHost;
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
    const permalink = typeof module?.permalink === 'string' ? module.permalink : '';
    const offSite = () => {
      const host = siteHost();
      return host === '' || !permalink.includes(host);
    };
    if (webMode && module?.name !== SCREENS.ARTICLE && offSite()) {
      // An outside page: its own site counts the view.
      analytics.sendWebviewOpenedEvent({ url: permalink });
      return undefined;
    }
    // Each run is one view, even when the next change comes before its read ends.
    takeStoredViewTrigger()
      .then((stored) => {
        analytics.sendPageViewEvent({ ...screenProperties, screenViewTrigger: stored ?? trigger });
      })
      .catch((error: unknown) => {
        console.warn('Reading the view trigger failed', error);
        recordError(error);
      });
    return undefined;
  }, [focused, isLoading, module, screenProperties, trigger, webMode, analytics]);
}
