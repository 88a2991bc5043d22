import { createTransform } from 'redux-persist';

import { toText, isRecord } from '#/types';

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
  return typeof id === 'string' || typeof id === 'number' ? toText(id) : undefined;
}

/**
 * The post keys of an entry, least recently stored first. An entry first
 * filed without a post keeps that module's own fields beside its posts, so
 * only the posts of the stored order count there; an entry of modules only
 * is a post map even without an order (older snapshots).
 */
function postKeysOf(entry: Record<string, unknown>, order: readonly string[] | undefined): string[] {
  const known = (order ?? []).filter((key) => Object.hasOwn(entry, key) && isRecord(entry[key]));
  if (!Object.values(entry).every(isRecord)) return known;
  const unknown = Object.keys(entry).filter((key) => !known.includes(key));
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
    const entry = Object.hasOwn(screen.modules, id) ? screen.modules[id] : undefined;
    if (!isRecord(entry)) continue;
    const stored = Object.hasOwn(postOrder, id) ? postOrder[id] : undefined;
    const posts = postKeysOf(entry, Array.isArray(stored) ? stored : undefined);
    if (posts.length <= MAX_SAVED_POSTS) continue;
    const dropped = new Set(posts.slice(0, -MAX_SAVED_POSTS));
    modules ??= { ...screen.modules };
    order ??= { ...postOrder };
    modules[id] = Object.fromEntries(
      Object.entries(entry).filter(([key]) => !dropped.has(key)),
    ) as ScreenState['modules'][string];
    order[id] = posts.slice(-MAX_SAVED_POSTS);
  }
  return modules ? { ...screen, modules, postOrder: order ?? postOrder } : screen;
}

export const boundScreenTransform = createTransform<ScreenState, ScreenState, RootState>(
  (screen, _key, fullState) => boundSavedScreen(screen, fullState),
  (screen) => screen,
  { whitelist: ['screen'] },
);
