export type { AdWidgetData } from './ads';
export type { AlertEntry, AlertsPayload, LiveAlert } from './alerts';
export type {
  AppConfiguration,
  AppConfigurationSettings,
  AutoplaySetting,
  BottomNavigationItem,
  CustomSettings,
  NavigationMenuItem,
  PlatformPair,
  PrimaryNavigation,
  ScreenIdKey,
  TaboolaMobileSettings,
} from './config';
export type { ErrorResult } from './errors';
export type {
  NotificationData,
  NotificationDataType,
  NotificationPayload,
  NotificationTopic,
} from './notifications';
export {
  readScreenAction,
  type ScreenAction,
  type ScreenActionCategory,
  type ServerId,
} from './screenAction';
export type {
  DisabledAds,
  ScreenDatascience,
  ScreenModule,
  ScreenModuleConfiguration,
  ScreenPageProperties,
  WidgetRecord,
} from './screen';
export type {
  ArticlePost,
  NlpCategory,
  NlpData,
  PlayerBlockData,
  PrimaryCategory,
  StoryCategories,
  StoryRecord,
} from './story';
export * from './read';
export { MAX_RECORD_DEPTH, cutDeepNesting } from './depth';
export { sameJsonValue } from './sameValue';
