import { useEffect } from 'react';

import { setupBlueconic } from '#/privacy/customerProfile';
import { reapplyStoredPrivacy } from '#/privacy/storedPrivacyOnce';

/** Once per screen, also for tabs mounted at start without focus. */
export function useMountWork(): void {
  useEffect(() => {
    void setupBlueconic();
    void reapplyStoredPrivacy();
  }, []);
}
