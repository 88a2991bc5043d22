/*
 * Stacks an optional author line above an optional line of text derived from the post, both in one
 * shared text style. With neither given, the container is still drawn, only empty.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '#/theme/text';
import { Colors, fontPixel, typography, useResponsiveFontSize } from '#/theme';
import type { ArticlePost } from '#/types';

import { getUpdatedText } from './getUpdatedText';

export interface ArticleBylineProps {
  authors?: string;
  post?: ArticlePost;
  containerStyle?: StyleProp<ViewStyle>;
  largeFont?: boolean;
}

/** The authors and the date line. */
export function ArticleByline({
  authors,
  post,
  containerStyle,
  largeFont = false,
}: ArticleBylineProps): React.JSX.Element {
  const { dynamicFontSize } = useResponsiveFontSize();
  // The large setting starts from 16 and the normal one from `fontPixel(12)`; both then pass
  // through the responsive font scaling.
  const text = [
    typography.TypeStyle7,
    { color: Colors.White, fontSize: dynamicFontSize(largeFont ? 16 : fontPixel(12)) },
  ];
  // An empty author string counts as none.
  return (
    <View style={containerStyle} testID="article-byline">
      {authors ? (
        <AppText style={text} accessibilityLabel={`Author: ${authors}`}>
          {authors}
        </AppText>
      ) : null}
      {post ? <AppText style={text}>{getUpdatedText(post)}</AppText> : null}
    </View>
  );
}
