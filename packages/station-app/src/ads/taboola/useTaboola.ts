import { useEffect } from 'react';

import { recordError } from '#/platform/crashReporter';
import { platformSelect } from '#/platform/os';
import { initialize, setLogLevel } from '#/platform/recommendations';
import { asOptionalString, asRecord, type TaboolaMobileSettings } from '#/types';

import { taboolaStoreApi } from './taboolaStore';

const ERRORS_ONLY = 3;

/** Switches the recommendation SDK on from the configuration. */
export function startTaboola(settings: TaboolaMobileSettings): void {
  const record = asRecord(settings);
  const enabled = record.tbl_mobile_site_enabled === '1';
  const store = taboolaStoreApi.getState();
  store.setIsTaboolaEnabled(enabled);
  const publisherId = asOptionalString(
    platformSelect({ ios: record.taboola_publisher_id_ios, android: record.taboola_publisher_id_android }),
  );
  if (enabled && publisherId) {
    store.setTaboolaPublisherId(publisherId);
    initialize(publisherId);
    setLogLevel(ERRORS_ONLY);
  }
}

/** Called at every draw of the navigator; acts whenever the settings record changes. */
export function useTaboola(settings: TaboolaMobileSettings | undefined): void {
  useEffect(() => {
    if (!settings) return;
    // Start-up failures never block the navigator (a device without the SDK throws here).
    try {
      startTaboola(settings);
    } catch (error) {
      console.warn('Starting recommendations failed', error);
      recordError(error);
    }
  }, [settings]);
}
