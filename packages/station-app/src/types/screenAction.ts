import { asOptionalString, asServerId, isRecord } from './read';

/** Ids arrive as texts or numbers, as the server sends them. */
export type ServerId = string | number;

export type ScreenActionCategory = 'showPost' | 'navCat' | 'changeScreen' | 'openURL' | 'showVideo';

/** The navigation action carried by route parameters, widgets and screen URLs. */
export interface ScreenAction {
  /** Usually a ScreenActionCategory; unknown values do nothing. */
  action_category?: ScreenActionCategory | (string & {});
  screen_to_show?: ServerId;
  category_to_show?: ServerId;
  /** "automatic", or the article screen's id. */
  show_post_options?: ServerId;
  post_to_show?: ServerId;
  screen_to_show_post_on?: ServerId;
  url?: string;
  screen_to_show_video_on?: ServerId;
  video_id?: ServerId;
  /** An outside page standing for the post. */
  link_points_to?: string;
  /** A post id that takes the place of post_to_show. */
  link_points_to_post_id?: ServerId;
}

const ID_FIELDS = new Set<string>([
  'screen_to_show',
  'category_to_show',
  'show_post_options',
  'post_to_show',
  'screen_to_show_post_on',
  'screen_to_show_video_on',
  'video_id',
  'link_points_to_post_id',
] satisfies (keyof ScreenAction)[]);

const TEXT_FIELDS = new Set<string>([
  'action_category',
  'url',
  'link_points_to',
] satisfies (keyof ScreenAction)[]);

/**
 * A screen action from outside (a link's parameters, a push): only the
 * action's own fields, each only when it holds a readable id or text, in the
 * order they came. Undefined for anything but a record.
 */
export function readScreenAction(value: unknown): ScreenAction | undefined {
  if (!isRecord(value)) return undefined;
  const action: Record<string, ServerId> = {};
  for (const key of Object.keys(value)) {
    const read = ID_FIELDS.has(key)
      ? asServerId(value[key])
      : TEXT_FIELDS.has(key)
        ? asOptionalString(value[key])
        : undefined;
    if (read !== undefined) action[key] = read;
  }
  return action as ScreenAction;
}
