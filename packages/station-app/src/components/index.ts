/**
 * The shared components screens take, in one place. Components off the start
 * path (the display ad, the launch ad, the inline player and the form kit) are
 * lazy wrappers here, so taking one from this index never pulls its code into
 * the first chunk.
 */
import { lazyComponent } from '#/lazy';
import { preparePlayerEngine } from '#/platform/player';
import type { VideoPlayerProps } from '#/video/player/VideoPlayer';

import type { CustomButton as CustomButtonType } from './CustomButton';
import type { ExpandChevron as ExpandChevronType } from './ExpandChevron';
import type { InputField as InputFieldType } from './InputField';
import type { SaveButton as SaveButtonType } from './SaveButton';
import type { SearchField as SearchFieldType } from './SearchField';
import type { SmallTextCta as SmallTextCtaType } from './SmallTextCta';
import type { ViewModal as ViewModalType } from './ViewModal';

// A component's props; those that take none, an empty record.
type PropsOf<C> = C extends (props: infer P) => unknown ? (P extends object ? P : object) : object;

export { AdUnit } from '#/widgets/slots';
export { AlertBar } from './AlertBar';
export { BottomTabItem } from './BottomTabItem';
export { BreakingNewsBanner } from './BreakingNewsBanner';
export { HeaderLogo } from './HeaderLogo';
export { ImageButton } from './ImageButton';
export { Loader } from './Loader';
export { NativeLaunchAd } from '#/startup/rootSlots';
export { NotificationsList } from './NotificationsList';
export { SafeAreaScreen } from './SafeAreaScreen';
export { StoryCarousel, StoryList } from './ContentRiver';
export { StoryThumbnail, VideoIndicator } from './StoryCard';
export { VideoBlade } from './VideoBlade';
export { Widget } from '#/widgets/Widget';

export const VideoPlayer = lazyComponent<VideoPlayerProps>(
  () => {
    // The engine's chunk comes beside the player's, not after its first command.
    preparePlayerEngine();
    return import('#/video/player/VideoPlayer').then((m) => m.VideoPlayer);
  },
  { name: 'VideoPlayer' },
);

// The form kit: used by no start-up screen.
export const CustomButton = lazyComponent<PropsOf<typeof CustomButtonType>>(
  () => import('./CustomButton').then((m) => m.CustomButton),
  { name: 'CustomButton' },
);
export const ExpandChevron = lazyComponent<PropsOf<typeof ExpandChevronType>>(
  () => import('./ExpandChevron').then((m) => m.ExpandChevron),
  { name: 'ExpandChevron' },
);
export const InputField = lazyComponent<PropsOf<typeof InputFieldType>>(
  () => import('./InputField').then((m) => m.InputField),
  { name: 'InputField' },
);
export const SaveButton = lazyComponent<PropsOf<typeof SaveButtonType>>(
  () => import('./SaveButton').then((m) => m.SaveButton),
  { name: 'SaveButton' },
);
export const SearchField = lazyComponent<PropsOf<typeof SearchFieldType>>(
  () => import('./SearchField').then((m) => m.SearchField),
  { name: 'SearchField' },
);
export const SmallTextCta = lazyComponent<PropsOf<typeof SmallTextCtaType>>(
  () => import('./SmallTextCta').then((m) => m.SmallTextCta),
  { name: 'SmallTextCta' },
);
export const ViewModal = lazyComponent<PropsOf<typeof ViewModalType>>(
  () => import('./ViewModal').then((m) => m.ViewModal),
  { name: 'ViewModal' },
);
