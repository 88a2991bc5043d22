/*
 * Draws the category in capitals above the article title, both read from the post inside data. The
 * title is exposed to screen readers as a header. Both sizes pass through dynamicFontSize, with
 * largeFont choosing the base.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/theme/text';
import { Colors, fontPixel, typography, useResponsiveFontSize } from '#/theme';
import { asRecord, asString } from '#/types';

import { postOf } from './readPost';

export interface PostDetailHeaderTitleProps {
  data?: unknown;
  largeFont?: boolean;
}

/** The article's category line and title, on charcoal. */
function PostDetailHeaderTitleComponent({
  data,
  largeFont = false,
}: PostDetailHeaderTitleProps): React.JSX.Element {
  // With largeFont the bases are the plain numbers 16 and 30; without it they are 12 and 24,
  // passed through fontPixel first.
  const { dynamicFontSize } = useResponsiveFontSize();
  const post = postOf(data);
  // Narrowed level by level: categories and primary_category both pass through asRecord before the
  // next key is read from them.
  const category = asString(asRecord(asRecord(post?.categories).primary_category).name);
  return (
    <View style={styles.block} testID="article-title-block">
      <AppText
        style={[
          typography.TypeStyle5,
          styles.white,
          { fontSize: dynamicFontSize(largeFont ? 16 : fontPixel(12)) },
        ]}
      >
        {category.toUpperCase()}
      </AppText>
      <AppText
        accessibilityRole="header"
        style={[
          typography.TypeStyle2,
          styles.white,
          { fontSize: dynamicFontSize(largeFont ? 30 : fontPixel(24)) },
        ]}
      >
        {asString(post?.post_title)}
      </AppText>
    </View>
  );
}

export const PostDetailHeaderTitle = memo(PostDetailHeaderTitleComponent);

const styles = StyleSheet.create({
  block: {
    width: '100%',
    backgroundColor: Colors.Charcoal,
    paddingHorizontal: 30,
    paddingTop: 20,
    paddingBottom: 12,
  },
  white: { color: Colors.White },
});
