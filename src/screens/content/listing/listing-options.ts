import { CATEGORY_IDS } from '../../../core/config/constants';
import { NamedOption } from '../content-records';

/** The country category and the front-page picks have listings of their own. */
export const LISTING_EXCLUDED_CATEGORIES: readonly number[] = [
  CATEGORY_IDS.article_category_country_id,
  CATEGORY_IDS.homepage_four_category_id,
];

/** The report listing offers no way back to the report category itself. */
export const REPORT_EXCLUDED_CATEGORIES: readonly number[] = [...LISTING_EXCLUDED_CATEGORIES, CATEGORY_IDS.report_category_id];

/** The category options without the excluded ids, in the answer's order. */
export function categoryOptions(categories: readonly NamedOption[] | null | undefined, excluded: readonly number[]): NamedOption[] {
  return (categories ?? []).filter((category) => !excluded.includes(Number(category.id)));
}
