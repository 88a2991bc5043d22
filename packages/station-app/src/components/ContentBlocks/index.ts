/** The content-block index: native CMS block renderers and the web-view embed blocks. */
export { CoreFile, fileNameOf, type CoreFileProps } from './CoreFile';
export { CoreImage, imageHeight, type CoreImageProps } from './CoreImage';
export { CoreTable, type CoreTableProps } from './CoreTable';
export { CustomHtml, type CustomHtmlProps } from './CustomHtml';
export { EmbedPost, type EmbedPostProps } from './EmbedPost';
export { EmbedVideo, type EmbedVideoProps } from './EmbedVideo';
export { ExpandableCaption, type ExpandableCaptionProps } from './ExpandableCaption';
export { FacebookEmbed, type FacebookEmbedProps } from './FacebookEmbed';
export { Heading, type HeadingProps } from './Heading';
export { Html, type HtmlProps } from './Html';
export { LatestPosts, type LatestPostsProps } from './LatestPosts';
export {
  HeightReportScript,
  MAX_EMBED_HEIGHT,
  declaredPixelHeight,
  embedDecision,
  extractSrcFromData,
  hasPercentWidth,
  heightFromMessage,
  pinFor,
} from './embedRules';
export { socialPostPage, wrapperPage, escapeAttribute } from './pages';
export { isLiveId } from '#/video/isLiveId';
export { List, Paragraph, Quote, Separator } from './OlderTextBlocks';
