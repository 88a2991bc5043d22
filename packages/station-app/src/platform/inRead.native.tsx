/**
 * In-read video ads (Teads) on the device. Teads publishes no React Native
 * package: its SDK's native view is reached under its documented name.
 */
import React, { memo, useEffect } from 'react';
import { requireNativeComponent, UIManager, type NativeSyntheticEvent } from 'react-native';

import { recordError } from './crashReporter';
import type { InReadAdViewProps, InReadLoadedEvent } from './inReadTypes';
import { notLinkedMessage } from './notLinked';

export type { InReadAdViewProps, InReadLoadedEvent } from './inReadTypes';

const VIEW_NAME = 'TeadsView';

type NativeProps = Omit<InReadAdViewProps, 'onAdLoaded' | 'onAdFailed'> & {
  onAdLoaded: (event: NativeSyntheticEvent<InReadLoadedEvent>) => void;
  onAdFailed: () => void;
};

let nativeView: React.ComponentType<NativeProps> | null | undefined;
let reported = false;

/** Looked up once; null when the build has no view manager for it. */
function teadsView(): React.ComponentType<NativeProps> | null {
  if (nativeView === undefined) {
    nativeView = UIManager.hasViewManagerConfig(VIEW_NAME)
      ? requireNativeComponent<NativeProps>(VIEW_NAME)
      : null;
  }
  return nativeView;
}

function InReadAdViewInner(props: InReadAdViewProps): React.JSX.Element | null {
  const Native = teadsView();
  const { onAdFailed } = props;
  useEffect(() => {
    if (Native) return;
    // Once per run: the failed-ad path (a collapsed view) is taken every time.
    if (!reported) {
      reported = true;
      const error = new Error(notLinkedMessage('Teads SDK (TeadsView)'));
      console.warn(error.message);
      recordError(error);
    }
    onAdFailed();
  }, [Native, onAdFailed]);
  if (!Native) return null;
  return <Native {...props} onAdLoaded={(event) => props.onAdLoaded(event.nativeEvent ?? {})} />;
}

export const InReadAdView = memo(InReadAdViewInner);
