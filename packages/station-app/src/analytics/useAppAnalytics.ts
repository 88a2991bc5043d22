import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';

import { analytics } from '#/platform/analyticsModule';
import type { RootState } from '#/store/types';
import { asOptionalString, asRecord } from '#/types';

import { createAppAnalytics, type AppAnalytics } from './appAnalytics';

const useRootStore = useStore.withTypes<Store<RootState>>();

export const selectSiteShortCode = (state: RootState): string | undefined =>
  asOptionalString(asRecord(state.appConfig?.data).unique_site_shortcode);

/**
 * The one entry point screens send analytics through. The short code and the
 * privacy choice are read at each send, so a send right after a change
 * carries the new values.
 */
export function useAppAnalytics(): AppAnalytics {
  const store = useRootStore();
  return useMemo(
    () =>
      createAppAnalytics({
        getSiteShortCode: () => selectSiteShortCode(store.getState()),
        sendEvent: analytics.sendEvent,
      }),
    [store],
  );
}
