/**
 * Components the widget table draws that are built elsewhere, each with the
 * inputs the table hands it. A component that has not landed yet is an
 * empty slot: its rows draw nothing. Replace a slot's line with the import
 * of the real component when it lands.
 */
import type { TextStyle } from 'react-native';
import React from 'react';

import type { ZRMTaboolaProps } from '@velmora/shared';

import { AdSlotSpace } from '#/ads/adSlotSpace';
import type { AdUnitProps } from '#/ads/AdUnit';
import type { PrivacyLinksSectionProps } from '#/components/PrivacyLinksSection';
import type { TopicNotificationsSectionProps } from '#/components/TopicNotificationsSection';
import { lazyComponent } from '#/lazy';
import type { WidgetRecord } from '#/types';

import { rowPlaceholder } from './rowPlaceholder';

export { AlertBar } from '#/components/AlertBar';
export { BreakingNewsBanner } from '#/components/BreakingNewsBanner';
export { LiveAlertsBanner } from '#/components/LiveAlertsBanner';
// Part of the home screen's first draw, so not loaded on demand.
export { HomeWeather } from '#/weather/widgets/HomeWeather';
export { NotificationsList } from '#/components/NotificationsList';
export { StoryCarousel, StoryList } from '#/components/ContentRiver';
export { VideoBlade } from '#/components/VideoBlade';
export { CopyrightText, List, Paragraph, PromoLink, Quote, Separator } from '#/components/SharedBlocks';
export {
  PostDetailHeader,
  PostDetailHeaderInfo,
  PostDetailHeaderTitle,
  LinkGroup,
  StoryCorrection,
  FacebookEmbed,
  EmbedPost,
  EmbedVideo,
  Html,
  CustomHtml,
  CoreFile,
  Heading,
  CoreImage,
  LatestPosts,
  SlideshowGallery,
  CoreTable,
} from './articleSlots';
export type { PostDetailHeaderProps } from '#/components/ArticleHeader';

export type FontStyle = TextStyle;

export type { TeadsViewProps } from '#/ads/TeadsView';
export type { ZRMTaboolaProps };
export type { AdUnitProps } from '#/ads/AdUnit';
export interface RecordProps {
  data: WidgetRecord;
}
export interface CopyrightTextProps {
  text: string;
}
export interface HtmlContentProps {
  htmlContent?: unknown;
  fontStyle?: FontStyle;
}
export interface DataProps {
  data?: unknown;
}
export interface StandAlonePageProps {
  navigation: unknown;
  sectionUrl: string;
  idx?: number;
  onWillNavigate: () => void;
}
export interface WidgetDataProps {
  widgetData?: unknown;
}
export interface WeatherLongForecastProps {
  widgetData?: unknown;
  scrollRef?: unknown;
}

export const TeadsView = lazyComponent(() => import('#/ads/TeadsView').then((m) => m.TeadsView), {
  name: 'TeadsView',
  renderError: () => null,
});
// Display ads load on demand: their code stays out of the browser's first chunk.
// Meanwhile the row holds the ad's box, so the rows below do not move when it lands.
export const AdUnit = lazyComponent<AdUnitProps>(() => import('#/ads/AdUnit').then((m) => m.AdUnit), {
  name: 'AdUnit',
  placeholder: (props) => React.createElement(AdSlotSpace, { data: props.data }),
  // An ad that cannot load leaves its row empty; the screen goes on.
  renderError: () => null,
});
// The radar widgets load on demand (their own chunk in the browser build).
export const RadarPlaceholder = lazyComponent<DataProps>(
  () => import('#/components/Radar/RadarPlaceholder').then((m) => m.RadarPlaceholder),
  { name: 'RadarPlaceholder', placeholder: rowPlaceholder },
);
// The weather settings family loads on demand (its own chunk in the browser build).
export const WeatherSettings = lazyComponent<object>(
  () => import('#/weather/WeatherSettings').then((m) => m.WeatherSettings),
  { name: 'WeatherSettings', placeholder: rowPlaceholder },
);
// Partner widgets load on demand; a chunk that fails leaves their rows empty.
const noPartnerWidget = (): null => null;
export const ZRMTaboola = lazyComponent<ZRMTaboolaProps>(
  () => import('#/ads/taboola/ZRMTaboola').then((m) => m.ZRMTaboola),
  { name: 'ZRMTaboola', renderError: noPartnerWidget },
);
export const StandAlonePage = lazyComponent<StandAlonePageProps>(
  () => import('#/ads/nativo/StandAlonePage').then((m) => m.StandAlonePage),
  { name: 'StandAlonePage', renderError: noPartnerWidget },
);
export const WeatherConditions = lazyComponent<WidgetDataProps>(
  () => import('#/weather/widgets/weatherScreen').then((m) => m.WeatherConditions),
  { name: 'WeatherConditions', placeholder: rowPlaceholder },
);
export const WeatherLongForecast = lazyComponent<WeatherLongForecastProps>(
  () => import('#/weather/widgets/weatherScreen').then((m) => m.WeatherLongForecast),
  { name: 'WeatherLongForecast', placeholder: rowPlaceholder },
);
export const WeatherToday = lazyComponent<WidgetDataProps>(
  () => import('#/weather/widgets/weatherScreen').then((m) => m.WeatherToday),
  { name: 'WeatherToday', placeholder: rowPlaceholder },
);
export const WeatherRadarPreview = lazyComponent<DataProps>(
  () => import('#/components/Radar/WeatherRadarPreview').then((m) => m.WeatherRadarPreview),
  { name: 'WeatherRadarPreview', placeholder: rowPlaceholder },
);
// The settings screen's own sections load on demand: no start-up screen draws them.
export const AutoplayVideo = lazyComponent<object>(
  () => import('#/components/AutoplayVideo').then((m) => m.AutoplayVideo),
  { name: 'AutoplayVideo', placeholder: rowPlaceholder },
);
export const DarkModeSwitch = lazyComponent<object>(
  () => import('#/components/DarkModeSwitch').then((m) => m.DarkModeSwitch),
  { name: 'DarkModeSwitch', placeholder: rowPlaceholder },
);
export const PrivacyLinksSection = lazyComponent<PrivacyLinksSectionProps>(
  () => import('#/components/PrivacyLinksSection').then((m) => m.PrivacyLinksSection),
  { name: 'PrivacyLinksSection', placeholder: rowPlaceholder },
);
export const TopicNotificationsSection = lazyComponent<TopicNotificationsSectionProps>(
  () => import('#/components/TopicNotificationsSection').then((m) => m.TopicNotificationsSection),
  { name: 'TopicNotificationsSection', placeholder: rowPlaceholder },
);
