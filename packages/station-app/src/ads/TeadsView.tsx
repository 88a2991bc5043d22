/*
 * Keeps the size of the native in-read view in state and lets that view's own events set it. The
 * height starts at zero, grows when a usable measure arrives and returns to zero on failure. The
 * view stays mounted at zero height, since its events are what open the space.
 */
import React, { memo, useCallback, useState } from 'react';
import { Dimensions } from 'react-native';

import { InReadAdView, type InReadLoadedEvent } from '#/platform/inRead';
import { isAndroid } from '#/platform/os';

export interface TeadsViewProps {
  pid?: number;
  load?: boolean;
  enableDebug?: boolean;
  enableValidation?: boolean;
  /** Part of the view's interface; the app never calls it. */
  onTeadsLayout?: () => void;
}

const noLayout = (): void => undefined;

/**
 * Read once when the module loads, so a later rotation or window resize does not change it.
 */
const WIDTH = Dimensions.get('window').width;
const MARGIN = 20;

/**
 * Rejects NaN, infinities, zero and negatives. The ratio is a divisor below, where 0 would give an
 * infinite height.
 */
const positive = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : null;

/** The in-read ad: no room until an ad has loaded, collapsed again when loading fails. */
function TeadsViewInner({
  pid = 0,
  load = true,
  enableDebug = false,
  enableValidation = false,
  // Taken so that it never reaches the native view.
  onTeadsLayout: _onTeadsLayout = noLayout,
}: TeadsViewProps): React.JSX.Element {
  const [size, setSize] = useState({ height: 0, marginVertical: 0 });
  const onAdLoaded = useCallback((event: InReadLoadedEvent) => {
    // Android's event is read for a height, the other platforms' for a ratio of width to height: a
    // width of 390 and a ratio of 1.5 give 260. An unusable value leaves the size as it was.
    if (isAndroid()) {
      const height = positive(event.height);
      if (height !== null) setSize({ height, marginVertical: MARGIN });
      return;
    }
    const ratio = positive(event.adRatio);
    if (ratio !== null) setSize({ height: WIDTH / ratio, marginVertical: MARGIN });
  }, []);
  const onAdFailed = useCallback(() => setSize({ height: 0, marginVertical: 0 }), []);
  return (
    <InReadAdView
      pid={pid}
      load={load}
      enableDebug={enableDebug}
      enableValidation={enableValidation}
      onAdLoaded={onAdLoaded}
      onAdFailed={onAdFailed}
      style={{
        flex: 1,
        width: Math.round(WIDTH),
        minHeight: Math.round(size.height),
        marginVertical: Math.round(size.marginVertical),
      }}
    />
  );
}

export const TeadsView = memo(TeadsViewInner);
