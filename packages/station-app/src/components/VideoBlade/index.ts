export { VideoBlade, type VideoBladeProps } from './VideoBlade';
export { VideoBladeThumbnail, type VideoBladeThumbnailProps } from './VideoBladeThumbnail';
