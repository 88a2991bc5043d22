import { useEffect, useState } from 'react';

import { recordError } from '#/platform/crashReporter';
import { RNAps, type BidTargeting } from '#/platform/headerBidding';
import { platformSelect } from '#/platform/os';
import type { AdWidgetData } from '#/types';

import { bidSize } from '#/platform/adSizes';

/** Bad targeting is the bidder's everyday answer: worth a console line, not a report. */
const QUIET_CODE = 'DTB_AD_BAD_TARGETING';

export interface HeaderBid {
  settled: boolean;
  bid: BidTargeting | null;
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

/** Asks for a bid at mount and again when the slot id or the size changes; settles whatever happens. */
export function useHeaderBid(data: AdWidgetData): HeaderBid {
  const slotId = platformSelect({ ios: data.a9_id_ios, android: data.a9_id_android });
  const size = data.size;
  const [state, setState] = useState<HeaderBid>({ settled: false, bid: null });

  useEffect(() => {
    let live = true;
    const settle = (bid: BidTargeting | null) => {
      if (live) setState({ settled: true, bid });
    };
    setState({ settled: false, bid: null });
    if (typeof slotId !== 'string' || slotId === '') {
      settle(null);
      return () => {
        live = false;
      };
    }
    const { width, height } = bidSize(size);
    try {
      RNAps.loadAd(slotId, width, height).then(settle, (error: unknown) => {
        console.warn('Header bidding failed', error);
        if (codeOf(error) !== QUIET_CODE) recordError(error);
        settle(null);
      });
    } catch (error) {
      // The device module throws at the call when its SDK is not linked.
      console.warn('Header bidding could not start', error);
      recordError(error);
      settle(null);
    }
    return () => {
      live = false;
    };
  }, [slotId, size]);

  return state;
}
