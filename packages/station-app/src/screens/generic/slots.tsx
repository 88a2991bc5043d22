/**
 * What other features draw for the screen, each behind a typed entry; the
 * video players load on demand.
 */
import React from 'react';
import { View } from 'react-native';

import { lazyComponent } from '#/lazy';
import type { ArticleVideoProps } from '#/video/article/articleVideoProps';
import type { WebVideoPlayerProps } from '#/video/web/webVideoPlayerProps';

// The video family (player, controls, the browser engine's media) loads on demand.
export const ArticleVideo = lazyComponent<ArticleVideoProps>(
  () => import('#/video/article/ArticleVideo').then((m) => m.ArticleVideo),
  { name: 'ArticleVideo', placeholder: <View style={{ width: '100%', aspectRatio: 16 / 9 }} /> },
);
export const WebVideoPlayer = lazyComponent<WebVideoPlayerProps>(
  () => import('#/video/web/WebVideoPlayer').then((m) => m.WebVideoPlayer),
  {
    name: 'WebVideoPlayer',
    placeholder: <View style={{ width: '100%', aspectRatio: 80 / 47, marginTop: 8 }} />,
  },
);
