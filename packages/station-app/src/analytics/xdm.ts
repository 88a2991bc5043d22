/*
 * Builds the bodies of page view, link click and share events. Each builder lays the caller's
 * sections over frozen defaults and returns `web` beside the `_velmoramedia` sections; the event
 * type is left for the sender to add. `overlay` holds the merge rule for them all: an unnamed
 * field keeps its default, a field named without a value disappears, and any other value wins. The
 * default site is worked out from the settings once, when the module loads.
 */
import { settings } from '#/config/settings';

import { type AnalyticsEventConstants } from './constants';

export interface XdmSite {
  callSign: string;
  domainName: string;
  market: string;
  platform: string;
}

export interface XdmContent {
  title: string;
  authorName: string;
  pageType: string;
  persistentId: string;
  primaryCategory: string;
  categoryList: string;
  tagList: string;
  publicationDate: string;
  lastModifiedDate: string;
  wordCount: number;
  wordCountRange: string;
  paragraphCount: number;
  imageCount: number;
  videoCount: number;
}

export interface XdmLink {
  interactionType: string;
  category: string;
  label: string;
  position: string;
  type: string;
  moduleType: string;
  url: string;
}

export interface XdmPrivacy {
  usPrivacyString: string;
  globalPrivacyPlatformString: string;
  /**
   * Text in the defaults, a boolean once the app's privacy choice is laid over them.
   */
  saleOfPersonalData: string | boolean;
}

export interface XdmApp {
  screenName: string;
  screenType: string;
  screenViewTrigger: string;
  /**
   * This field and the three below have no default, so they appear in an event only when the
   * caller gives them a value.
   */
  linkType?: string;
  webViewUrl?: string;
  modalType?: string;
  preference?: string;
}

export interface XdmSocial {
  contentName: string;
  sharePlatform: string;
}

export interface XdmPageViewWeb {
  /**
   * Lies below the level that `overlay` merges, so a caller who gives it must give all of it,
   * `pageViews` included.
   */
  webPageDetails: { name?: string; pageViews: { value: number } };
}

export interface XdmLinkClickWeb {
  webInteraction: { linkClicks: { value: number }; name?: string; type?: string };
}

/**
 * A section as it leaves a builder: a field the caller named without a value
 * is left out, so every field may be missing.
 */
export type XdmSection<T> = { [K in keyof T]?: T[K] };
/** What a caller gives for a section: any field, a missing value leaves it out. */
export type XdmSectionInput<T> = { [K in keyof T]?: T[K] | null };

/**
 * The literal `eventType` is what separates this shape from a link click within `XdmEvent`.
 */
export interface XdmPageViewEvent {
  eventType: typeof AnalyticsEventConstants.PAGE_VIEW;
  web: XdmSection<XdmPageViewWeb>;
  _velmoramedia: {
    site: XdmSection<XdmSite>;
    content: XdmSection<XdmContent>;
    privacy: XdmSection<XdmPrivacy>;
    app: XdmSection<XdmApp>;
  };
}

export interface XdmLinkClickEvent {
  eventType: typeof AnalyticsEventConstants.LINK_CLICK;
  web: XdmSection<XdmLinkClickWeb>;
  _velmoramedia: {
    site: XdmSection<XdmSite>;
    link: XdmSection<XdmLink>;
    privacy: XdmSection<XdmPrivacy>;
    app: XdmSection<XdmApp>;
    /**
     * Missing from plain link clicks; `getContentSharedProperties` adds it.
     */
    social?: XdmSection<XdmSocial>;
  };
}

export type XdmEvent = XdmPageViewEvent | XdmLinkClickEvent;

/** The host of the site base URL without a leading "www.". */
export function siteDomainName(baseUrl: string): string {
  // Needs a scheme followed by "//" and takes what stands before the next "/", "?" or "#". A base
  // URL without a scheme gives an empty host.
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(baseUrl)?.[1] ?? '';
  return host.replace(/^[^@]*@/, '').replace(/^www\./i, '');
}

const DEFAULT_SITE: XdmSite = Object.freeze({
  callSign: settings.callSign,
  domainName: siteDomainName(settings.siteBaseUrl),
  market: '',
  platform: 'app',
});

/**
 * These values go out for fields the caller does not name: an unnamed `imageCount` is sent as 0,
 * while one given as null is left out.
 */
const DEFAULT_CONTENT: XdmContent = Object.freeze({
  title: '',
  authorName: '',
  pageType: '',
  persistentId: '',
  primaryCategory: '',
  categoryList: '',
  tagList: '',
  publicationDate: '',
  lastModifiedDate: '',
  wordCount: 0,
  wordCountRange: '',
  paragraphCount: 0,
  imageCount: 0,
  videoCount: 0,
});

const DEFAULT_LINK: XdmLink = Object.freeze({
  interactionType: '',
  category: '',
  label: '',
  position: '',
  type: '',
  moduleType: '',
  url: '',
});

const DEFAULT_PRIVACY: XdmPrivacy = Object.freeze({
  usPrivacyString: '',
  globalPrivacyPlatformString: '',
  saleOfPersonalData: '',
});

const DEFAULT_APP: XdmApp = Object.freeze({ screenName: '', screenType: '', screenViewTrigger: '' });

const DEFAULT_SOCIAL: XdmSocial = Object.freeze({ contentName: '', sharePlatform: '' });

/**
 * The freeze reaches only the outer object, and `overlay` copies only that level. An event built
 * without `web` therefore shares the inner object with this constant, so treat built events as
 * read-only.
 */
const DEFAULT_PAGE_VIEW_WEB: XdmPageViewWeb = Object.freeze({
  webPageDetails: { name: '', pageViews: { value: 0 } },
});

const DEFAULT_LINK_CLICK_WEB: XdmLinkClickWeb = Object.freeze({
  webInteraction: { linkClicks: { value: 0 }, name: '', type: '' },
});

/**
 * Lays `given` over `defaults` at the first level. A named field without a
 * value (undefined or null) is removed rather than sent empty or as text.
 */
export function overlay<T extends object>(defaults: T, given?: XdmSectionInput<T> | null): XdmSection<T> {
  // A fresh copy per call keeps the frozen defaults unchanged and lets the loop below delete keys.
  const out: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
  if (given) {
    // `Object.entries` also lists keys whose value is undefined, which is how a named but empty
    // field differs from an unnamed one. Defaults of title '' and wordCount 0 with a given title
    // null and wordCount 250 leave only wordCount 250.
    for (const [key, value] of Object.entries(given)) {
      // Tests for null and undefined rather than falsiness, so 0, false and empty text are sent; a
      // `saleOfPersonalData` of false depends on this.
      if (value === undefined || value === null) {
        delete out[key];
      } else {
        out[key] = value;
      }
    }
  }
  return out as XdmSection<T>;
}

/**
 * A section left out altogether goes out with its defaults.
 */
export interface ScreenViewInput {
  site?: XdmSectionInput<XdmSite>;
  content?: XdmSectionInput<XdmContent>;
  privacy?: XdmSectionInput<XdmPrivacy>;
  app?: XdmSectionInput<XdmApp>;
  web?: XdmSectionInput<XdmPageViewWeb>;
}

export interface LinkClickInput {
  site?: XdmSectionInput<XdmSite>;
  link?: XdmSectionInput<XdmLink>;
  privacy?: XdmSectionInput<XdmPrivacy>;
  app?: XdmSectionInput<XdmApp>;
  web?: XdmSectionInput<XdmLinkClickWeb>;
}

export interface ContentSharedInput extends LinkClickInput {
  social?: XdmSectionInput<XdmSocial>;
}

export function getScreenViewProperties({ site, content, privacy, app, web }: ScreenViewInput) {
  return {
    web: overlay(DEFAULT_PAGE_VIEW_WEB, web),
    _velmoramedia: {
      site: overlay(DEFAULT_SITE, site),
      content: overlay(DEFAULT_CONTENT, content),
      privacy: overlay(DEFAULT_PRIVACY, privacy),
      app: overlay(DEFAULT_APP, app),
    },
  };
}

/**
 * Has a link section where a page view has content; the merge rules are the same.
 */
export function getLinkClickProperties({ site, link, privacy, app, web }: LinkClickInput) {
  return {
    web: overlay(DEFAULT_LINK_CLICK_WEB, web),
    _velmoramedia: {
      site: overlay(DEFAULT_SITE, site),
      link: overlay(DEFAULT_LINK, link),
      privacy: overlay(DEFAULT_PRIVACY, privacy),
      app: overlay(DEFAULT_APP, app),
    },
  };
}

/**
 * Builds the rest as an ordinary link click and then adds the social section, which is present
 * with its defaults even when the caller gives none.
 */
export function getContentSharedProperties({ social, ...rest }: ContentSharedInput) {
  const { web, _velmoramedia } = getLinkClickProperties(rest);
  return { web, _velmoramedia: { ..._velmoramedia, social: overlay(DEFAULT_SOCIAL, social) } };
}

/** The hundreds bucket of a word count: 0-99 give "1 - 100", 100-199 "101 - 200". */
export function computeWordCountRange(wordCount: number): string {
  // For 250 words the floor gives 2, so `low` is 201 and the result "201 - 300". The input must be
  // finite; `wordCountRangeOf` sees to that for page views.
  const low = 100 * Math.floor(wordCount / 100) + 1;
  return `${low} - ${low + 99}`;
}
