/**
 * The article family (header, synopsis, link group, correction, CMS and
 * embed blocks) loads on demand: in the browser build it is its own chunk, fetched when the first
 * article row mounts, so screens without an article do not carry it.
 */
import type {
  PostDetailHeaderInfoProps,
  PostDetailHeaderProps,
  PostDetailHeaderTitleProps,
} from '#/components/ArticleHeader';
import type {
  CoreFileProps,
  CoreImageProps,
  CoreTableProps,
  CustomHtmlProps,
  EmbedPostProps,
  EmbedVideoProps,
  FacebookEmbedProps,
  HeadingProps,
  HtmlProps,
  LatestPostsProps,
} from '#/components/ContentBlocks';
import type { LinkGroupProps } from '#/components/LinkGroup';
import type { SlideshowGalleryProps } from '#/components/SlideshowGallery';
import type { StoryCorrectionProps } from '#/components/StoryCorrection';
import { loadStyles, STYLE_SELECTORS } from '@velmora/shared';

import { HtmlText, preloadPlainText } from '#/components/HtmlText';
import { lazyComponent } from '#/lazy';
import { layoutStoreApi } from '#/theme';

import { rowPlaceholder } from './rowPlaceholder';

/**
 * The import sits inside a function, so declaring this slot fetches nothing. The prop types above
 * are type-only imports, erased at build time; a plain import from the same module would pull its
 * code into this chunk.
 */
export const PostDetailHeader = lazyComponent<PostDetailHeaderProps>(
  () => import('#/components/ArticleHeader').then((m) => m.PostDetailHeader),
  { placeholder: rowPlaceholder, name: 'PostDetailHeader' },
);
/**
 * Shares its module with the other two header slots. A module is evaluated once, so after one of
 * them has loaded, this import resolves from the module cache.
 */
export const PostDetailHeaderTitle = lazyComponent<PostDetailHeaderTitleProps>(
  () => import('#/components/ArticleHeader').then((m) => m.PostDetailHeaderTitle),
  { placeholder: rowPlaceholder, name: 'PostDetailHeaderTitle' },
);
export const PostDetailHeaderInfo = lazyComponent<PostDetailHeaderInfoProps>(
  () => import('#/components/ArticleHeader').then((m) => m.PostDetailHeaderInfo),
  { placeholder: rowPlaceholder, name: 'PostDetailHeaderInfo' },
);
export const LinkGroup = lazyComponent<LinkGroupProps>(
  () => import('#/components/LinkGroup').then((m) => m.LinkGroup),
  { placeholder: rowPlaceholder, name: 'LinkGroup' },
);
export const StoryCorrection = lazyComponent<StoryCorrectionProps>(
  () => import('#/components/StoryCorrection').then((m) => m.StoryCorrection),
  { placeholder: rowPlaceholder, name: 'StoryCorrection' },
);

/**
 * The block slots below share this loader, so loading one brings in the code of them all. It must
 * stay a function: a bare import() here would start the fetch as soon as this module is evaluated.
 */
const blocks = () => import('#/components/ContentBlocks');

export const FacebookEmbed = lazyComponent<FacebookEmbedProps>(() => blocks().then((m) => m.FacebookEmbed), {
  placeholder: rowPlaceholder,
  name: 'FacebookEmbed',
});
export const EmbedPost = lazyComponent<EmbedPostProps>(() => blocks().then((m) => m.EmbedPost), {
  placeholder: rowPlaceholder,
  name: 'EmbedPost',
});
export const EmbedVideo = lazyComponent<EmbedVideoProps>(() => blocks().then((m) => m.EmbedVideo), {
  placeholder: rowPlaceholder,
  name: 'EmbedVideo',
});
export const Html = lazyComponent<HtmlProps>(() => blocks().then((m) => m.Html), {
  placeholder: rowPlaceholder,
  name: 'Html',
});
export const CustomHtml = lazyComponent<CustomHtmlProps>(() => blocks().then((m) => m.CustomHtml), {
  placeholder: rowPlaceholder,
  name: 'CustomHtml',
});
export const CoreFile = lazyComponent<CoreFileProps>(() => blocks().then((m) => m.CoreFile), {
  placeholder: rowPlaceholder,
  name: 'CoreFile',
});
export const Heading = lazyComponent<HeadingProps>(() => blocks().then((m) => m.Heading), {
  placeholder: rowPlaceholder,
  name: 'Heading',
});
export const CoreImage = lazyComponent<CoreImageProps>(() => blocks().then((m) => m.CoreImage), {
  placeholder: rowPlaceholder,
  name: 'CoreImage',
});
export const LatestPosts = lazyComponent<LatestPostsProps>(() => blocks().then((m) => m.LatestPosts), {
  placeholder: rowPlaceholder,
  name: 'LatestPosts',
});
/**
 * The gallery lives in its own module, so loading the blocks does not bring it in.
 */
export const SlideshowGallery = lazyComponent<SlideshowGalleryProps>(
  () => import('#/components/SlideshowGallery').then((m) => m.SlideshowGallery),
  { placeholder: rowPlaceholder, name: 'SlideshowGallery' },
);
export const CoreTable = lazyComponent<CoreTableProps>(() => blocks().then((m) => m.CoreTable), {
  placeholder: rowPlaceholder,
  name: 'CoreTable',
});

/**
 * One part per module is enough: PostDetailHeader also fetches the code of the title and info
 * slots, and Html that of the other blocks. An article component from a new module needs its own
 * entry here to be fetched ahead.
 */
const ARTICLE_FAMILY = [PostDetailHeader, LinkGroup, StoryCorrection, Html, SlideshowGallery, HtmlText];
/**
 * Kept at module level, so the once-only rule holds across all callers.
 */
let articleFamilyAsked = false;

/**
 * Fetches the article family's code (header, text renderer, blocks) ahead of
 * the first article, once: a tap on a story then waits for its data only.
 */
export function preloadArticleFamily(): void {
  if (articleFamilyAsked) return;
  // Set before the loads start, so a second call made while they are under way returns at once. It
  // is never reset, even if a load fails.
  articleFamilyAsked = true;
  for (const part of ARTICLE_FAMILY) void part.preload();
  preloadPlainText();
  // The shared blocks' style modules for the app's layout (each block loads its own at mount).
  const { layout } = layoutStoreApi.getState();
  // Uses the layout current at the first call; a later layout change does not run this again. Each
  // failure is swallowed on its own, so one style that cannot load neither stops the others nor
  // surfaces as an unhandled rejection.
  for (const type of Object.keys(STYLE_SELECTORS)) loadStyles(layout, type).catch(() => undefined);
}
