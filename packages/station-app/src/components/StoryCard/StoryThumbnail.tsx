import React, { memo } from 'react';

import { STORY_TYPES } from '#/constants/widgetTypes';
import { asServerId, isRecord, type ScreenAction, type StoryRecord } from '#/types';

import { CarouselThumbnail } from './CarouselThumbnail';
import { FeaturedThumbnail } from './FeaturedThumbnail';
import { GridThumbnail } from './GridThumbnail';
import { RiverThumbnail } from './RiverThumbnail';
import { TextListThumbnail } from './TextListThumbnail';

export interface StoryThumbnailProps {
  index?: number;
  type: string | undefined;
  story: StoryRecord;
  action: ScreenAction | undefined;
  active?: boolean;
  fontColor?: string;
}

/** One story in the look its list asks for; unknown looks draw nothing. */
function StoryThumbnailImpl({
  index,
  type,
  story,
  action,
  active,
  fontColor,
}: StoryThumbnailProps): React.JSX.Element | null {
  // A list entry from the site that is not a story with a post id cannot be shown or opened.
  if (!isRecord(story) || asServerId(story.ID) === undefined) return null;
  switch (type) {
    case STORY_TYPES.RIVER:
      return <RiverThumbnail story={story} action={action} />;
    case STORY_TYPES.GRID:
      return <GridThumbnail story={story} action={action} />;
    case STORY_TYPES.TEXTLIST:
      return <TextListThumbnail story={story} action={action} showTopSeparator={index ?? true} />;
    case STORY_TYPES.FEATURED:
      return <FeaturedThumbnail story={story} action={action} />;
    case STORY_TYPES.CAROUSEL:
      return <CarouselThumbnail story={story} action={action} active={active} fontColor={fontColor} />;
    default:
      return null;
  }
}

export const StoryThumbnail = memo(StoryThumbnailImpl);
