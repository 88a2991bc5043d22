import type { SharedHtmlProps } from '@velmora/shared';

import { lazyComponent } from '#/lazy';

/**
 * The app's HTML renderer. The library and its parser load in their own
 * chunk when the first fragment mounts; until then a block draws nothing.
 */
export const HtmlText = lazyComponent<SharedHtmlProps>(
  () => import('./HtmlRenderer').then((m) => m.HtmlRenderer),
  { name: 'HtmlText' },
);

export { usePlainText } from './usePlainText';
