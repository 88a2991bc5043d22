/*
 * Shows the launch ad in a modal while the store's flag is true and both ad ids are configured.
 * NativeLaunchAd creates the ads manager and mounts LaunchAdContent for each showing; the content
 * waits for the screen to finish loading, requests the ad, and reveals the label, close button and
 * swipe hint once it has loaded. The ways out, such as a failed ad, a timeout, a swipe or the back
 * button, share one close callback, which clears the flag.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

import { getCorrelator } from '#/ads/adHelpers';
import { ModalLayer } from '#/components/ModalLayer';
import { AppText, setDefaultTextProps } from '#/theme/text';
import { getAppVersion, isTablet } from '#/platform/deviceInfo';
import { createAdsManager, NativeAdWrapper, type AdsManager } from '#/platform/nativeAds';
import { isAndroid, isIOS } from '#/platform/os';
import { getAppAdId, getAppInterstitialId } from '#/store/selectors/config';
import { getNativeAdShow } from '#/store/selectors/navigation';
import { toggleNativeAdShow } from '#/store/thunks/Screen';
import type { AppDispatch, RootState } from '#/store/types';
import { Colors } from '#/theme/colors';
import { useResponsiveFontSize } from '#/theme/responsiveFontSize';

import { launchAdSize } from './launchAdSizes';
import { LaunchAdView } from './LaunchAdView';
import { useSwipe } from './useSwipe';

/** A silent ad server must not keep the dimmed modal over the app: it closes as a failed ad. */
export const LAUNCH_AD_TIMEOUT_MS = 10000;
export const HINT_PERIOD_MS = 5000;
/**
 * Must match the BAR in LaunchAdView: this file passes H + BAR as the ad's height and that one
 * subtracts its own BAR, which leaves exactly H for the image.
 */
const BAR = 45;

/**
 * Measured once when the module loads and fixed from then on. A phone window 420 wide gives W =
 * 320 and H = 770 x 320 / 640 = 385.
 */
const { W, H } = launchAdSize(Dimensions.get('window'), isTablet());
const APP_VERSION = getAppVersion();

/**
 * Latches: once isLoading has been seen false it stays true, so a later load does not unmount an
 * ad already requested.
 */
function useScreenReady(): boolean {
  const store = useStore<RootState>();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return undefined;
    const check = () => {
      if (!store.getState().screen.isLoading) setReady(true);
    };
    // Subscribing comes before the direct check, and setting ready reruns the effect, whose
    // cleanup drops this subscription while the early return prevents a new one.
    const unsubscribe = store.subscribe(check);
    // A screen that loaded before the modal showed sends no further change to wait for.
    check();
    return unsubscribe;
  }, [store, ready]);
  return ready;
}

function useHintPadding(): Animated.Value {
  // The ref keeps one animated value for the component's life; a new one on each render would lose
  // the running animation.
  const padding = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    let back: ReturnType<typeof setTimeout> | null = null;
    const every = setInterval(() => {
      // Padding is a layout property, which the native driver cannot animate, hence false in both
      // animations.
      Animated.spring(padding, { toValue: 25, bounciness: 1, useNativeDriver: false }).start();
      // Starts 200 ms into the spring and replaces it, since a new animation on the same value
      // stops the one before. The padding then eases back to 0 over 750 ms, well before the next
      // period.
      back = setTimeout(
        () => Animated.timing(padding, { toValue: 0, duration: 750, useNativeDriver: false }).start(),
        200,
      );
    }, HINT_PERIOD_MS);
    // Both timers need clearing: an unmount within the 200 ms would otherwise still start the
    // return animation.
    return () => {
      clearInterval(every);
      if (back !== null) clearTimeout(back);
    };
  }, [padding]);
  return padding;
}

function SwipeHint(): React.JSX.Element {
  const paddingBottom = useHintPadding();
  const { dynamicFontSize } = useResponsiveFontSize();
  return (
    <Animated.View style={[styles.hint, { paddingBottom }]}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M6 14l6-6 6 6" stroke={Colors.White} strokeWidth={2} fill="none" />
      </Svg>
      <AppText style={[styles.hintText, { fontSize: dynamicFontSize(15) }]} allowFontScaling={false}>
        Swipe Up To Dismiss
      </AppText>
    </Animated.View>
  );
}

interface ContentProps {
  adsManager: AdsManager;
  templateId: string;
  close: () => void;
}

/** What the modal holds while it shows; mounted with it, so the ad is requested when it shows. */
function LaunchAdContent({ adsManager, templateId, close }: ContentProps): React.JSX.Element {
  const screenReady = useScreenReady();
  const { dynamicFontSize } = useResponsiveFontSize();
  const [loaded, setLoaded] = useState(false);
  // The initializer runs once per mount, so redraws keep the same correlator and the next showing
  // gets a new one.
  const [correlator] = useState(getCorrelator);
  // Swipes are ignored until the ad has loaded; before that, the back button, a failure or the
  // timeout closes the modal.
  const swipe = useSwipe(useCallback(() => loaded && close(), [loaded, close]));

  useEffect(() => {
    if (loaded) return undefined;
    // Counts from the mount, not from the request: if the screen takes 4 s to load, the ad has 6 s
    // left. Loading the ad reruns the effect and its cleanup cancels the timer.
    const timer = setTimeout(close, LAUNCH_AD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loaded, close]);

  // The wrapper is mounted at zero size so that the request can run unseen, then grows to W by H +
  // BAR. The close box follows it in the column and is moved up by BAR into the white bar. With W
  // = 320 it is 160 wide and shifted 80 to the right of centre, so it covers the right half,
  // beside the call to action.
  return (
    <View style={styles.backdrop} {...swipe} testID="launch-ad-backdrop">
      {loaded ? (
        <View style={[styles.label, { width: W }]}>
          <AppText style={[styles.labelText, { fontSize: dynamicFontSize(10) }]} allowFontScaling={false}>
            Advertisement
          </AppText>
        </View>
      ) : null}
      {screenReady ? (
        <NativeAdWrapper
          adsManager={adsManager}
          validAdTypes={['template']}
          customTemplateIds={[templateId]}
          targetingOptions={{ customTargeting: { appversion: APP_VERSION } }}
          correlator={correlator}
          onAdLoaded={() => setLoaded(true)}
          onAdFailedToLoad={close}
          onAdClosed={close}
          style={loaded ? { width: W, height: H + BAR } : { width: 0, height: 0 }}
        >
          {(ad) => (
            <LaunchAdView
              nativeAd={ad}
              adHeight={H + BAR}
              onTrigger={() => {
                // The SDK handles the click; on iOS the ad also goes.
                if (isIOS()) close();
              }}
            />
          )}
        </NativeAdWrapper>
      ) : null}
      {loaded ? (
        <View
          style={[
            styles.closeBox,
            { width: W / 2, transform: [{ translateY: -BAR }, { translateX: W / 4 }] },
          ]}
        >
          <Pressable onPress={close} accessibilityRole="button">
            <AppText style={styles.closeText} allowFontScaling={false}>
              Close
            </AppText>
          </Pressable>
        </View>
      ) : null}
      {loaded ? <SwipeHint /> : null}
    </View>
  );
}

/** The full-screen launch ad above everything, while the navigation slice's flag says so. */
export function NativeLaunchAd(): React.JSX.Element | null {
  const dispatch = useDispatch<AppDispatch>();
  const adUnit = useSelector(getAppAdId);
  const templateId = useSelector(getAppInterstitialId);
  const visible = useSelector(getNativeAdShow) === true;
  const [adsManager, setAdsManager] = useState<AdsManager | null>(null);

  useEffect(() => {
    // Other components set their own text defaults again when they draw.
    setDefaultTextProps('text', { allowFontScaling: false });
  });

  useEffect(() => {
    // Made in an effect, so the first draw has no manager and shows nothing. A change of either id
    // replaces the manager; a missing id drops it.
    setAdsManager(adUnit && templateId ? createAdsManager(adUnit, isAndroid() ? [] : undefined) : null);
  }, [adUnit, templateId]);

  // Kept stable because the timeout effect depends on it; a new function on each draw would
  // restart the 10 s count.
  const close = useCallback(() => dispatch(toggleNativeAdShow(false)), [dispatch]);

  // Has to stay below the hooks, which must run in the same order on every draw.
  if (!adUnit || !templateId || !adsManager) return null;
  return (
    <ModalLayer
      label="Advertisement"
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // Android's back closes it at any time.
      onRequestClose={close}
    >
      {visible ? <LaunchAdContent adsManager={adsManager} templateId={templateId} close={close} /> : null}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: Colors.Black06,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    backgroundColor: Colors.Charcoal,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    alignItems: 'center',
  },
  labelText: { color: Colors.White, fontWeight: 'bold' },
  closeBox: {
    height: BAR,
    backgroundColor: Colors.White,
    borderBottomRightRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: Colors.MediumGrey },
  hint: { position: 'absolute', bottom: 0, alignItems: 'center' },
  hintText: { color: Colors.White, fontFamily: 'RobotoCondensed-Regular' },
});
