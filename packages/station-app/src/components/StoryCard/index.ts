export { getArticleRouteParams, nlpDataOf } from './articleRoute';
export { CarouselThumbnail, type CarouselThumbnailProps } from './CarouselThumbnail';
export { FeaturedThumbnail } from './FeaturedThumbnail';
export { Gradient, type GradientName } from './Gradient';
export { GridThumbnail } from './GridThumbnail';
export { RiverThumbnail } from './RiverThumbnail';
export { StoryThumbnail, type StoryThumbnailProps } from './StoryThumbnail';
export { TextListThumbnail, type TextListThumbnailProps } from './TextListThumbnail';
export { useOpenStory } from './useOpenStory';
export {
  VIDEO_INDICATOR_SIZE,
  VideoIndicator,
  type VideoIndicatorProps,
  type VideoIndicatorSize,
} from './VideoIndicator';
