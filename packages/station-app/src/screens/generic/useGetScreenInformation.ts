import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { api } from '#/api/client';
import type { ScreenRequest } from '#/api/screenRequest';
import { isRecord, type ScreenModule } from '#/types';

export type ScreenQueryKey = readonly [
  'useGetScreenInformationKey',
  Pick<ScreenRequest, 'url' | 'screenId' | 'post'>,
];

/**
 * Two requests share a cache entry exactly when url, screen id and post are
 * equal; the action rides along in the request but is already in the url.
 */
export function useGetScreenInformationKey(request: ScreenRequest): ScreenQueryKey {
  return screenQueryKey(request);
}

/** The same key, for work outside components (the home screen's prefetch). */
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

export type ScreenQueryOptions = Omit<
  UseQueryOptions<ScreenModule, unknown, ScreenModule, ScreenQueryKey>,
  'queryKey' | 'queryFn'
>;

export function useGetScreenInformation(request: ScreenRequest, options?: ScreenQueryOptions) {
  return useQuery({
    ...options,
    queryKey: useGetScreenInformationKey(request),
    queryFn: () => fetchScreenModule(request),
  });
}
