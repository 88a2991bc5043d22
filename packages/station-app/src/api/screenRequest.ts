import { encodeText, hasValue, toText, type ScreenAction, type ServerId } from '#/types';

import { API_ENDPOINTS } from './endpoints';

export type { ScreenAction } from '#/types';

/** The action keys that travel in screen URLs, in their fixed order. */
export const SCREEN_ACTIONS = [
  'action_category',
  'screen_to_show',
  'category_to_show',
  'show_post_options',
  'post_to_show',
  'screen_to_show_post_on',
  'url',
  'screen_to_show_video_on',
  'video_id',
] as const satisfies readonly (keyof ScreenAction)[];

/** One screen request; url, screenId and post also make its query key. */
export interface ScreenRequest {
  /** Path relative to the site client's base. */
  url: string;
  screenId: ServerId | null | undefined;
  /** The post an article screen files this answer under, else null. */
  post: ServerId | null;
  /**
   * The action as the screen must read it from now on (post_to_show replaced
   * by link_points_to_post_id); undefined without an action.
   */
  action: ScreenAction | undefined;
}

/**
 * The action with a set link_points_to_post_id standing in for post_to_show.
 * A copy: actions come from the store or route parameters, which are frozen.
 */
export function effectiveScreenAction(action: ScreenAction): ScreenAction;
export function effectiveScreenAction(action: ScreenAction | null | undefined): ScreenAction | undefined;
export function effectiveScreenAction(action: ScreenAction | null | undefined): ScreenAction | undefined {
  if (!action) {
    return undefined;
  }
  if (hasValue(action.link_points_to_post_id) && action.post_to_show !== action.link_points_to_post_id) {
    return { ...action, post_to_show: action.link_points_to_post_id };
  }
  return action;
}

function pathSegment(screenId: ServerId | null | undefined): string {
  return encodeText(screenId ?? '');
}

export function returnUrlScreenFormatted(
  screenId: ServerId | null | undefined,
  action: ScreenAction | null | undefined,
  hasSubScreens: boolean,
): ScreenRequest {
  const effective = effectiveScreenAction(action);
  let post: ServerId | null = null;
  if (hasSubScreens && effective && hasValue(effective.post_to_show)) {
    post = effective.post_to_show;
  }
  if (!effective) {
    return { url: `${API_ENDPOINTS.SCREEN}/${pathSegment(screenId)}`, screenId, post, action: undefined };
  }
  // The site has always been sent "?&key=value…"; the values are encoded so a
  // url holding "&" or "#" stays one value.
  let url = `${API_ENDPOINTS.SCREEN_WITH_ACTION}/${pathSegment(screenId)}?`;
  for (const key of SCREEN_ACTIONS) {
    const value = effective[key];
    if (hasValue(value)) {
      url += `&${key}=${encodeText(value)}`;
    }
  }
  return { url, screenId, post, action: effective };
}

/** The screen's key for its rows: the id followed by every action value set. */
export function getUniqueScreenId(
  screenId: ServerId | null | undefined,
  action: ScreenAction | null | undefined,
): ServerId | null | undefined {
  const effective = effectiveScreenAction(action);
  if (!effective) {
    return screenId;
  }
  let key = toText(screenId ?? '');
  for (const name of SCREEN_ACTIONS) {
    const value = effective[name];
    if (hasValue(value)) {
      key += toText(value);
    }
  }
  return key;
}
