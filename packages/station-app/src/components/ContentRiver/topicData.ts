import { api } from '#/api/client';
import { API_ENDPOINTS } from '#/api/endpoints';
import type { StoryRecord } from '#/types';

import type { LoadMoreSpec } from './riverData';

const HOMEPAGE = 'homepage';

// Server ids and types are plain words; encoding only changes values that
// would otherwise add or split query parameters.
const enc = (value: string | number): string => encodeURIComponent(String(value));

/** The paging request's path: the stories shown are excluded, the last one named. */
export function topicDataPath(spec: LoadMoreSpec, shown: readonly StoryRecord[]): string {
  const params: string[] = [];
  if (spec.data_type !== undefined) params.push(`data_type=${enc(spec.data_type)}`);
  if (spec.data_id !== undefined)
    params.push(`data_id=${spec.data_type === HOMEPAGE ? '-1' : enc(spec.data_id)}`);
  if (spec.data_pagesize !== undefined) params.push(`items=${enc(spec.data_pagesize)}`);
  params.push('page=1');
  params.push(`exclude_ids=${shown.map((s) => enc(s.ID)).join(',')}`);
  const last = shown[shown.length - 1];
  if (last !== undefined) params.push(`last_id=${enc(last.ID)}`);
  return `${API_ENDPOINTS.TOPIC_DATA}?${params.join('&')}`;
}

/** The next stories of a river, as the site sends them (read defensively by the caller). */
export async function fetchMoreStories(spec: LoadMoreSpec, shown: readonly StoryRecord[]): Promise<unknown> {
  const response = await api.get<unknown>(topicDataPath(spec, shown));
  return response.data;
}
