/*
 * Shows the topic choices and decides where Continue leads. With a weather site code for the
 * running platform it replaces itself by the weather step, otherwise it hands over to the caller's
 * callback. The modal events follow its mount and unmount, so either way of leaving that unmounts
 * it also reports the closing.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsModalTypeConstants, useAppAnalytics } from '#/analytics';
import { AppText, setDefaultTextProps } from '#/theme/text';
import { TopicNotificationsSection } from '#/components/TopicNotificationsSection';
import { settings } from '#/config/settings';
import { ONBOARDING_SCREENS } from '#/constants/screens';
import { isIOS, platformSelect } from '#/platform/os';
import { push } from '#/platform/push';
import { useAppSelector } from '#/store/hooks';
import { getTwcSiteCode } from '#/store/selectors/config';
import Colors from '#/theme/colors';
import { typography } from '#/theme/typography';

export interface TopicNotificationsProps {
  /**
   * Called on Continue when no weather step follows; with a site code this step does not call it.
   */
  onPressContinue: () => void;
}

/** The first onboarding step: the topics to be notified about. */
function TopicNotificationsComponent({ onPressContinue }: TopicNotificationsProps): React.JSX.Element {
  const navigation = useNavigation();
  const analytics = useAppAnalytics();
  const siteCodes = useAppSelector(getTwcSiteCode);
  const siteCode = platformSelect(siteCodes);
  // A missing or empty code means no weather step. An iOS code alone, for example, does not offer
  // that step on Android.
  const offersWeather = typeof siteCode === 'string' && siteCode !== '';

  // The cleanup pairs the opening event with a closing one.
  useEffect(() => {
    analytics.sendModalDisplayedEvent({ open: true, modalType: AnalyticsModalTypeConstants.NOTIFICATIONS });
    return () =>
      analytics.sendModalDisplayedEvent({
        open: false,
        modalType: AnalyticsModalTypeConstants.NOTIFICATIONS,
      });
  }, [analytics]);

  // A multiplier of 2 lets the system font setting at most double a text's size, so a 16-point
  // text stops at 32.
  useEffect(() => {
    setDefaultTextProps('text', { maxFontSizeMultiplier: 2 });
  });

  const onContinue = useCallback(() => {
    if (!offersWeather) {
      onPressContinue();
      return;
    }
    // A throwing prompt is logged and the weather step still opens. The branch above does not
    // prompt, because in AppOnboarding its callback starts the consent sequence, which asks on iOS
    // itself.
    if (isIOS()) {
      try {
        push.promptForPushPermission();
      } catch (error) {
        console.error('Error prompting for the push permission', error);
      }
    }
    // Replacing takes this step off the stack, so going back from the weather step cannot return
    // here.
    navigation.dispatch(StackActions.replace(ONBOARDING_SCREENS.WEATHER_NOTIFICATIONS));
  }, [offersWeather, onPressContinue, navigation]);

  return (
    <SafeAreaView style={styles.screen} testID="topic-step">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={[typography.TypeStyle1, styles.centred]}>Stay in the Know.</AppText>
        <AppText style={[typography.TypeStyle10, styles.centred]}>
          {`Get updates from ${settings.callSign} on the topics you care about`}
        </AppText>
        <TopicNotificationsSection onboarding />
        <Pressable accessibilityRole="button" onPress={onContinue} style={styles.button}>
          <AppText style={[typography.TypeStyle2, styles.buttonText]}>Continue</AppText>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

export const TopicNotifications = memo(TopicNotificationsComponent);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Charcoal },
  content: { padding: 20, gap: 16 },
  centred: { color: Colors.White, textAlign: 'center' },
  button: { backgroundColor: Colors.Accent, borderRadius: 4, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: Colors.White },
});
