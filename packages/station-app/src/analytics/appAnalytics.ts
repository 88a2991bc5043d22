/*
 * Turns page views, web view openings, modal changes, preference changes and shares into XDM
 * events and hands them to the injected sender. The send operations read the site short code and
 * the privacy store when they build an event, let the xdm builders fill in the defaults, and end
 * in one `send` that turns a sender's failure into a console warning. Most link clicks go through
 * `sendLinkClick`; a share builds its own event because it needs a social section. No state is
 * kept here, so calls can come in any order.
 */
import type { AnalyticsEventHandle, AnalyticsEventRecord } from '@velmora/analytics';

import { isIDFAAllowed, privacyStoreAPI, privacyStringFor } from '#/privacy';
import type { ScreenProperties } from '#/types/screenProperties';

import { AnalyticsEventConstants, AnalyticsPreferenceItemConstants } from './constants';
import {
  computeWordCountRange,
  getContentSharedProperties,
  getLinkClickProperties,
  getScreenViewProperties,
  type LinkClickInput,
  type XdmEvent,
  type XdmPrivacy,
} from './xdm';
import { toText } from '#/types';

/** What a page view reports: the screen's properties with the trigger of its route. */
export type PageViewScreen = Partial<
  Pick<
    ScreenProperties,
    | 'contentTitle'
    | 'pageType'
    | 'persistentId'
    | 'primaryCategory'
    | 'categoryList'
    | 'publicationDate'
    | 'lastModifiedDate'
    | 'wordCount'
    | 'paragraphCount'
    | 'imageCount'
    | 'videoCount'
    | 'authorName'
    | 'screenName'
    | 'screenType'
  >
> & { screenViewTrigger?: string | null };

export interface AppAnalytics {
  sendPageViewEvent(screen: PageViewScreen): void;
  sendWebviewOpenedEvent(args?: { url?: string }): void;
  sendModalDisplayedEvent(args?: { open?: boolean; modalType?: string }): void;
  sendPreferencesChangedEvent(item: string, value: string | boolean): void;
  sendShareEvent(args?: { url?: string; sharePlatform?: string }): void;
  sendIDFAIsSet(): Promise<void>;
  getPrivacyProperties(): Pick<XdmPrivacy, 'usPrivacyString' | 'saleOfPersonalData'>;
}

export interface AppAnalyticsDeps {
  /** The configuration's `unique_site_shortcode`, read at each send. */
  getSiteShortCode(): string | undefined;
  /**
   * May reject or throw before it returns a promise; `send` treats both as a lost event.
   */
  sendEvent(event: AnalyticsEventRecord): Promise<AnalyticsEventHandle>;
}

const INTERACTIONS = Object.freeze({
  WEBVIEW_OPENED: 'Webview Opened',
  MODAL_VIEWED: 'Modal Viewed',
  MODAL_CLOSED: 'Modal Closed',
  PREFERENCES_CHANGED: 'Preferences Changed',
  CONTENT_SHARED: 'Content Shared',
});

/**
 * A count that is not a finite number gives undefined, and `overlay` then drops `wordCountRange`
 * from the event instead of sending a bucket such as "NaN - NaN". A count of 250 gives "201 -
 * 300".
 */
function wordCountRangeOf(wordCount: unknown): string | undefined {
  return typeof wordCount === 'number' && Number.isFinite(wordCount)
    ? computeWordCountRange(wordCount)
    : undefined;
}

function linkClickWeb(name: string): LinkClickInput['web'] {
  return { webInteraction: { linkClicks: { value: 1 }, name, type: 'other' } };
}

/** The seven operations over a sender; nothing here waits for a send. */
export function createAppAnalytics({ getSiteShortCode, sendEvent }: AppAnalyticsDeps): AppAnalytics {
  // Both fields derive from one read of the store, so they can't disagree within an event. An
  // unset `shareData` reports `saleOfPersonalData` as false.
  const getPrivacyProperties = () => {
    const { shareData } = privacyStoreAPI.getState();
    return { usPrivacyString: privacyStringFor(shareData), saleOfPersonalData: Boolean(shareData) };
  };

  // The fallback counts as a given value for `overlay`, which drops only null and undefined, so a
  // missing short code does not bring back the `callSign` of the default site. Domain, market and
  // platform do keep their defaults.
  const site = () => ({ callSign: getSiteShortCode() ?? '' });

  const send = (event: XdmEvent): void => {
    let pending: Promise<unknown>;
    try {
      pending = sendEvent({ xdmData: event as unknown as Record<string, unknown> });
    } catch (error) {
      // A synchronous throw becomes a rejected promise, so both kinds of failure meet the one
      // handler below and the caller of an operation sees neither.
      pending = Promise.reject(error);
    }
    // Fire and forget: a lost event must not become an unhandled rejection.
    pending.catch((error: unknown) => console.warn('Analytics event not sent', error));
  };

  // Site, privacy and web are left out of the input type because they are filled in here. Callers
  // pass the same name as `interactionType`, which keeps the web interaction and the link section
  // in step.
  const sendLinkClick = (name: string, input: Omit<LinkClickInput, 'site' | 'privacy' | 'web'>): void => {
    send({
      eventType: AnalyticsEventConstants.LINK_CLICK,
      ...getLinkClickProperties({
        ...input,
        site: site(),
        privacy: getPrivacyProperties(),
        web: linkClickWeb(name),
      }),
    });
  };

  // Stands outside the returned object so that `sendIDFAIsSet` can call it without `this`. The
  // item appears twice: joined to its value by a colon in `preference`, and alone as the link's
  // `moduleType`.
  const sendPreferencesChangedEvent = (item: string, value: string | boolean): void => {
    sendLinkClick(INTERACTIONS.PREFERENCES_CHANGED, {
      app: { linkType: 'preferences-changed', preference: `${item}:${toText(value)}` },
      link: { interactionType: INTERACTIONS.PREFERENCES_CHANGED, moduleType: item },
    });
  };

  return {
    sendPageViewEvent(screen) {
      // `overlay` looks only at the first level, so an empty `name` inside `webPageDetails` would
      // stay in the event; it has to be left out here. The object also replaces the default one
      // whole, which is why `pageViews` is given in both branches.
      const webPageDetails =
        screen.screenName === undefined || screen.screenName === null
          ? { pageViews: { value: 1 } }
          : { name: screen.screenName, pageViews: { value: 1 } };
      send({
        eventType: AnalyticsEventConstants.PAGE_VIEW,
        ...getScreenViewProperties({
          site: site(),
          privacy: getPrivacyProperties(),
          web: { webPageDetails },
          content: {
            title: screen.contentTitle,
            authorName: screen.authorName,
            pageType: screen.pageType,
            persistentId: screen.persistentId,
            primaryCategory: screen.primaryCategory,
            categoryList: screen.categoryList,
            publicationDate: screen.publicationDate,
            lastModifiedDate: screen.lastModifiedDate,
            wordCount: screen.wordCount,
            wordCountRange: wordCountRangeOf(screen.wordCount),
            paragraphCount: screen.paragraphCount,
            imageCount: screen.imageCount,
            videoCount: screen.videoCount,
          },
          app: {
            screenName: screen.screenName,
            screenType: screen.screenType,
            screenViewTrigger: screen.screenViewTrigger,
          },
        }),
      });
    },

    // Two defaults are needed: the outer one covers a call without arguments, the inner one an
    // argument without `url`.
    sendWebviewOpenedEvent({ url = '' } = {}) {
      sendLinkClick(INTERACTIONS.WEBVIEW_OPENED, {
        app: { linkType: 'webview-opened', webViewUrl: url },
        link: { interactionType: INTERACTIONS.WEBVIEW_OPENED, url },
      });
    },

    sendModalDisplayedEvent({ open = true, modalType = '' } = {}) {
      // A call without `open` counts as a modal being shown; only a falsy `open` that is not
      // undefined reports a closing.
      const name = open ? INTERACTIONS.MODAL_VIEWED : INTERACTIONS.MODAL_CLOSED;
      sendLinkClick(name, {
        app: { modalType },
        link: { moduleType: 'app modal', interactionType: name },
      });
    },

    sendPreferencesChangedEvent,

    // Still a link click by event type, but built directly because `sendLinkClick` has no place
    // for the social section. The shared url serves as the link's url and as the content name.
    sendShareEvent({ url = '', sharePlatform = '' } = {}) {
      send({
        eventType: AnalyticsEventConstants.LINK_CLICK,
        ...getContentSharedProperties({
          site: site(),
          privacy: getPrivacyProperties(),
          web: linkClickWeb(INTERACTIONS.CONTENT_SHARED),
          app: { linkType: 'content-shared' },
          link: { interactionType: INTERACTIONS.CONTENT_SHARED, moduleType: 'social-share-tools', url },
          social: { contentName: url, sharePlatform },
        }),
      });
    },

    // The promise settles once the event is handed over, not once it is delivered, and a failed
    // status lookup resolves it too.
    async sendIDFAIsSet() {
      let allowed: boolean;
      try {
        allowed = await isIDFAAllowed();
      } catch (error) {
        // With no known status nothing is sent, since either answer would report a choice the user
        // may not have made.
        console.warn('Tracking status unavailable', error);
        return;
      }
      sendPreferencesChangedEvent(
        AnalyticsPreferenceItemConstants.IOS_IDFA_PERMISSIONS,
        allowed ? 'Allow Tracking' : 'Ask App Not to Track',
      );
    },

    getPrivacyProperties,
  };
}
