import { useCallback } from 'react';
import { Share } from 'react-native';

import { useAppAnalytics } from '#/analytics';
import { recordError } from '#/platform/crashReporter';
import { asRecord, asString } from '#/types';

/** Opens the share sheet for an address and reports where it was shared. */
export function useShare(): (address: string) => Promise<void> {
  const analytics = useAppAnalytics();
  return useCallback(
    async (address: string) => {
      try {
        const result: unknown = await Share.share({ message: address });
        // The browser's share answers nothing: that still counts as shared, on no known platform.
        analytics.sendShareEvent({ url: address, sharePlatform: asString(asRecord(result).activityType) });
      } catch (error) {
        console.error('Error sharing', error);
        recordError(error);
      }
    },
    [analytics],
  );
}
