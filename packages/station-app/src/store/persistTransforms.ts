import { createTransform } from 'redux-persist';

import { isRecord } from '#/types';

import type { ScreenState } from './slices/screenSlice';
import type { RootState } from './types';

/**
 * Posts of the article screen kept in the snapshot. Every visited article
 * adds one module, and on Android a stored value past about 2 MB can no
 * longer be read back, which would lose every saved slice.
 */
export const MAX_SAVED_POSTS = 20;

function articleScreenId(fullState: unknown): string | undefined {
  const appConfig = isRecord(fullState) ? fullState.appConfig : undefined;
  const data = isRecord(appConfig) ? appConfig.data : undefined;
  const configuration = isRecord(data) ? data.configuration : undefined;
  const id = isRecord(configuration) ? configuration.article_screen : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** A per-post entry holds only modules; a screen module always has plain fields. */
function isPostMap(entry: unknown): entry is Record<string, unknown> {
  return isRecord(entry) && Object.values(entry).every(isRecord);
}

/** The post keys of an entry, least recently stored first. */
function orderedPosts(entry: Record<string, unknown>, order: readonly string[] | undefined): string[] {
  const keys = Object.keys(entry);
  const known = (order ?? []).filter((key) => key in entry);
  const unknown = keys.filter((key) => !known.includes(key));
  return [...unknown, ...known];
}

/** The screen slice as saved: per-post entries trimmed to their latest posts. */
export function boundSavedScreen(screen: ScreenState, fullState: unknown): ScreenState {
  if (!isRecord(screen) || !isRecord(screen.modules)) return screen;
  const postOrder = isRecord(screen.postOrder) ? screen.postOrder : {};
  const candidates = new Set(Object.keys(postOrder));
  const articleId = articleScreenId(fullState);
  if (articleId !== undefined) candidates.add(articleId);

  let modules: ScreenState['modules'] | undefined;
  let order: ScreenState['postOrder'] | undefined;
  for (const id of candidates) {
    const entry = screen.modules[id];
    if (!isPostMap(entry)) continue;
    const posts = orderedPosts(entry, postOrder[id]);
    if (posts.length <= MAX_SAVED_POSTS) continue;
    const kept = posts.slice(-MAX_SAVED_POSTS);
    modules ??= { ...screen.modules };
    order ??= { ...postOrder };
    modules[id] = Object.fromEntries(kept.map((key) => [key, entry[key]])) as ScreenState['modules'][string];
    order[id] = kept;
  }
  return modules ? { ...screen, modules, postOrder: order ?? postOrder } : screen;
}

export const boundScreenTransform = createTransform<ScreenState, ScreenState, RootState>(
  (screen, _key, fullState) => boundSavedScreen(screen, fullState),
  (screen) => screen,
  { whitelist: ['screen'] },
);
