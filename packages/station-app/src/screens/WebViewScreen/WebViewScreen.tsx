import React, { memo } from 'react';

import { Loader } from '#/components';
import { lazyComponent } from '#/lazy';

import type { WebViewPageProps } from './WebViewPage';

/** The "WebView" route; its code loads when a page is first opened. */
export const WebViewScreen = memo(
  lazyComponent<WebViewPageProps>(() => import('./WebViewPage').then((m) => m.WebViewPage), {
    name: 'WebViewScreen',
    placeholder: <Loader />,
  }),
);
