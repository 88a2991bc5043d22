/*
 * Shows the autoplay setting as three radio rows and keeps the choice in AsyncStorage. On mount
 * the stored choice is read while "Enabled" is shown. A press updates the screen and sends the
 * analytics event at once, then writes; if the write fails, the screen goes back to the last
 * choice known to be stored. Storage errors are reported and turned into return values, so the
 * component handles no rejections itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsPreferenceItemConstants } from '#/analytics/constants';
import { useAppAnalytics } from '#/analytics/useAppAnalytics';
import { TypedText, fontType } from '#/components/TypedText';
import { AUTOPLAY_OPTIONS, STORAGE_KEYS } from '#/constants/storage';
import { log, recordError } from '#/platform/crashReporter';
import { widthPixel } from '#/theme';
import Colors from '#/theme/colors';

export const SECTION_TITLE = 'Autoplay Videos';
export const SECTION_DESCRIPTION = 'Adjust how videos preview throughout the app.';

const KEY = STORAGE_KEYS.AUTOPLAY_OPTION;
/**
 * The order here is the order on screen. The same text serves as label, React key, stored value
 * and analytics value, so rewording one changes all four.
 */
const ROWS = [AUTOPLAY_OPTIONS.ENABLED, AUTOPLAY_OPTIONS.WIFI_ONLY, AUTOPLAY_OPTIONS.DISABLED] as const;

/**
 * Sends a failure to the console and the crash reporter, the text as a log line and the error as a
 * recorded error.
 */
function report(text: string, error: unknown): void {
  console.error(text, error);
  log(text);
  recordError(error);
}

/** Reads the stored choice; nothing stored means "Enabled", which is then stored. */
async function readChoice(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(KEY);
    // Null is the sole sign of nothing stored; any other text is returned as it stands.
    if (stored !== null) return stored;
  } catch (error) {
    report(`Error getting async storage item for key ${KEY}`, error);
    // Returns without writing: after a failed read the stored choice is unknown, and storing the
    // default could overwrite it.
    return AUTOPLAY_OPTIONS.ENABLED;
  }
  // Outside the try, because writeChoice catches its own failure. Its result is not needed: the
  // default is shown whether or not it was stored.
  await writeChoice(AUTOPLAY_OPTIONS.ENABLED);
  return AUTOPLAY_OPTIONS.ENABLED;
}

/**
 * Resolves to false on failure instead of rejecting, which lets the caller undo the shown choice
 * without a catch.
 */
async function writeChoice(choice: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(KEY, choice);
    return true;
  } catch (error) {
    report(`Error setting async storage item for key ${KEY}`, error);
    return false;
  }
}

/**
 * Draws the state alone; the press and the accessibility state belong to the Pressable around it.
 */
function CheckBox({ checked }: { checked: boolean }): React.JSX.Element {
  return (
    <View style={[styles.ring, checked ? styles.ringOn : styles.ringOff]}>
      <View testID="autoplay-dot" style={[styles.dot, checked ? styles.dotOn : styles.dotOff]} />
    </View>
  );
}

function AutoplayVideoComponent(): React.JSX.Element {
  const analytics = useAppAnalytics();
  const [choice, setChoice] = useState<string>(AUTOPLAY_OPTIONS.ENABLED);
  // What storage holds as far as this section knows: shown again when a write fails.
  const stored = useRef<string>(AUTOPLAY_OPTIONS.ENABLED);
  // Set by the first press and never reset. It is a ref because the read's callback must see the
  // current value, not the one from the render that started it.
  const pressed = useRef(false);

  useEffect(() => {
    let live = true;
    void readChoice().then((value) => {
      // A press made while the read ran wins over the read.
      if (!live || pressed.current) return;
      stored.current = value;
      setChoice(value);
    });
    // After unmounting, a read that is still running can no longer set state.
    return () => {
      live = false;
    };
  }, []);

  const choose = useCallback(
    (row: string) => {
      // Must be set before the write starts, so that a read landing in the meantime is ignored.
      pressed.current = true;
      setChoice(row);
      analytics.sendPreferencesChangedEvent(AnalyticsPreferenceItemConstants.AUTOPLAY_VIDEO, row);
      // With "Wi-Fi only" stored, a press on "Disabled" shows "Disabled"; if the write fails,
      // stored.current is still "Wi-Fi only" and that row is checked again.
      void writeChoice(row).then((ok) => {
        if (ok) stored.current = row;
        else setChoice(stored.current);
      });
    },
    [analytics],
  );

  return (
    <View style={styles.panel} testID="autoplay-settings">
      <TypedText type={fontType.LARGE_HEADLINE} text={SECTION_TITLE} style={styles.white} />
      <TypedText type={fontType.BODY} text={SECTION_DESCRIPTION} style={[styles.white, styles.description]} />
      {ROWS.map((row) => {
        // Derived from the one choice, so two rows cannot be checked together.
        const checked = choice === row;
        return (
          <View key={row} style={styles.row}>
            <TypedText type={fontType.SMALL_HEADLINE} text={row} style={styles.white} />
            <Pressable
              role="radio"
              accessibilityRole="radio"
              accessibilityLabel={row}
              aria-checked={checked}
              accessibilityState={{ checked }}
              hitSlop={8}
              onPress={() => choose(row)}
            >
              <CheckBox checked={checked} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

export const AutoplayVideo = memo(AutoplayVideoComponent);

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.Charcoal, padding: 16 },
  white: { color: Colors.White },
  description: { marginTop: 8, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: Colors.Accent, backgroundColor: Colors.Accent },
  ringOff: { borderColor: Colors.Gunmetal, backgroundColor: Colors.Grey },
  dot: { width: widthPixel(12), height: widthPixel(12), borderRadius: widthPixel(12) / 2 },
  dotOn: { backgroundColor: Colors.White },
  dotOff: { backgroundColor: Colors.Grey },
});
