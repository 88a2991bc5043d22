/**
 * The app's side of the analytics bridge, in-JS version. In the browser build
 * every event also goes to the demo site's collector so end-to-end tests can
 * read what the app sent; under jest nothing leaves the process unless a test
 * installs a sender itself.
 */
import {
  analytics,
  inJsAnalytics,
  type AnalyticsEventRecord,
  type AnalyticsEventSender,
} from '@velmora/analytics';

import { settings } from '#/config/settings';

import { isWeb } from './os';

export { analytics };

export const COLLECTOR_URL = `${settings.edgeHost}/collect`;

type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<unknown>;

/** Posts each event's XDM record as JSON, without waiting for the answer. */
export function createCollectorSender(url: string, fetchImpl: FetchLike = fetch): AnalyticsEventSender {
  return (event: AnalyticsEventRecord) => {
    fetchImpl(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(event.xdmData),
    }).catch((error: unknown) => {
      console.warn('Analytics collector unreachable', error);
    });
  };
}

if (isWeb()) {
  inJsAnalytics.setEventSender(createCollectorSender(COLLECTOR_URL));
}
