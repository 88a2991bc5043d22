/**
 * Native custom-template ads on the device. No published React Native
 * package of the ad server serves custom templates, so the native views are
 * added by hand under these names; without them the ad fails at first use.
 */
import React, { useEffect } from 'react';
import { requireNativeComponent, StyleSheet, UIManager, View, type ViewStyle } from 'react-native';

import { recordError } from './crashReporter';
import type { AdsManager, NativeAd, NativeAdWrapperProps, TriggerAreaProps } from './nativeAdsTypes';
import { notLinkedMessage } from './notLinked';

export type { AdsManager, NativeAd, NativeAdWrapperProps, TriggerAreaProps } from './nativeAdsTypes';

const WRAPPER_VIEW = 'GAMNativeTemplateAdView';
const TRIGGER_VIEW = 'GAMNativeTriggerView';

interface NativeWrapperProps {
  adUnitID: string;
  testDevices: readonly string[];
  validAdTypes: readonly string[];
  customTemplateIds: readonly string[];
  targeting: NativeAdWrapperProps['targetingOptions'];
  correlator: string;
  onAdLoaded: (event: { nativeEvent: NativeAd }) => void;
  onAdFailedToLoad: (event: { nativeEvent: { message?: string } }) => void;
  onAdClosed: () => void;
  style?: NativeAdWrapperProps['style'];
  children?: React.ReactNode;
}

/**
 * Three states: undefined means not looked up yet, null means looked up and absent, so a failed
 * lookup is not repeated either.
 */
let views:
  | { wrapper: React.ComponentType<NativeWrapperProps>; trigger: React.ComponentType<{ style?: ViewStyle }> }
  | null
  | undefined;
/**
 * Shared by all wrappers: with three mounted and no native views, there is one warning and one
 * recorded error, yet each wrapper still gets its own failure callback.
 */
let reported = false;

/** Looked up once; null when the build lacks either view manager. */
function nativeViews() {
  if (views === undefined) {
    // Both views must exist, since a wrapper without its trigger counts as absent. Keeping the
    // result matters because React Native refuses to register the same native view name twice.
    views =
      UIManager.hasViewManagerConfig(WRAPPER_VIEW) && UIManager.hasViewManagerConfig(TRIGGER_VIEW)
        ? {
            wrapper: requireNativeComponent<NativeWrapperProps>(WRAPPER_VIEW),
            trigger: requireNativeComponent<{ style?: ViewStyle }>(TRIGGER_VIEW),
          }
        : null;
  }
  return views;
}

export function createAdsManager(adUnitID: string, testDevices: readonly string[] = []): AdsManager {
  return { adUnitID, testDevices };
}

export function NativeAdWrapper(props: NativeAdWrapperProps): React.JSX.Element | null {
  const found = nativeViews();
  const [ad, setAd] = React.useState<NativeAd | null>(null);
  const { onAdFailedToLoad } = props;
  // Failure is reported from an effect because the callback may set state in the parent, which
  // must not happen during render. The callback is a dependency, so passing a new function runs
  // this again; callers should keep it stable.
  useEffect(() => {
    if (found) return;
    const error = new Error(notLinkedMessage('Google Ad Manager native templates'));
    if (!reported) {
      reported = true;
      console.warn(error.message);
      recordError(error);
    }
    onAdFailedToLoad(error);
  }, [found, onAdFailedToLoad]);
  // Must stay below the hooks, so that they run in the same order whether or not the views were
  // found.
  if (!found) return null;
  const Wrapper = found.wrapper;
  return (
    <Wrapper
      adUnitID={props.adsManager.adUnitID}
      testDevices={props.adsManager.testDevices}
      validAdTypes={props.validAdTypes}
      customTemplateIds={props.customTemplateIds}
      targeting={props.targetingOptions}
      correlator={props.correlator}
      onAdLoaded={(event) => {
        // The event payload itself becomes the ad. Storing it triggers the render that calls
        // `children` with it; until then the native wrapper is mounted empty, because it has to
        // exist to load anything.
        setAd(event.nativeEvent);
        props.onAdLoaded();
      }}
      onAdFailedToLoad={(event) =>
        props.onAdFailedToLoad(new Error(event.nativeEvent?.message ?? 'No native ad'))
      }
      onAdClosed={props.onAdClosed}
      style={props.style}
    >
      {ad ? props.children(ad) : null}
    </Wrapper>
  );
}

export function TriggerArea({ onTrigger, style, children }: TriggerAreaProps): React.JSX.Element {
  // Without the native views this is undefined, and the area still shows its children and reports
  // touches. When present, the trigger is drawn last and fills the area, so it lies over the
  // children.
  const Trigger = nativeViews()?.trigger;
  // The native trigger performs the click itself; the tap then reaches us too.
  return (
    <View style={style} onTouchEnd={onTrigger}>
      {children}
      {Trigger ? <Trigger style={StyleSheet.absoluteFillObject} /> : null}
    </View>
  );
}
