/*
 * Turns a story record into the strings a card shows: an info line of category and age, and an
 * image address.
 */
import { asString, isRecord, type StoryRecord } from '#/types';

/** "Category / age", either part alone, or empty. */
export function storyInfoLine(category: string, age: string): string {
  if (category !== '' && age !== '') return `${category} / ${age}`;
  return category || age;
}

/**
 * The flag lets an empty primary_category_name fall back to categories.primary_category.name.
 */
export function categoryOf(story: StoryRecord, fallBackToCategories = false): string {
  const name = asString(story.primary_category_name);
  if (name !== '' || !fallBackToCategories) return name;
  const primary = isRecord(story.categories) ? story.categories.primary_category : undefined;
  return isRecord(primary) ? asString(primary.name) : '';
}

export function infoOf(story: StoryRecord, fallBackToCategories = false): string {
  return storyInfoLine(categoryOf(story, fallBackToCategories), asString(story.display_mod_diff));
}

/**
 * An empty address becomes undefined, so callers can test for a missing image.
 */
export function imageOf(story: StoryRecord): string | undefined {
  const src = asString(story.featured_image);
  return src === '' ? undefined : src;
}
