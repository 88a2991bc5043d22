import React from 'react';

import { Loader } from '#/components';
import { lazyComponent } from '#/lazy';

/** Pages shown in a web view are rare beside native screens: their code loads on first use. */
export const LazyWebViewMode = lazyComponent(() => import('./WebViewMode').then((m) => m.WebViewMode), {
  name: 'WebViewMode',
  placeholder: <Loader />,
});
