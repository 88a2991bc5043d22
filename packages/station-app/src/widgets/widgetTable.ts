/*
 * Turns a server row into React elements. renderWidget finds the entry for the row's type and
 * calls it with the context; the entry picks a component and builds the props for it. Ad rows
 * first ask the gating functions what may be drawn, and app bars and content rivers do a second
 * lookup on a field of their data. Entries use no hooks and keep no state, so what they return
 * follows from the context alone.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';
import type { TextStyle } from 'react-native';

import { ArticleBar, StandardBar, TopicBar } from '#/components/AppBar';
import { SCREENS, WIDGET_TYPES } from '#/constants';
import type { ScreenProperties } from '#/types/screenProperties';
import {
  asArray,
  asRecord,
  asString,
  type AdWidgetData,
  type DisabledAds,
  type JsonRecord,
  type WidgetRecord,
} from '#/types';

import { chooseAdSlot, chooseRecommendations, prerollDisabled } from './adGating';
import * as C from './slots';

/** What a screen row hands to `Widget`. */
export interface WidgetProps {
  item: WidgetRecord;
  /**
   * Position of the row; handed to the post header, and to the sponsored slot as idx.
   */
  index?: number;
  screenProperties: ScreenProperties;
  /** Article text style; given to paragraph, list and quote rows. */
  fontStyle?: TextStyle;
  /**
   * Reaches the article bar and the post header's title and info rows.
   */
  largeFont?: boolean;
  /** The screen's scrolling list, for widgets that scroll it. */
  scrollRef?: unknown;
  /**
   * Read by the app bars, except the standard one, which takes no inputs.
   */
  hide?: boolean;
  onTextSizeIconPressed?: () => void;
  onShareIconPressed?: () => void;
  floatingPlayer?: boolean;
  setFloatingPlayer?: (value: boolean) => void;
  hasFloatingVideo?: boolean;
}

/** Everything a table entry may hand to the component it draws. */
export interface WidgetContext extends WidgetProps {
  /** The row's widget_data as a record (empty when it is not one). */
  data: JsonRecord;
  /**
   * Undefined means that no switch is on, so ads are allowed.
   */
  disabledAds: DisabledAds | undefined;
  /** The platform's Teads placement id. */
  teadsPlacementId: number | undefined;
  /** The platform's sponsored-content section address. */
  nativoSectionUrl: string | undefined;
  /**
   * Undefined when the row is drawn outside a navigator.
   */
  navigation: unknown;
  /**
   * Saves the navigation state to the store; the sponsored slot receives it to call before it
   * navigates.
   */
  onWillNavigate: () => void;
}

/**
 * Null draws nothing. Elements returned as an array need keys, which React uses to tell siblings
 * apart.
 */
export type WidgetEntry = (ctx: WidgetContext) => ReactElement | ReactElement[] | null;

// Typed element builder: each component gets exactly its declared inputs.
function el<P extends object>(component: ComponentType<P>, props: P, key?: string): ReactElement {
  // React takes the key out of the props, so the component does not see it. The cast only widens
  // the type; the props were already checked against P by the signature.
  return createElement(component as ComponentType<object>, key === undefined ? props : { ...props, key });
}

/**
 * Embed and file blocks keep their settings one level down, under attrs. When that is missing, the
 * empty record makes each field undefined instead of throwing.
 */
const attrs = (ctx: WidgetContext): JsonRecord => asRecord(ctx.data.attrs);

const APP_BARS: Record<string, WidgetEntry> = {
  article: (ctx) =>
    el(ArticleBar, {
      largeFont: ctx.largeFont,
      onTextSizeIconPressed: ctx.onTextSizeIconPressed,
      onShareIconPressed: ctx.onShareIconPressed,
      hide: ctx.hide,
    }),
  standard: () => el(StandardBar, {}),
  screen: (ctx) => el(TopicBar, { title: ctx.data.title, hide: ctx.hide }),
  topic: (ctx) => el(TopicBar, { title: ctx.data.title, hide: ctx.hide }),
};

/**
 * A layout not listed here, such as 'featured', draws nothing. The components get the whole row,
 * not just its widget_data.
 */
const RIVER_LAYOUTS: Record<string, WidgetEntry> = {
  carousel: (ctx) => el(C.StoryCarousel, { data: ctx.item }),
  grid: (ctx) => el(C.StoryList, { data: ctx.item }),
  river: (ctx) => el(C.StoryList, { data: ctx.item }),
  textlist: (ctx) => el(C.StoryList, { data: ctx.item }),
};

function lookup(table: Record<string, WidgetEntry>, key: unknown): WidgetEntry | undefined {
  // Keys come from server data, so only own properties count: a plain table['toString'] would
  // return the inherited function, which would then be called as an entry.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

const adUnit: WidgetEntry = (ctx) => {
  // Passes the raw widget_data and lets the chooser apply the switches. With { display: true }, a
  // row at position 'Teads' still gives 'teads', while another position gives 'none'.
  switch (chooseAdSlot(ctx.item.widget_data, ctx.disabledAds, ctx.teadsPlacementId)) {
    case 'teads':
      // The chooser returns 'teads' only for a finite, non-zero id, so the fallback to 0 below is
      // there for the type and is not reached.
      return el(C.TeadsView, {
        load: true,
        enableDebug: false,
        enableValidation: false,
        pid: ctx.teadsPlacementId ?? 0,
      });
    case 'display':
      return el(C.AdUnit, {
        data: ctx.data as AdWidgetData,
        url: ctx.screenProperties.webviewUrl,
        nlpData: ctx.screenProperties.nlpData,
        persistentId: ctx.screenProperties.persistentId,
        contentTitle: ctx.screenProperties.contentTitle,
      });
    default:
      return null;
  }
};

const taboola: WidgetEntry = (ctx) => {
  const choice = chooseRecommendations(ctx.item.widget_data, ctx.disabledAds, ctx.nativoSectionUrl);
  if (!choice.recommendations) return null;
  // The chooser has already made sure that the data is a non-empty array. If its first entry is
  // not a record, the page type is simply undefined.
  const first = asRecord(asArray(ctx.item.widget_data)[0]);
  const parts = [
    el(
      C.ZRMTaboola,
      { data: ctx.item, url: ctx.screenProperties.webviewUrl, pageType: first.tbl_page_type },
      'recommendations',
    ),
  ];
  // The sponsored slot comes after the recommendations and never appears without them. Its address
  // is known to be non-empty here, so the empty fallback below only satisfies the type.
  if (choice.sponsored) {
    parts.push(
      el(
        C.StandAlonePage,
        {
          navigation: ctx.navigation,
          sectionUrl: ctx.nativoSectionUrl ?? '',
          idx: ctx.index,
          onWillNavigate: ctx.onWillNavigate,
        },
        'sponsored',
      ),
    );
  }
  return parts;
};

const customCode: WidgetEntry = (ctx) => {
  // Checked before the code, so a radar placeholder that also carries code_area still draws the
  // radar.
  if (ctx.data.title === SCREENS.RADAR_PLACEHOLDER)
    return el(C.RadarPlaceholder, { data: ctx.item.widget_data });
  const code = ctx.data.code_area;
  if (typeof code === 'string' && code !== '') {
    return el(C.CustomHtml, { content: code, showTitle: ctx.data.display_title, title: ctx.data.title });
  }
  // Missing, empty or non-string code still draws the component, with empty content and without
  // its title.
  return el(C.CustomHtml, { content: '' });
};

/** Widget type to the component(s) it draws and their inputs. Types missing here draw nothing. */
export const WIDGET_TABLE: Readonly<Record<string, WidgetEntry>> = {
  [WIDGET_TYPES.AD_UNIT]: adUnit,
  [WIDGET_TYPES.ALERT_BANNER]: (ctx) =>
    el(C.AlertBar, { weather: ctx.data.weather, closings: ctx.data.closings, counts: ctx.data.counts }),
  [WIDGET_TYPES.ANVATO_VIDEO_BLADE]: (ctx) => el(C.VideoBlade, { data: ctx.item }),
  // For an unknown bar type the lookup gives undefined and the call is skipped; the final null
  // matters because Widget tests for null exactly.
  [WIDGET_TYPES.APP_BAR]: (ctx) => lookup(APP_BARS, ctx.data.app_bar_type)?.(ctx) ?? null,
  [WIDGET_TYPES.BREAKING_NEWS_BANNER]: (ctx) => el(C.BreakingNewsBanner, { alerts: ctx.data.items }),
  [WIDGET_TYPES.CONTENT_RIVER]: (ctx) => lookup(RIVER_LAYOUTS, ctx.data.layout)?.(ctx) ?? null,
  [WIDGET_TYPES.COPYRIGHT_TEXT]: (ctx) => {
    const text = asString(ctx.data.text);
    // Blank text drops the whole row rather than drawing an empty line.
    return text === '' ? null : el(C.CopyrightText, { text });
  },
  // Facebook embeds read url, while the Instagram, Twitter, YouTube and Vimeo entries below read
  // webview_url.
  [WIDGET_TYPES.CORE_EMBED_FACEBOOK]: (ctx) => el(C.FacebookEmbed, { postUrl: attrs(ctx).url }),
  [WIDGET_TYPES.CORE_EMBED_HANDLER]: (ctx) => el(C.FacebookEmbed, { postUrl: attrs(ctx).url }),
  [WIDGET_TYPES.CORE_EMBED_INSTAGRAM]: (ctx) => el(C.EmbedPost, { url: attrs(ctx).webview_url }),
  [WIDGET_TYPES.CORE_EMBED_TWITTER]: (ctx) => el(C.EmbedPost, { url: attrs(ctx).webview_url }),
  [WIDGET_TYPES.CORE_EMBED_YOUTUBE]: (ctx) => el(C.EmbedVideo, { url: attrs(ctx).webview_url }),
  [WIDGET_TYPES.CORE_EMBED_VIMEO]: (ctx) => el(C.EmbedVideo, { url: attrs(ctx).webview_url }),
  [WIDGET_TYPES.CORE_FILE]: (ctx) =>
    el(C.CoreFile, { text: attrs(ctx).text, href: attrs(ctx).href, buttonText: attrs(ctx).button_text }),
  [WIDGET_TYPES.CORE_HEADING]: (ctx) => el(C.Heading, { htmlContent: ctx.data.innerHTML }),
  [WIDGET_TYPES.CORE_HTML]: (ctx) => el(C.Html, { content: ctx.data.innerHTML }),
  [WIDGET_TYPES.CORE_IMAGE]: (ctx) => {
    // The image sits in a data field inside widget_data, hence the second data.
    const image = asRecord(ctx.data.data);
    return el(C.CoreImage, { src: image.src, caption: image.caption });
  },
  [WIDGET_TYPES.CORE_LATEST_POSTS]: (ctx) => el(C.LatestPosts, { posts: ctx.data.posts }),
  [WIDGET_TYPES.CORE_LIST]: (ctx) =>
    el(C.List, { htmlContent: ctx.data.innerHTML, fontStyle: ctx.fontStyle }),
  [WIDGET_TYPES.CORE_PARAGRPAH]: (ctx) =>
    el(C.Paragraph, { htmlContent: ctx.data.innerHTML, fontStyle: ctx.fontStyle }),
  [WIDGET_TYPES.CORE_QUOTE]: (ctx) =>
    el(C.Quote, { quote: ctx.data.quote_notags, author: ctx.data.cite, fontStyle: ctx.fontStyle }),
  [WIDGET_TYPES.CORE_SEPARATOR]: () => el(C.Separator, {}),
  // Tables, like promo links, also take the article text style.
  [WIDGET_TYPES.CORE_TABLE]: (ctx) =>
    el(C.CoreTable, { htmlContent: ctx.data.innerHTML, fontStyle: ctx.fontStyle }),
  [WIDGET_TYPES.CUSTOM_CODE]: customCode,
  [WIDGET_TYPES.JETPACK_SLIDESHOW]: (ctx) => el(C.SlideshowGallery, { imageData: ctx.data.imageData }),
  // The banner gets the whole row, and its data input is the screen's title, not the row's data.
  [WIDGET_TYPES.LIVE_ALERTS_BANNER]: (ctx) =>
    el(C.LiveAlertsBanner, { banner: ctx.item, data: ctx.screenProperties.title }),
  [WIDGET_TYPES.NOTIFICATIONS_LIST]: () => el(C.NotificationsList, {}),
  [WIDGET_TYPES.RELATED_CONTENT]: (ctx) =>
    el(C.LinkGroup, { data: ctx.item.widget_data, action: ctx.item.widget_action }),
  [WIDGET_TYPES.OSTREL_PROMO_LINK]: (ctx) =>
    el(C.PromoLink, { data: ctx.data.attrs, fontStyle: ctx.fontStyle }),
  // The flag covers pre-roll: { display: true } gives false, while { preroll: true } or { all:
  // true } gives true.
  [WIDGET_TYPES.POST_DETAIL_HEADER]: (ctx) =>
    el(C.PostDetailHeader, {
      data: ctx.item.widget_data,
      index: ctx.index,
      screenProperties: ctx.screenProperties,
      disableAds: prerollDisabled(ctx.disabledAds),
      floatingPlayer: ctx.floatingPlayer,
      setFloatingPlayer: ctx.setFloatingPlayer,
    }),
  [WIDGET_TYPES.POST_DETAIL_HEADER_TITLE]: (ctx) =>
    el(C.PostDetailHeaderTitle, { data: ctx.item.widget_data, largeFont: ctx.largeFont }),
  [WIDGET_TYPES.POST_DETAIL_HEADER_INFO]: (ctx) =>
    el(C.PostDetailHeaderInfo, { data: ctx.item.widget_data, largeFont: ctx.largeFont }),
  [WIDGET_TYPES.SETTINGS_AUTOPLAY_VIDEOS]: () => el(C.AutoplayVideo, {}),
  // One row draws two sections, the dark-mode switch first; each carries a key because they are
  // returned as an array.
  [WIDGET_TYPES.SETTINGS_PRIVACY_LINKS]: (ctx) => [
    el(C.DarkModeSwitch, {}, 'dark-mode'),
    el(C.PrivacyLinksSection, { data: ctx.item.widget_data }, 'privacy-links'),
  ],
  [WIDGET_TYPES.SETTINGS_TOPIC_NOTIFICATIONS]: (ctx) =>
    el(C.TopicNotificationsSection, { data: ctx.data.topics, onboarding: false }),
  [WIDGET_TYPES.SETTINGS_WEATHER]: () => el(C.WeatherSettings, {}),
  [WIDGET_TYPES.SUBMIT_STORY_CORRECTION]: (ctx) => el(C.StoryCorrection, { data: ctx.item.widget_data }),
  [WIDGET_TYPES.TABOOLA]: taboola,
  [WIDGET_TYPES.WEATHER]: (ctx) => el(C.HomeWeather, { data: ctx.item.widget_data }),
  [WIDGET_TYPES.WEATHER_CONDITIONS]: (ctx) => el(C.WeatherConditions, { widgetData: ctx.item.widget_data }),
  // The one entry that passes on the screen's scrolling list.
  [WIDGET_TYPES.WEATHER_LONG_FORECAST]: (ctx) =>
    el(C.WeatherLongForecast, { widgetData: ctx.item.widget_data, scrollRef: ctx.scrollRef }),
  [WIDGET_TYPES.WEATHER_RADAR]: (ctx) => el(C.WeatherRadarPreview, { data: ctx.item.widget_data }),
  [WIDGET_TYPES.WEATHER_TODAY]: (ctx) => el(C.WeatherToday, { widgetData: ctx.item.widget_data }),
};

/** The elements a row draws, or null. Never throws on junk data. */
export function renderWidget(ctx: WidgetContext): ReactElement | ReactElement[] | null {
  // A missing row or a type that is not a string finds no entry and gives null, as does a type the
  // table does not list.
  const entry = lookup(WIDGET_TABLE, ctx.item?.widget_type);
  return entry ? entry(ctx) : null;
}
