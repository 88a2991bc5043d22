/*
 * Ties a screen request to React Query: one request record supplies both the cache key and the
 * fetch, so the two cannot drift apart. useScreenData calls it and copies the outcome into the
 * store.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { fetchScreenModule, screenQueryKey, type ScreenQueryKey } from '#/api/screenQuery';
import type { ScreenRequest } from '#/api/screenRequest';
import type { ScreenModule } from '#/types';

export type { ScreenQueryKey } from '#/api/screenQuery';

/** The screen query's key (see `screenQueryKey`, which work outside components uses). */
export function useGetScreenInformationKey(request: ScreenRequest): ScreenQueryKey {
  return screenQueryKey(request);
}

export type ScreenQueryOptions = Omit<
  UseQueryOptions<ScreenModule, unknown, ScreenModule, ScreenQueryKey>,
  'queryKey' | 'queryFn'
>;

export function useGetScreenInformation(request: ScreenRequest, options?: ScreenQueryOptions) {
  // Options are spread first, so they can never override the key or the fetch.
  return useQuery({
    ...options,
    queryKey: useGetScreenInformationKey(request),
    queryFn: () => fetchScreenModule(request),
  });
}
