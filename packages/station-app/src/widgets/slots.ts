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

export { DarkModeSwitch } from '#/components/DarkModeSwitch';
export { NotificationsList } from '#/components/NotificationsList';
export { StoryCarousel, StoryList } from '#/components/ContentRiver';
export { TopicNotificationsSection } from '#/components/TopicNotificationsSection';
export { CopyrightText, List, Paragraph, PromoLink, Quote, Separator } from '#/components/SharedBlocks';
export {
  PostDetailHeader,
  PostDetailHeaderInfo,
  PostDetailHeaderTitle,
  LinkGroup,
  StoryCorrection,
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
export interface AlertBarProps {
  weather?: unknown;
  closings?: unknown;
  counts?: unknown;
}
export interface RecordProps {
  data: WidgetRecord;
}
export interface BreakingNewsBannerProps {
  alerts?: unknown;
}
export interface CopyrightTextProps {
  text: string;
}
export interface FacebookEmbedProps {
  postUrl?: unknown;
}
export interface EmbedUrlProps {
  url?: unknown;
}
export interface CoreFileProps {
  text?: unknown;
  href?: unknown;
  buttonText?: unknown;
}
export interface HtmlContentProps {
  htmlContent?: unknown;
  fontStyle?: FontStyle;
}
export interface HtmlProps {
  content?: unknown;
}
export interface CoreImageProps {
  src?: unknown;
  caption?: unknown;
}
export interface LatestPostsProps {
  posts?: unknown;
}
export interface DataProps {
  data?: unknown;
}
export interface CustomHtmlProps {
  content: unknown;
  showTitle?: unknown;
  title?: unknown;
}
export interface SlideshowGalleryProps {
  imageData?: unknown;
}
export interface LiveAlertsBannerProps {
  banner: WidgetRecord;
  data?: string;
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
export const AlertBar = emptySlot<AlertBarProps>('AlertBar');
export const VideoBlade = emptySlot<RecordProps>('VideoBlade');
export const BreakingNewsBanner = emptySlot<BreakingNewsBannerProps>('BreakingNewsBanner');
export const FacebookEmbed = emptySlot<FacebookEmbedProps>('FacebookEmbed');
export const EmbedPost = emptySlot<EmbedUrlProps>('EmbedPost');
export const EmbedVideo = emptySlot<EmbedUrlProps>('EmbedVideo');
export const CoreFile = emptySlot<CoreFileProps>('CoreFile');
export const Heading = emptySlot<HtmlContentProps>('Heading');
export const Html = emptySlot<HtmlProps>('Html');
export const CoreImage = emptySlot<CoreImageProps>('CoreImage');
export const LatestPosts = emptySlot<LatestPostsProps>('LatestPosts');
export const CoreTable = emptySlot<HtmlContentProps>('CoreTable');
export const RadarPlaceholder = emptySlot<DataProps>('RadarPlaceholder');
export const CustomHtml = emptySlot<CustomHtmlProps>('CustomHtml');
export const SlideshowGallery = emptySlot<SlideshowGalleryProps>('SlideshowGallery');
export const LiveAlertsBanner = emptySlot<LiveAlertsBannerProps>('LiveAlertsBanner');
export const AutoplayVideo = emptySlot<object>('AutoplayVideo');
export const PrivacyLinksSection = emptySlot<DataProps>('PrivacyLinksSection');
// The weather settings family loads on demand (its own chunk in the browser build).
export const WeatherSettings = lazyComponent<object>(
  () => import('#/weather/WeatherSettings').then((m) => m.WeatherSettings),
  { name: 'WeatherSettings' },
);
export const ZRMTaboola = emptySlot<ZRMTaboolaProps>('ZRMTaboola');
export const StandAlonePage = emptySlot<StandAlonePageProps>('StandAlonePage');
export const HomeWeather = emptySlot<DataProps>('HomeWeather');
export const WeatherConditions = emptySlot<WidgetDataProps>('WeatherConditions');
export const WeatherLongForecast = emptySlot<WeatherLongForecastProps>('WeatherLongForecast');
export const WeatherRadarPreview = emptySlot<DataProps>('WeatherRadarPreview');
export const WeatherToday = emptySlot<WidgetDataProps>('WeatherToday');
