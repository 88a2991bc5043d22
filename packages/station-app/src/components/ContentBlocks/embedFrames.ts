import type { ViewStyle } from 'react-native';

import { custUserAgent } from '#/api/userAgent';
import { Colors } from '#/theme';

/** What sets one embed block's frame apart from the others. */
export interface EmbedFrameSettings {
  /** The frame's accessible name. */
  title: string;
  startHeight: number;
  /** How long after load the page reports its height. */
  reportDelayMs: number;
  userAgent?: string;
  /** The box's colour; without one the theme's primary background. The frame keeps the web view's own white. */
  background?: string;
  boxStyle?: ViewStyle;
  /** How much narrower than the article the frame is. */
  frameInset: number;
  testID?: string;
}

/** The four embed blocks' frames side by side; custom code reports soon, its iOS reload waits on it. */
export const EMBED_FRAMES = {
  html: {
    title: 'embedded content',
    startHeight: 500,
    reportDelayMs: 2000,
    frameInset: 5,
    testID: 'html-embed',
  },
  custom: { title: 'custom content', startHeight: 500, reportDelayMs: 200, frameInset: 5 },
  facebook: {
    title: 'social post',
    startHeight: 300,
    reportDelayMs: 2000,
    userAgent: custUserAgent,
    background: Colors.White,
    frameInset: 5,
    testID: 'facebook-embed',
  },
  post: {
    title: 'embedded post',
    startHeight: 300,
    reportDelayMs: 2000,
    userAgent: custUserAgent,
    boxStyle: { marginVertical: 20 },
    frameInset: 50,
    testID: 'embed-post',
  },
} as const satisfies Record<string, EmbedFrameSettings>;

export type EmbedFrameKind = keyof typeof EMBED_FRAMES;
