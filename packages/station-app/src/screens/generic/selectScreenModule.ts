import { hasValue, isRecord, toText, type ScreenModule, type ServerId } from '#/types';

export interface ScreenModuleChoice {
  screenId: ServerId | null | undefined;
  hasSubScreens: boolean;
  /** The post the action shows (after link_points_to_post_id took its place). */
  postToShow: ServerId | null | undefined;
  /** The configuration's topic screen, which answers some actions under its own id. */
  topicScreenId: ServerId | null | undefined;
}

function entry(modules: Readonly<Record<string, unknown>>, id: ServerId | null | undefined): unknown {
  if (id === null || id === undefined || id === '') return undefined;
  // Own entries only: an id such as "__proto__" from a link must not find Object's prototype.
  const key = toText(id);
  return Object.hasOwn(modules, key) ? modules[key] : undefined;
}

/** The stored module the screen on show draws, or null. */
export function selectScreenModule(
  modules: Readonly<Record<string, unknown>>,
  { screenId, hasSubScreens, postToShow, topicScreenId }: ScreenModuleChoice,
): ScreenModule | null {
  if (hasSubScreens && hasValue(postToShow)) {
    // The article screen keeps one module per post inside its own entry.
    const posts = entry(modules, screenId);
    const module = isRecord(posts) ? entry(posts, postToShow) : undefined;
    return isRecord(module) ? (module as ScreenModule) : null;
  }
  const own = entry(modules, screenId);
  if (isRecord(own)) {
    return own as ScreenModule;
  }
  const topic = entry(modules, topicScreenId);
  return isRecord(topic) ? (topic as ScreenModule) : null;
}
