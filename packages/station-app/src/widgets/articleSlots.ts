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
import { lazyComponent } from '#/lazy';

export const PostDetailHeader = lazyComponent<PostDetailHeaderProps>(
  () => import('#/components/ArticleHeader').then((m) => m.PostDetailHeader),
  { name: 'PostDetailHeader' },
);
export const PostDetailHeaderTitle = lazyComponent<PostDetailHeaderTitleProps>(
  () => import('#/components/ArticleHeader').then((m) => m.PostDetailHeaderTitle),
  { name: 'PostDetailHeaderTitle' },
);
export const PostDetailHeaderInfo = lazyComponent<PostDetailHeaderInfoProps>(
  () => import('#/components/ArticleHeader').then((m) => m.PostDetailHeaderInfo),
  { name: 'PostDetailHeaderInfo' },
);
export const LinkGroup = lazyComponent<LinkGroupProps>(
  () => import('#/components/LinkGroup').then((m) => m.LinkGroup),
  { name: 'LinkGroup' },
);
export const StoryCorrection = lazyComponent<StoryCorrectionProps>(
  () => import('#/components/StoryCorrection').then((m) => m.StoryCorrection),
  { name: 'StoryCorrection' },
);

const blocks = () => import('#/components/ContentBlocks');

export const FacebookEmbed = lazyComponent<FacebookEmbedProps>(() => blocks().then((m) => m.FacebookEmbed), {
  name: 'FacebookEmbed',
});
export const EmbedPost = lazyComponent<EmbedPostProps>(() => blocks().then((m) => m.EmbedPost), {
  name: 'EmbedPost',
});
export const EmbedVideo = lazyComponent<EmbedVideoProps>(() => blocks().then((m) => m.EmbedVideo), {
  name: 'EmbedVideo',
});
export const Html = lazyComponent<HtmlProps>(() => blocks().then((m) => m.Html), { name: 'Html' });
export const CustomHtml = lazyComponent<CustomHtmlProps>(() => blocks().then((m) => m.CustomHtml), {
  name: 'CustomHtml',
});
export const CoreFile = lazyComponent<CoreFileProps>(() => blocks().then((m) => m.CoreFile), {
  name: 'CoreFile',
});
export const Heading = lazyComponent<HeadingProps>(() => blocks().then((m) => m.Heading), {
  name: 'Heading',
});
export const CoreImage = lazyComponent<CoreImageProps>(() => blocks().then((m) => m.CoreImage), {
  name: 'CoreImage',
});
export const LatestPosts = lazyComponent<LatestPostsProps>(() => blocks().then((m) => m.LatestPosts), {
  name: 'LatestPosts',
});
export const SlideshowGallery = lazyComponent<SlideshowGalleryProps>(
  () => import('#/components/SlideshowGallery').then((m) => m.SlideshowGallery),
  { name: 'SlideshowGallery' },
);
export const CoreTable = lazyComponent<CoreTableProps>(() => blocks().then((m) => m.CoreTable), {
  name: 'CoreTable',
});
