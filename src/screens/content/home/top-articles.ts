import { ArticleSummary } from '../content-records';

export interface TopArticles {
  /** The second article, then the first, each when present. */
  readonly large: readonly ArticleSummary[];
  /** From the third article on. */
  readonly list: readonly ArticleSummary[];
}

export function topArticles(articles: readonly ArticleSummary[] | null | undefined): TopArticles {
  const all = articles ?? [];
  const large = [all[1], all[0]].filter((article): article is ArticleSummary => article !== undefined);
  return { large, list: all.slice(2) };
}
