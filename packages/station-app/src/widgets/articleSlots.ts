/**
 * The article family (header, synopsis, link group, correction) loads on
 * demand: in the browser build it is its own chunk, fetched when the first
 * article row mounts, so screens without an article do not carry it.
 */
import type {
  PostDetailHeaderInfoProps,
  PostDetailHeaderProps,
  PostDetailHeaderTitleProps,
} from '#/components/ArticleHeader';
import type { LinkGroupProps } from '#/components/LinkGroup';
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
