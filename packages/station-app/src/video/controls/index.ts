// The controls the inline player and the full-screen layer draw over the video.
export { CaptionsButton, type CaptionsButtonProps } from './CaptionsButton';
export { FullScreenButton, type FullScreenButtonProps } from './FullScreenButton';
export { PlayButton, type PlayButtonProps } from './PlayButton';
export { VideoScrubber, type VideoScrubberProps } from './VideoScrubber';
export { VideoScrubberTime, type VideoScrubberTimeProps } from './VideoScrubberTime';
export { VolumeButton, type VolumeButtonProps } from './VolumeButton';
export { VideoAdLearnMoreButton, type VideoAdLearnMoreButtonProps } from './VideoAdLearnMoreButton';
export { VideoAdRemainingTime, type VideoAdRemainingTimeProps } from './VideoAdRemainingTime';
export { LiveIndicator } from './LiveIndicator';
export { adRemainingText, scrubberTimeText, seekLabel } from './timeText';
