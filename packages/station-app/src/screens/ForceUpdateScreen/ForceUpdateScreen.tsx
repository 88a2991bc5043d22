/*
 * Blocks an outdated app behind a modal whose one button leads to the platform's store listing.
 * Android's back button and the modal's own close request both end in the same handler, which
 * dismisses nothing. A press runs through a stable callback to an async helper that builds the
 * address and passes it to the link opener; the screen keeps no state and stays up afterwards.
 */
import React, { memo, useCallback, useEffect } from 'react';
import { BackHandler, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { ModalLayer } from '#/components/ModalLayer';
import { AppText } from '#/theme/text';
import { openExternalLink } from '#/platform/openLink';
import { platformSelect } from '#/platform/os';
import { Colors, fontSize, fontWeight } from '#/theme';

import { storeListingUrl } from './storeListing';

export const UPDATE_TITLE = 'New Version Available';
export const UPDATE_BUTTON = 'UPDATE';
/**
 * Ends with neither space nor full stop, because the store name rendered after it brings both:
 * "visiting the" plus " Apple Store." on iOS.
 */
const UPDATE_TEXT = 'There is a newer version available for download! Please update the app by visiting the';

const GRADIENT = ['rgba(43, 95, 170, 0.52)', Colors.Transparent];
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

/**
 * The address is built at the press, not at mount. A rejected canOpenURL is turned into false, so
 * a failing question cannot stop the opening that follows.
 */
async function openStoreListing(): Promise<void> {
  const url = storeListingUrl();
  // The answer is not trusted: some devices say no and open it anyway.
  await Linking.canOpenURL(url).catch(() => false);
  await openExternalLink(url);
}

// An outdated app stays here: nothing closes the modal.
const stay = (): boolean => true;

/** Sends an outdated app to its store listing; it cannot be left. */
function ForceUpdateScreenComponent(): React.JSX.Element {
  // Returning true marks the back press as handled, so React Native runs neither earlier listeners
  // nor its default exit. The subscription must go on unmount, or the back button would stay dead
  // on other screens.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', stay);
    return () => subscription.remove();
  }, []);
  const onUpdate = useCallback(() => void openStoreListing(), []);
  const storeName = platformSelect({ android: ' Android Play Store.', ios: ' Apple Store.' });

  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={GRADIENT}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={StyleSheet.absoluteFill}
      />
      <ModalLayer label={UPDATE_TITLE} visible transparent animationType="fade" onRequestClose={stay}>
        <View style={styles.dim}>
          <View style={styles.box}>
            <ScrollView contentContainerStyle={styles.content}>
              <AppText style={[fontSize.LargeHeadline, fontWeight.Bold, styles.title]}>
                {UPDATE_TITLE}
              </AppText>
              <AppText style={[fontSize.Body, styles.text]}>
                {UPDATE_TEXT}
                {storeName}
              </AppText>
              <Pressable accessibilityRole="button" onPress={onUpdate} style={styles.button}>
                <AppText style={[fontSize.Body, fontWeight.Bold, styles.buttonText]}>{UPDATE_BUTTON}</AppText>
              </Pressable>
            </ScrollView>
          </View>
        </View>
      </ModalLayer>
    </View>
  );
}

/**
 * The box has a fixed height of 240, so its content sits in a ScrollView: with a large system font
 * the button can still be reached by scrolling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Black },
  dim: { flex: 1, backgroundColor: Colors.Black06, justifyContent: 'center', alignItems: 'center' },
  box: { height: 240, width: '92%', backgroundColor: Colors.White, borderRadius: 8 },
  content: { padding: 20, alignItems: 'center' },
  title: { color: Colors.Black, textAlign: 'center', marginBottom: 12 },
  text: { color: Colors.Black, textAlign: 'center', marginBottom: 20 },
  button: { backgroundColor: Colors.Accent, paddingVertical: 10, paddingHorizontal: 32, borderRadius: 4 },
  buttonText: { color: Colors.White },
});

export const ForceUpdateScreen = memo(ForceUpdateScreenComponent);
