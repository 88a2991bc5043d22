/**
 * Components the widget table draws that are built elsewhere, each with the
 * inputs the table hands it. A component that has not landed yet is an
 * empty slot: its rows draw nothing. Replace a slot's line with the import
 * of the real component when it lands.
 */
import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

import { lazyComponent } from '#/lazy';
import type { AdWidgetData, NlpData, WidgetRecord } from '#/types';

export { AlertBar } from '#/components/AlertBar';
export { BreakingNewsBanner } from '#/components/BreakingNewsBanner';
export { LiveAlertsBanner } from '#/components/LiveAlertsBanner';
export { DarkModeSwitch } from '#/components/DarkModeSwitch';
// Part of the home screen's first draw, so not loaded on demand.
export { HomeWeather } from '#/weather/widgets/HomeWeather';
export { NotificationsList } from '#/components/NotificationsList';
export { StoryCarousel, StoryList } from '#/components/ContentRiver';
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

function emptySlot<P extends object>(name: string): ComponentType<P> {
  // A plain function: it draws nothing, so there is nothing to memoise.
  const Slot = (_props: P): null => null;
  Slot.displayName = `${name}Slot`;
  return Slot;
}

export type FontStyle = TextStyle;

export interface TeadsViewProps {
  load: boolean;
  enableDebug: boolean;
  enableValidation: boolean;
  pid: number;
}
export interface AdUnitProps {
  data: AdWidgetData;
  url?: string;
  nlpData?: NlpData | Record<string, never>;
  persistentId?: string;
  contentTitle?: string;
  fromWebview?: boolean;
}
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
export interface TopicNotificationsSectionProps {
  data?: unknown;
  onboarding: boolean;
}
export interface ZRMTaboolaProps {
  data: WidgetRecord;
  url?: string;
  pageType?: unknown;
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

export const TeadsView = emptySlot<TeadsViewProps>('TeadsView');
export const AdUnit = emptySlot<AdUnitProps>('AdUnit');
export const VideoBlade = emptySlot<RecordProps>('VideoBlade');
export const RadarPlaceholder = lazyComponent<DataProps>(
  () => import('#/weather/widgets/radar').then((m) => m.RadarPlaceholder),
  { name: 'RadarPlaceholder' },
);
export const AutoplayVideo = emptySlot<object>('AutoplayVideo');
export const PrivacyLinksSection = emptySlot<DataProps>('PrivacyLinksSection');
export const TopicNotificationsSection =
  emptySlot<TopicNotificationsSectionProps>('TopicNotificationsSection');
// The weather settings family loads on demand (its own chunk in the browser build).
export const WeatherSettings = lazyComponent<object>(
  () => import('#/weather/WeatherSettings').then((m) => m.WeatherSettings),
  { name: 'WeatherSettings' },
);
export const ZRMTaboola = emptySlot<ZRMTaboolaProps>('ZRMTaboola');
export const StandAlonePage = emptySlot<StandAlonePageProps>('StandAlonePage');
export const WeatherConditions = lazyComponent<WidgetDataProps>(
  () => import('#/weather/widgets/weatherScreen').then((m) => m.WeatherConditions),
  { name: 'WeatherConditions' },
);
export const WeatherLongForecast = lazyComponent<WeatherLongForecastProps>(
  () => import('#/weather/widgets/weatherScreen').then((m) => m.WeatherLongForecast),
  { name: 'WeatherLongForecast' },
);
export const WeatherRadarPreview = lazyComponent<DataProps>(
  () => import('#/weather/widgets/radar').then((m) => m.WeatherRadarPreview),
  { name: 'WeatherRadarPreview' },
);
export const WeatherToday = lazyComponent<WidgetDataProps>(
  () => import('#/weather/widgets/weatherScreen').then((m) => m.WeatherToday),
  { name: 'WeatherToday' },
);
