/*
 * Subscribes to one consent category and passes each changed status to storage, analytics and the
 * recommendation SDK, without waiting for the storage write.
 */
import { useEffect, useRef } from 'react';

import { useAppAnalytics } from '#/analytics';
import { AnalyticsPreferenceItemConstants } from '#/analytics/constants';
import {
  listenForConsentChanges,
  setBroadcastAllowedCategories,
  type ConsentStatus,
} from '#/platform/consent';
import { onAttConsentChanged, SHARE_DATA_CATEGORY, storeData, USER_PRIVACY_KEY } from '#/privacy';

import { reportSdkFailure } from '#/ads/sdkFailure';

/** While mounted: each new sharing status is stored, reported and handed to the recommendation SDK. */
export function usePrivacyBroadcasts(): void {
  const analytics = useAppAnalytics();
  // A ref keeps the last status across a new subscription when `analytics` changes, so a repeat is
  // still recognised. It starts undefined, so the first status gets through.
  const last = useRef<ConsentStatus | undefined>(undefined);
  useEffect(() => {
    let stop: (() => void) | undefined;
    try {
      setBroadcastAllowedCategories([SHARE_DATA_CATEGORY]);
      stop = listenForConsentChanges(SHARE_DATA_CATEGORY, (_category, status) => {
        if (status === last.current) return;
        last.current = status;
        // Status 1 alone counts as consent. Any other value stores 'false' and sends true as the
        // do-not-sell choice.
        const consent = status === 1;
        void storeData(USER_PRIVACY_KEY, consent ? 'true' : 'false');
        analytics.sendPreferencesChangedEvent(
          AnalyticsPreferenceItemConstants.DONT_SELL_MY_PERSONAL_INFO,
          !consent,
        );
        onAttConsentChanged(!consent);
      });
    } catch (error) {
      // The section still draws when listening cannot start.
      reportSdkFailure('Listening for consent changes', error);
    }
    // `stop` is still undefined when the setup threw.
    return () => stop?.();
  }, [analytics]);
}
