/** The three filter values of a listing request; "0" means none. */
export interface ListingFilters {
  readonly categoryId: string | number;
  readonly subcategoryId: string | number;
  readonly countryId: string | number;
}

export type FilterParam = string | number | null | undefined;

/** A state parameter as a filter value: absent gives "0". */
export function filterValue(param: FilterParam): string {
  return param === undefined || param === null || param === '' ? '0' : String(param);
}

/** The filters of a listing from its three parameters (category, subcategory, country). */
export function listingFilters(categoryId: FilterParam, subcategoryId: FilterParam, countryId: FilterParam): ListingFilters {
  return { categoryId: filterValue(categoryId), subcategoryId: filterValue(subcategoryId), countryId: filterValue(countryId) };
}

export const LISTING_PATHS = {
  category: 'api/Data/GetCategoryData',
  report: 'api/Data/GetReportData',
  country: 'api/Data/GetCategoryCountryData',
} as const;

export type ListingKind = keyof typeof LISTING_PATHS;

// Values come from the address and the server's option lists, so each is encoded as one query value.
const value = (v: string | number | null | undefined): string => encodeURIComponent(String(v ?? 0));

function paging(isPartial: boolean, page: number): string {
  return `&isPartial=${isPartial ? 'true' : 'false'}&page=${value(page)}`;
}

export function listingQuery(kind: ListingKind, filters: ListingFilters, isPartial = false, page = 0): string {
  return (
    `${LISTING_PATHS[kind]}?categoryId=${value(filters.categoryId)}` +
    `&subcategoryId=${value(filters.subcategoryId)}&countryId=${value(filters.countryId)}` +
    paging(isPartial, page)
  );
}

export function searchQuery(term: string, isPartial = false, page = 0): string {
  return `api/Data/GetSearchResults?term=${encodeURIComponent(term)}${paging(isPartial, page)}`;
}

export function articleDetailsQuery(id: string | number): string {
  return `api/Data/GetArticleDetails?id=${value(id)}`;
}

export function reportDetailsQuery(id: string | number, isPartial = false, page = 0): string {
  return `api/Data/GetReportDetailsData?id=${value(id)}${paging(isPartial, page)}`;
}

export function homeBottomQuery(displayedIds: string): string {
  return `api/Data/GetHomeBottomData?displayedArticles=${displayedIds}`;
}
