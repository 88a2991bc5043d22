/*
 * Shows a Learn More link for an ad and opens adLink through openExternalLink when pressed.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '#/theme/text';
import { openExternalLink } from '#/platform/openLink';
import { Colors } from '#/theme';

export interface VideoAdLearnMoreButtonProps {
  adLink?: string | null;
}

function VideoAdLearnMoreButtonImpl({ adLink }: VideoAdLearnMoreButtonProps): React.JSX.Element {
  const onPress = useCallback(() => {
    // A null, undefined or empty link makes the press do nothing, though the text stays visible.
    // void marks the result as deliberately not awaited.
    if (adLink) void openExternalLink(adLink);
  }, [adLink]);
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID="ad-learn-more">
      <AppText style={styles.text}>Learn More</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { color: Colors.White } });

export const VideoAdLearnMoreButton = memo(VideoAdLearnMoreButtonImpl);
