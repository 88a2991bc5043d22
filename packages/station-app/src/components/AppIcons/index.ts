import type { ImageSourcePropType } from 'react-native';
import backIcon from '../../../assets/images/back-icon.png';
import closeIcon from '../../../assets/images/close-icon.png';
import forwardNav from '../../../assets/images/forward-nav.png';
import menuIcon from '../../../assets/images/menu-icon.png';
import notificationsIcon from '../../../assets/images/notifications-icon.png';
import pauseIcon from '../../../assets/images/pause-icon.png';
import playIcon from '../../../assets/images/play-icon.png';
import searchIcon from '../../../assets/images/search-icon.png';
import videoThumbIcon from '../../../assets/images/video-thumb-icon.png';

// Native bundlers hand back an asset id, the browser bundler a URL.
const image = (asset: number | string): ImageSourcePropType =>
  typeof asset === 'string' ? { uri: asset } : asset;

/** The app's bitmap icons: white on transparent, so a tint colour recolours them. */
export const AppIcons = {
  backIcon: image(backIcon),
  closeIcon: image(closeIcon),
  forwardNavIcon: image(forwardNav),
  menuIcon: image(menuIcon),
  notificationsIcon: image(notificationsIcon),
  pauseIcon: image(pauseIcon),
  playIcon: image(playIcon),
  searchIcon: image(searchIcon),
  videoThumbIcon: image(videoThumbIcon),
  forwardButton: image(forwardNav),
} as const;
