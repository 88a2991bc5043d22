import { lazyComponent } from '#/lazy';

import type { HtmlTextProps } from './HtmlRenderer';

/**
 * The app's HTML renderer. The library and its parser load in their own
 * chunk when the first fragment mounts; until then a block draws nothing.
 */
export const HtmlText = lazyComponent<HtmlTextProps>(
  () => import('./HtmlRenderer').then((m) => m.HtmlRenderer),
  { name: 'HtmlText' },
);

export { preloadPlainText, usePlainText } from './usePlainText';
export type { HtmlTextProps } from './HtmlRenderer';
