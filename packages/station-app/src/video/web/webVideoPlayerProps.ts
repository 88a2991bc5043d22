import type { ScreenProperties } from '#/types/screenProperties';

/** What a further video block hands the web-page player. */
export interface WebVideoPlayerProps {
  data: unknown;
  index: number;
  screenProperties: ScreenProperties;
}
