/**
 * The shared components screens take, in one place. Components that load on
 * demand (the display ad, the launch ad, the inline player) are their lazy
 * wrappers here too, so taking one from this index never pulls its code into
 * the first chunk.
 */
import { lazyComponent } from '#/lazy';
import type { VideoPlayerProps } from '#/video/player/VideoPlayer';

export { AdUnit } from '#/widgets/slots';
export { AlertBar } from './AlertBar';
export { BottomTabItem } from './BottomTabItem';
export { BreakingNewsBanner } from './BreakingNewsBanner';
export { CustomButton } from './CustomButton';
export { ExpandChevron } from './ExpandChevron';
export { HeaderLogo } from './HeaderLogo';
export { ImageButton } from './ImageButton';
export { InputField } from './InputField';
export { Loader } from './Loader';
export { NativeLaunchAd } from '#/startup/rootSlots';
export { NotificationsList } from './NotificationsList';
export { SafeAreaScreen } from './SafeAreaScreen';
export { SaveButton } from './SaveButton';
export { SearchField } from './SearchField';
export { SmallTextCta } from './SmallTextCta';
export { StoryCarousel, StoryList } from './ContentRiver';
export { StoryThumbnail, VideoIndicator } from './StoryCard';
export { VideoBlade } from './VideoBlade';
export { ViewModal } from './ViewModal';
export { Widget } from '#/widgets/Widget';

export const VideoPlayer = lazyComponent<VideoPlayerProps>(
  () => import('#/video/player/VideoPlayer').then((m) => m.VideoPlayer),
  { name: 'VideoPlayer' },
);
