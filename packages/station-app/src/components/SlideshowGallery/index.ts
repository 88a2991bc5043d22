export { SlideshowGallery, type SlideshowGalleryProps } from './SlideshowGallery';
export { readSlides, gridColumns, VIEW_MODES, type Slide, type ViewMode } from './slides';
