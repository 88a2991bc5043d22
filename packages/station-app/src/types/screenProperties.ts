/*
 * Flat, fully named screen data: no field is optional, so whoever builds the record must set each
 * key, and a value that may be absent is written as undefined, which readers such as ArticleVideo
 * replace with an empty text.
 */
import type { DisabledAds, NlpData, ScreenAction, ServerId } from './index';

/** The record describing the page on show, handed to widgets, players, ads and the page view. */
export interface ScreenProperties {
  currentScreenId: ServerId | undefined;
  postId: ServerId;
  persistentId: string;
  videoAssetId: ServerId | undefined;
  action: ScreenAction | undefined;
  nlpData: NlpData;
  webviewUrl: string;
  category: string;
  title: string;
  disabledAds: DisabledAds | undefined;
  contentTitle: string;
  screenName: string | undefined;
  adPageType: string | undefined;
  callSign: string;
  authorName: string;
  pageType: string;
  primaryCategory: string;
  categoryList: string;
  publicationDate: string;
  lastModifiedDate: string;
  wordCount: number;
  paragraphCount: number;
  imageCount: number;
  videoCount: number;
  usPrivacyString: string;
  saleOfPersonalData: string;
  screenType: string;
  /**
   * One text, though a screen's DEALCODES is a list; ArticleVideo passes it on unchanged as
   * videoDealCodes.
   */
  dealCodes: string;
  siteName: string;
  articlePostId: ServerId;
  adCategory: string | undefined;
}
