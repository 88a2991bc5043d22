import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Typograph } from '#/components/Typograph';
import { useBaseColor } from '#/theme';
import { asString, type StoryRecord } from '#/types';

import { infoOf } from './storyInfo';

export interface StoryTitleInfoProps {
  story: StoryRecord;
  titleStyle: StyleProp<TextStyle>;
  infoStyle: StyleProp<TextStyle>;
  /** Laid over both lines after their own styles; default the primary text colour. */
  textStyle?: StyleProp<TextStyle>;
  /** Text-list cards name a category from the story's categories when it has no primary one. */
  fallBackToCategories?: boolean;
}

/** A card's headline and its "category / age" line below. */
export function StoryTitleInfo({
  story,
  titleStyle,
  infoStyle,
  textStyle,
  fallBackToCategories = false,
}: StoryTitleInfoProps): React.JSX.Element {
  const colors = useBaseColor();
  const text = textStyle ?? { color: colors.textPrimary };
  return (
    <>
      <Typograph variant="TypeStyle3" numberOfLines={4} ellipsizeMode="tail" style={[titleStyle, text]}>
        {asString(story.post_title)}
      </Typograph>
      <Typograph variant="TypeStyle7" numberOfLines={2} style={[infoStyle, text]}>
        {infoOf(story, fallBackToCategories)}
      </Typograph>
    </>
  );
}
