/*
 * Draws a title and a link whose tap hands a prepared message to the mail app. The untyped data is
 * read as a record, and its texts go through asString. The tap handler builds subject and body
 * with correctionMessage and passes them on with the address.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '#/theme/text';
import { heightPixel, textStyle, typography, useBaseColor, widthPixel } from '#/theme';
import { asRecord, asString } from '#/types';

import { sendEmailViaEmailApp } from './sendEmailViaEmailApp';

export interface StoryCorrectionProps {
  data?: unknown;
}

/** The subject and body of a correction message for an article. */
export function correctionMessage(
  articleName: string,
  articleUrl: string,
): { subject: string; body: string } {
  // The texts stay unencoded here because mailAddress percent-encodes them; encoding twice would
  // show the codes to the reader.
  return {
    subject: `Correction: ${articleName}`,
    body: `Type your correction to ${articleName} below.\n\n\n${articleUrl}`,
  };
}

/** "See an error?" and a link that opens a prepared correction e-mail. */
function StoryCorrectionComponent({ data }: StoryCorrectionProps): React.JSX.Element {
  const colors = useBaseColor();
  const record = asRecord(data);
  const linkText = asString(record.link_text);
  const onPress = (): void => {
    const { subject, body } = correctionMessage(asString(record.article_name), asString(record.article_url));
    // The address goes on unconverted, since sendEmailViaEmailApp itself checks for a missing,
    // non-string or blank one and logs it. Nothing waits for the promise.
    void sendEmailViaEmailApp(record.email_address, subject, body);
  };
  return (
    <View style={styles.box} testID="story-correction">
      <AppText style={[typography.TypeStyle6, { color: colors.textPrimary }]}>
        {asString(record.title_text)}
      </AppText>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={linkText}
        onPress={onPress}
        style={styles.link}
      >
        <AppText style={[typography.TypeStyle5, textStyle.UnderLine, { color: colors.accentColorSecondary }]}>
          {linkText}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * memo skips a new render while data is the same reference.
 */
export const StoryCorrection = memo(StoryCorrectionComponent);

const styles = StyleSheet.create({
  box: { marginVertical: heightPixel(30), marginLeft: widthPixel(30) },
  link: { marginTop: 4, alignSelf: 'flex-start' },
});
