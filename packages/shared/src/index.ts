// Public surface of the shared package: the content blocks, the ad and partner
// slots (with what the app hands them), the layouts, widget types and theme
// hand-in they share with the app, and the player view wrapper.
export { CopyrightText, type CopyrightTextProps } from './CopyrightText';
export { Paragraph, type ParagraphProps } from './Paragraph/Paragraph';
export { List, type ListProps } from './List/List';
export { Quote, type QuoteProps } from './Quote/Quote';
export { Separator } from './Separator/Separator';
export { PromoLink, type PromoLinkProps } from './PromoLink/PromoLink';
export { RelatedContent, type RelatedContentProps } from './RelatedContent/RelatedContent';
export {
  RelatedListThumbnail,
  type RelatedListThumbnailProps,
  type RelatedStory,
} from './RelatedListThumbnail/RelatedListThumbnail';
export { ArticleList, type ArticleListProps } from './ArticleList/ArticleList';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader/SectionHeader';
export { FixedScaleText, TextWrapped } from './text/FixedScaleText';
export { OutlineButton, type OutlineButtonProps } from './OutlineButton/OutlineButton';
export { TextExcerpt, type TextExcerptProps } from './TextExcerpt/TextExcerpt';
export { excerptOfLines, prepareExcerpt } from './TextExcerpt/excerpt';
export { SUPPORTED_FONT_NAMES, WINDOW_WIDTH } from './html/htmlSettings';
export {
  ANDROID_FULLSCREEN_DELAY_MS,
  VEXA_PLAYER_CALLBACK_NAMES,
  VexaPlayer,
  type AdStartBundle,
  type LoadSuccessBundle,
  type PlayheadBundle,
  type VexaPlayerCallbacks,
  type VexaPlayerHandle,
  type VexaPlayerProps,
} from './VexaPlayer';
export { StyledComponent, type StyledComponentProps, type StyledRenderArgs } from './styles/StyledComponent';
export { loadStyles } from './styles/loadStyles';
export { STYLE_SELECTORS } from './styles/selectors';
export type { StyleClass, StyleLoader, StyleModule, StyleSelector } from './styles/types';
export { SHARED_LAYOUT, STYLED_WIDGET_TYPES, type SharedLayout, type StyledWidgetType } from './layouts';
export {
  DEFAULT_SHARED_THEME,
  SharedThemeProvider,
  useSharedTheme,
  type SharedColors,
  type SharedHtmlProps,
  type SharedTheme,
  type SharedTokens,
} from './theme/SharedThemeContext';
export { SharedAdhesionAd, type SharedAdhesionAdProps } from './ads/SharedAdhesionAd';
export { REFRESH_INTERVAL_MS, RESHOW_DELAY_MS, useTimedRefresh } from './ads/useTimedRefresh';
export {
  DEFAULT_SHARED_PARTNERS,
  SharedPartnersProvider,
  useSharedPartners,
  type SharedPartners,
} from './partners/SharedPartnersContext';
export type {
  SharedBannerViewProps,
  SharedClassicPublisherParams,
  SharedNativoAdViewProps,
  SharedNativoLandingParams,
  SharedNativoTemplateProps,
  SharedNativoWebContentProps,
  SharedNavigator,
  SharedRecommendationUnitProps,
} from './partners/types';
export { ZRMTaboola, type ZRMTaboolaProps } from './taboola/ZRMTaboola';
export { DEFAULT_PLACEMENTS, placementRecords, placementTypeOf, unitParams } from './taboola/placements';
export { SHARED_SCREENS } from './partners/routes';
export { SHOW_DELAY_MS, StandAlonePage, type StandAlonePageProps } from './partners/StandAlonePage';
export { ShareIcon, type ShareIconProps } from './icons/ShareIcon';
export {
  LANDING_START_HEIGHT,
  NativoLandingScreenContent,
  shareSponsoredAd,
  type NativoLandingScreenContentProps,
} from './partners/NativoLandingScreenContent';
