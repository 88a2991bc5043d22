import { asOptionalRecord, asRecord, type ArticlePost } from '#/types';

/** The article record of a header row's data, when there is one. */
export function postOf(data: unknown): ArticlePost | undefined {
  return asOptionalRecord(asRecord(data).post) as ArticlePost | undefined;
}
