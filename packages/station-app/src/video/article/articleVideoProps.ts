import type { ScreenProperties } from '#/types/screenProperties';

/** What a video row or the article header hands the article player. */
export interface ArticleVideoProps {
  post: unknown;
  index: number;
  screenProperties: ScreenProperties;
  videoId?: string;
  floatingPlayer: boolean;
  setFloatingPlayer: (value: boolean) => void;
  /** Given by video rows; the article header leaves it to the player. */
  accessKey?: string;
  disableAds: boolean;
  adUnitPath: string;
  /** The article's title, given by the article header. */
  contentTitle?: string;
}
