/** Values of an app-bar widget's `app_bar_type`. */
export const APP_BAR_TYPES = {
  ARTICLE: 'article',
  STANDARD: 'standard',
  SCREEN: 'screen',
  TOPIC: 'topic',
} as const;

export type AppBarType = (typeof APP_BAR_TYPES)[keyof typeof APP_BAR_TYPES];
