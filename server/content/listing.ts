import { COUNTRY_CATEGORY_ID } from '../data/global.ts';

// Filtering and paging shared by the listings, the search and report articles.

const PAGE_SIZE = 6;

export interface Filters {
  categoryId: number;
  subcategoryId: number;
  countryId: number;
}

interface Filterable {
  categories: number[];
  subcategories?: number[];
  countries: number[];
}

/** 0 means "any" for each filter. The country category holds every item with a country. */
export function matchesFilters(item: Filterable, f: Filters): boolean {
  const inCategory =
    f.categoryId === 0 || item.categories.includes(f.categoryId) || (f.categoryId === COUNTRY_CATEGORY_ID && item.countries.length > 0);
  // The country category's subcategories are the countries themselves.
  const inSubcategory =
    f.subcategoryId === 0 || (item.subcategories ?? []).includes(f.subcategoryId) || item.countries.includes(f.subcategoryId);
  const inCountry = f.countryId === 0 || item.countries.includes(f.countryId);
  return inCategory && inSubcategory && inCountry;
}

interface Page<T> {
  items: T[];
  HasNextPage: boolean;
  PageIndex: number;
}

/** Page indexes start at 0; a page past the end is empty. */
export function pageOf<T>(items: T[], pageIndex: number, size = PAGE_SIZE): Page<T> {
  const start = pageIndex * size;
  return {
    items: items.slice(start, start + size),
    HasNextPage: start + size < items.length,
    PageIndex: pageIndex,
  };
}
