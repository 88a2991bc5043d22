/*
 * Draws a cropped picture with a gradient over it in a fixed-ratio frame, and builds one spoken
 * label from the title and the caption reduced to plain text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { usePlainText } from '#/components/HtmlText';
import { ImageWrapper } from '#/components/ImageWrapper';
import { Colors } from '#/theme';

export interface ArticleImageProps {
  uri: string;
  caption?: string;
  post_title?: string;
}

// Bottom to top: clear, clear, then shaded at the top edge.
const SHADE = ['rgba(0,0,0,0.3)', 'transparent', 'transparent'];

/** The article's lead picture, one accessible element labelled with its caption. */
export function ArticleImage({ uri, caption = '', post_title = '' }: ArticleImageProps): React.JSX.Element {
  // Trimming removes outer spaces only: title "Storm" with an empty caption gives "Article Image -
  // Storm -".
  const label = `Article Image - ${post_title} - ${usePlainText(caption)}`.trim();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="article-image"
      style={styles.frame}
    >
      <ImageWrapper source={{ uri }} style={styles.image} resizeMode="cover" />
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
    </View>
  );
}

/**
 * The frame sets the height, since picture and gradient merely fill it: a width of 356 gives 356 /
 * 1.78 = 200.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1.78, backgroundColor: Colors.LightGrey },
  image: { width: '100%', height: '100%' },
});
