import axios from 'axios';

import { encodeText, hasValue, isRecord, type ScreenAction, type ScreenModule, type ServerId } from '#/types';

import { API_ENDPOINTS, SITE_API_BASE_URL } from './endpoints';
import { SCREEN_ACTIONS } from './screenRequest';

export const SCREEN_FETCH_FAILED = 'Not able to fetch screen from app plugin';

/** The absolute address of a screen asked for with an action. */
export function screenWithActionUrl(
  screenId: ServerId,
  action: ScreenAction | null | undefined,
  base: string = SITE_API_BASE_URL,
): string {
  let url = `${base}${API_ENDPOINTS.SCREEN_WITH_ACTION}/${encodeText(screenId)}?`;
  for (const key of SCREEN_ACTIONS) {
    const value = action?.[key];
    if (hasValue(value)) {
      // Encoded so a value holding "&" or "#" cannot change the query.
      url += `&${key}=${encodeText(value)}`;
    }
  }
  return url;
}

/** A plain request for one screen, outside the site client and its headers. */
export async function fetchScreenWithAction(
  screenId: ServerId,
  action: ScreenAction | null | undefined,
  base: string = SITE_API_BASE_URL,
): Promise<ScreenModule> {
  const response = await axios.get<unknown>(screenWithActionUrl(screenId, action, base));
  const body = response.data;
  if (!isRecord(body) || !('configuration' in body)) {
    throw new Error(SCREEN_FETCH_FAILED);
  }
  return body as ScreenModule;
}
