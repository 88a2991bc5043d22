export { createAppAnalytics, type AppAnalytics, type PageViewScreen } from './appAnalytics';
export {
  AnalyticsEventConstants,
  AnalyticsModalTypeConstants,
  AnalyticsPreferenceItemConstants,
  AnalyticsViewTriggerConstants,
  type AnalyticsEventType,
  type AnalyticsModalType,
} from './constants';
export { selectSiteShortCode, useAppAnalytics } from './useAppAnalytics';
export {
  computeWordCountRange,
  getContentSharedProperties,
  getLinkClickProperties,
  getScreenViewProperties,
  type XdmEvent,
  type XdmLinkClickEvent,
  type XdmPageViewEvent,
} from './xdm';
