/*
 * Shows the station's logo while startup work runs, then replaces itself with onboarding. The
 * image's load and error callbacks set two state flags, and the hand-over effect reads these
 * together with the splash flag as it was at mount. Startup work runs beside this and is not
 * waited for. Leaving the screen turns the splash flag in the store off, so a later mount in the
 * same run goes straight on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useStore } from 'react-redux';

import { ImageWrapper } from '#/components/ImageWrapper';
import { AppText } from '#/theme/text';
import { NAVIGATORS } from '#/constants';
import type { RootStackParamList } from '#/navigation/RootStackParams';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { getAppConfigLogo, getAppConfigPrimaryColor } from '#/store/selectors/config';
import { splashScreenEnabled } from '#/store/selectors/navigation';
import { toggleActiveSplashScreen } from '#/store/thunks/Screen';
import type { RootState } from '#/store/types';
import { Colors, useResponsiveFontSize } from '#/theme';

import {
  loadNotificationTopics,
  requestAndroidNotificationPermission,
  tagBreakingNewsByDefault,
} from './launchMountWork';

/**
 * Counted from the moment the logo has loaded, not from mount, so a slow logo still gets its full
 * two seconds.
 */
export const SPLASH_MS = 2000;
export const LOGO_ERROR_TEXT = 'Error loading image';

type Props = NativeStackScreenProps<RootStackParamList, 'LaunchScreen'>;

const GRADIENT_START = { x: 0, y: 1 };
const GRADIENT_END = { x: 1, y: 0 };

/** The station's logo over its main colour, then onboarding. */
function LaunchScreenComponent({ navigation }: Props): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const splash = useAppSelector(splashScreenEnabled);
  const logo = useAppSelector(getAppConfigLogo);
  const primary = useAppSelector(getAppConfigPrimaryColor) ?? Colors.Accent;
  const { width } = useWindowDimensions();
  const { dynamicFontSize } = useResponsiveFontSize();
  // Without a logo address no image would ever report back: count it as failed.
  const [loading, setLoading] = useState(Boolean(logo));
  const [failed, setFailed] = useState(!logo);
  // Frozen at the first render: leaving the screen changes the live flag, and a hand-over effect
  // that depended on it would run again and replace the route twice.
  const splashAtMount = useRef(splash).current;

  // None of the three is awaited, so a slow request or an open permission prompt does not delay
  // onboarding.
  useEffect(() => {
    void tagBreakingNewsByDefault();
    void requestAndroidNotificationPermission();
    void loadNotificationTopics(dispatch);
  }, [dispatch]);

  // The splash is off for the rest of the run once this screen is left.
  useEffect(() => {
    // The action is a toggle, and both blur and unmount can call this. Reading the current flag
    // first keeps a second call from turning the splash on again.
    const switchOff = () => {
      if (store.getState().navigation.splashScreenEnabled) dispatch(toggleActiveSplashScreen());
    };
    const unsubscribe = navigation.addListener('blur', switchOff);
    // Also switches off here, for an unmount that comes without a blur event.
    return () => {
      unsubscribe();
      switchOff();
    };
  }, [dispatch, navigation, store]);

  useEffect(() => {
    // Replacing takes this screen off the stack, so going back from onboarding does not return to
    // it.
    const handOver = () => navigation.replace(NAVIGATORS.ONBOARDING);
    // No splash or no usable logo leaves nothing to show, so the hand-over skips the wait.
    if (!splashAtMount || failed) {
      handOver();
      return undefined;
    }
    // While the image loads no timer runs; the load callback changes this flag and so runs the
    // effect again.
    if (loading) return undefined;
    const timer = setTimeout(handOver, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigation, splashAtMount, loading, failed]);

  // Comes after the hooks, so startup work and hand-over still happen when nothing is drawn.
  if (!splash) return null;
  return (
    <View style={styles.screen} testID="launch-screen">
      <LinearGradient
        colors={[primary, Colors.Transparent]}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.gradient}
      >
        {failed ? (
          <AppText style={[styles.errorText, { fontSize: dynamicFontSize(20) }]}>{LOGO_ERROR_TEXT}</AppText>
        ) : (
          <>
            <ImageWrapper
              testID="launch-logo"
              source={{ uri: logo }}
              resizeMode="contain"
              style={[styles.logo, { width: width * 0.65 }]}
              onLoad={() => setLoading(false)}
              onError={() => {
                setLoading(false);
                setFailed(true);
              }}
            />
            {loading && (
              <ActivityIndicator
                size="large"
                color={primary}
                style={styles.indicator}
                testID="launch-loading"
              />
            )}
          </>
        )}
      </LinearGradient>
    </View>
  );
}

/**
 * The indicator is absolute so that it lies centred over the logo instead of taking space beside
 * it. The logo's width is set at render: 65% of the window, 260 on one 400 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Black },
  gradient: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  logo: { height: '100%' },
  indicator: { position: 'absolute' },
  errorText: { color: Colors.White },
});

export const LaunchScreen = memo(LaunchScreenComponent);
