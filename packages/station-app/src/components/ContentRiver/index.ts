export {
  CONTENT_RIVER_LAYOUT,
  readRiverData,
  type ContentRiverData,
  type ContentRiverLayout,
} from './riverData';
export { StoryCarousel, type StoryCarouselProps } from './StoryCarousel';
export { StoryList, type StoryListProps } from './StoryList';
export { topicDataPath } from './topicData';
export { CarouselScroller } from './CarouselScroller';
export { carouselGeometry, type CarouselGeometry } from './carouselGeometry';
export type * from './scrollerTypes';
export { carouselHeadingStyles } from './headingStyles';
