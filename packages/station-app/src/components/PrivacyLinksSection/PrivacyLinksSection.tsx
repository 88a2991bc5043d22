/*
 * Draws a column of privacy rows: the links read from `data`, a fixed request-form row, a row that
 * reveals a text field, and the app version. Pressing a link either navigates to the web view with
 * its url or opens the preference centre, as decided by the flags that readPrivacyLinks worked
 * out. The text field edits a local draft of the store's page key, and OK dispatches that draft.
 * Mounting the section also starts the consent listener, which lives as long as the section does.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportSdkFailure } from '#/ads/sdkFailure';
import { AppTextInput } from '#/theme/text';
import { TypedText } from '#/components/TypedText';
import { fontType } from '#/components/TypedText/fontType';
import { SCREENS } from '#/constants/screens';
import type { AppStackParamList } from '#/navigation/params';
import { showPreferenceCenter } from '#/platform/consent';
import { getAppVersion } from '#/platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { savePageKey } from '#/store/slices/otherSlice';
import Colors from '#/theme/colors';

import { readPrivacyLinks, type PrivacyLink } from './readLinks';
import { usePrivacyBroadcasts } from './usePrivacyBroadcasts';

export interface PrivacyLinksSectionProps {
  data?: unknown;
}

const TEST_ROW = '__________';

/**
 * A synchronous throw from the SDK ends here as a report, so the press handler returns normally
 * and the section stays on screen.
 */
function openPreferenceCenter(): void {
  try {
    showPreferenceCenter();
  } catch (error) {
    reportSdkFailure('Opening the preference centre', error);
  }
}

function PrivacyLinksSectionComponent({ data }: PrivacyLinksSectionProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  const pageKey = useAppSelector((s) => s.other.pageKey);
  const [showInput, setShowInput] = useState(false);
  const [testText, setTestText] = useState(pageKey);
  // useState reads its argument on the first render only, so a page key that changes later has to
  // be copied in here. Such a change also replaces whatever is being typed.
  useEffect(() => setTestText(pageKey), [pageKey]);
  usePrivacyBroadcasts();

  const links = useMemo(() => readPrivacyLinks(data), [data]);
  const onLink = useCallback(
    (link: PrivacyLink) => {
      // The Pressable gets the disabled flag just as accessibility state, which announces it but
      // does not block touches. This check is what stops the press.
      if (link.disabled) return;
      // Any link that does not open a page lands in the preference centre, whatever its action
      // category says.
      if (link.opensPage) navigation.navigate(SCREENS.WEB_VIEW, { uri: link.url });
      else openPreferenceCenter();
    },
    [navigation],
  );
  const onOk = useCallback(() => {
    // The draft goes out as typed, untrimmed, and an empty field is dispatched as ''. The input
    // then hides without waiting for the dispatch to finish.
    dispatch(savePageKey(testText));
    setShowInput(false);
  }, [dispatch, testText]);

  return (
    <View style={styles.section} testID="privacy-links">
      {links.map((link) => (
        <Pressable
          key={link.key}
          onPress={() => onLink(link)}
          accessibilityRole="button"
          accessibilityLabel={link.title}
          accessibilityState={{ disabled: link.disabled }}
          style={styles.row}
        >
          <TypedText type={fontType.DROP_DOWN_LABEL} text={link.title} style={styles.link} />
        </Pressable>
      ))}
      <Pressable
        onPress={() => navigation.navigate(SCREENS.ACCESS_DELETE_DATA)}
        accessibilityRole="button"
        style={styles.row}
      >
        <TypedText type={fontType.DROP_DOWN_LABEL} text="Submit a Privacy Request" style={styles.link} />
      </Pressable>
      <Pressable onPress={() => setShowInput(true)} accessibilityRole="button" style={styles.row}>
        <TypedText type={fontType.DROP_DOWN_LABEL} text={TEST_ROW} style={styles.link} />
      </Pressable>
      {showInput ? (
        <View style={styles.testRow}>
          <AppTextInput
            value={testText}
            onChangeText={setTestText}
            placeholder="Enter test value"
            style={styles.input}
            autoCapitalize="none"
          />
          <Pressable onPress={onOk} accessibilityRole="button" style={styles.ok}>
            <TypedText type={fontType.DROP_DOWN_LABEL} text="OK" style={styles.okText} />
          </Pressable>
        </View>
      ) : null}
      <TypedText type={fontType.TEXT_LINK} text={`App Version: ${getAppVersion()}`} style={styles.version} />
    </View>
  );
}

export const PrivacyLinksSection = memo(PrivacyLinksSectionComponent);

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.Grey, paddingVertical: 10 },
  row: { paddingHorizontal: 20, paddingVertical: 8 },
  link: { color: Colors.White, textTransform: 'uppercase', textDecorationLine: 'underline' },
  testRow: { paddingHorizontal: 20, paddingVertical: 8 },
  input: { backgroundColor: Colors.White, height: 40, paddingHorizontal: 8, color: Colors.Charcoal },
  ok: { paddingVertical: 8 },
  okText: { color: Colors.White },
  version: { color: Colors.Gunmetal, paddingHorizontal: 20, paddingVertical: 8 },
});
