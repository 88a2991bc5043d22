import { useCallback } from 'react';
import { Share } from 'react-native';

import { useAppAnalytics } from '#/analytics';
import { recordError } from '#/platform/crashReporter';

/** Opens the share sheet for an address and reports where it was shared. */
export function useShare(): (address: string) => Promise<void> {
  const analytics = useAppAnalytics();
  return useCallback(
    async (address: string) => {
      try {
        const result = await Share.share({ message: address });
        const sharePlatform =
          'activityType' in result && typeof result.activityType === 'string' ? result.activityType : '';
        analytics.sendShareEvent({ url: address, sharePlatform });
      } catch (error) {
        console.error('Error sharing', error);
        recordError(error);
      }
    },
    [analytics],
  );
}
