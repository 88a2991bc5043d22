/**
 * What other features draw or do for the screen. Each is a typed slot
 * that its own feature replaces; until then video rows draw nothing and the
 * alert feed is not refreshed by this screen.
 */
import type { ComponentType } from 'react';

import type { AppThunk } from '#/store/types';

import type { ScreenProperties } from './screenProperties';

export interface ArticleVideoProps {
  post: unknown;
  index: number;
  screenProperties: ScreenProperties;
  videoId?: string;
  floatingPlayer: boolean;
  setFloatingPlayer: (value: boolean) => void;
  /** Given by video rows; the article header leaves it to the player. */
  accessKey?: string;
  disableAds: boolean;
  adUnitPath: string;
  /** The article's title, given by the article header. */
  contentTitle?: string;
}

export interface WebVideoPlayerProps {
  data: unknown;
  index: number;
  screenProperties: ScreenProperties;
}

function emptySlot<P extends object>(name: string): ComponentType<P> {
  // A plain function: it draws nothing, so there is nothing to memoise.
  const Slot = (_props: P): null => null;
  Slot.displayName = `${name}Slot`;
  return Slot;
}

export const ArticleVideo = emptySlot<ArticleVideoProps>('ArticleVideo');
export const WebVideoPlayer = emptySlot<WebVideoPlayerProps>('WebVideoPlayer');

/** Refreshes the alert feed (pull-to-refresh); the alert feed fills it in. */
export const getAlerts = (): AppThunk<void> => () => undefined;
