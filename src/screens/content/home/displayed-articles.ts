import { ArticleSummary, HomeData } from '../content-records';

function idsOf(list: readonly ArticleSummary[] | null | undefined): string[] {
  return (list ?? []).map((article) => encodeURIComponent(String(article.id)));
}

/** The ids already on the home page, in list order, repeats kept: "812,790,15". */
export function displayedArticles(data: HomeData | null | undefined): string {
  if (!data) return '';
  return [...idsOf(data.homeArticles), ...idsOf(data.homeFourArticles), ...idsOf(data.microscopeArticles)].join(',');
}
