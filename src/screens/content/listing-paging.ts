import { ArticleSummary } from './content-records';

interface Paged {
  readonly articles?: readonly ArticleSummary[] | null;
  readonly HasNextPage?: boolean | null;
  readonly PageIndex?: number | null;
}

/**
 * A full answer replaces the record; a partial one brings only its articles (appended) and its paging, the
 * rest stays as the last full answer gave it.
 */
export function mergePage<T extends Paged>(current: T | undefined, answer: T, isPartial: boolean): T {
  if (!isPartial || current === undefined) return answer;
  return {
    ...current,
    articles: [...(current.articles ?? []), ...(answer.articles ?? [])],
    HasNextPage: answer.HasNextPage,
    PageIndex: answer.PageIndex,
  };
}

/** The page the "more" control asks for. */
export function nextPage(record: Paged | undefined): number {
  return Number(record?.PageIndex ?? 0) + 1;
}
