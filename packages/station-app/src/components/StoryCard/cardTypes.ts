/*
 * The props of a card: a story, and an action that must be passed even when undefined.
 */
import type { ScreenAction, StoryRecord } from '#/types';

export interface CardProps {
  story: StoryRecord;
  action: ScreenAction | undefined;
}
