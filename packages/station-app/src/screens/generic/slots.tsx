/**
 * What other features draw for the screen. Each is a typed slot that its own
 * feature replaces; until then its rows draw nothing.
 */
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '#/lazy';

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

// The video family (player, controls, the browser engine's media) loads on demand.
export const ArticleVideo = lazyComponent<ArticleVideoProps>(
  () => import('#/video/article/ArticleVideo').then((m) => m.ArticleVideo),
  { name: 'ArticleVideo', placeholder: <View style={{ width: '100%', aspectRatio: 16 / 9 }} /> },
);
export const WebVideoPlayer = emptySlot<WebVideoPlayerProps>('WebVideoPlayer');
