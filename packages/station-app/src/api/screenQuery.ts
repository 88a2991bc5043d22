import type { AxiosInstance } from 'axios';

import { isRecord, type ScreenModule } from '#/types';

import { api } from './client';
import type { ScreenRequest } from './screenRequest';

export type ScreenQueryKey = readonly [
  'useGetScreenInformationKey',
  Pick<ScreenRequest, 'url' | 'screenId' | 'post'>,
];

/**
 * The query-cache key of a screen request. Two requests share a cache entry
 * exactly when url, screen id and post are equal; the action rides along in
 * the request but is already in the url.
 */
export function screenQueryKey({ url, screenId, post }: ScreenRequest): ScreenQueryKey {
  return ['useGetScreenInformationKey', { url, screenId, post }];
}

export const SCREEN_ANSWER_INVALID = 'The site answered without a screen';

/** One GET of the request's path; anything but a JSON record is a failure. */
export async function fetchScreenModule(
  request: ScreenRequest,
  client: AxiosInstance = api,
): Promise<ScreenModule> {
  const response = await client.get<unknown>(request.url);
  if (!isRecord(response.data)) {
    throw new Error(SCREEN_ANSWER_INVALID);
  }
  return response.data as ScreenModule;
}
