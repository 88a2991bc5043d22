import { api } from '#/api/client';
import { API_ENDPOINTS } from '#/api/endpoints';
import { encodeText, type StoryRecord } from '#/types';

import type { LoadMoreQuery } from './riverData';

const HOMEPAGE = 'homepage';

// Server ids and types are plain words; encoding only changes values that
// would otherwise add or split query parameters.
const enc = (value: string | number): string => encodeText(value);

/** The paging request's path: the stories shown are excluded, the last one named. */
export function topicDataPath(query: LoadMoreQuery, shown: readonly StoryRecord[]): string {
  const params: string[] = [];
  if (query.data_type !== undefined) params.push(`data_type=${enc(query.data_type)}`);
  if (query.data_id !== undefined)
    params.push(`data_id=${query.data_type === HOMEPAGE ? '-1' : enc(query.data_id)}`);
  if (query.data_pagesize !== undefined) params.push(`items=${enc(query.data_pagesize)}`);
  params.push('page=1');
  params.push(`exclude_ids=${shown.map((s) => enc(s.ID)).join(',')}`);
  const last = shown[shown.length - 1];
  if (last !== undefined) params.push(`last_id=${enc(last.ID)}`);
  return `${API_ENDPOINTS.TOPIC_DATA}?${params.join('&')}`;
}

/** The next stories of a river, as the site sends them (read defensively by the caller). */
export async function fetchMoreStories(
  query: LoadMoreQuery,
  shown: readonly StoryRecord[],
): Promise<unknown> {
  const response = await api.get<unknown>(topicDataPath(query, shown));
  return response.data;
}
