import { websiteBase } from './website-base';

export type FilterChange = 'category' | 'subcategory' | 'country';
export type ListingKind = 'article' | 'country' | 'report';

/** The filter selects' values; undefined where the page has no such select. */
export interface FilterValues {
  readonly category?: string;
  readonly subcategory?: string;
  readonly country?: string;
}

const ALL = 'الجميع';
const COUNTRIES = 'Category/بلدان/';
const REPORTS = 'Category/ملفات-و-تحقيق/';

/** A select's value as one path segment, so it cannot add segments or a query. */
const segment = (value: string | undefined) => encodeURIComponent(value ?? '');
/** The value and "/", or "all" for an empty or missing one. */
const orAll = (value: string | undefined) => `${value ? segment(value) : ALL}/`;
/** The value and "/", or nothing for an empty or missing one. */
const orNothing = (value: string | undefined) => (value ? `${segment(value)}/` : '');

/** The path under the website's address that a filter change leads to; null when it leads nowhere. */
export function filterPath(
  change: FilterChange,
  kind: ListingKind,
  { category: c, subcategory: s, country: k }: FilterValues,
): string | null {
  const C = segment(c);
  if (change === 'category') {
    if (kind === 'country') return `${COUNTRIES}${orAll(k)}${C}`;
    if (!c) return null;
    return kind === 'report' ? `${REPORTS}${C}` : `Category/${C}`;
  }
  if (kind === 'country') {
    return change === 'subcategory' ? `${COUNTRIES}${orAll(k)}${C}/${segment(s)}` : `${COUNTRIES}${orAll(k)}${orNothing(c)}${segment(s)}`;
  }
  if (kind === 'report') {
    return change === 'subcategory' ? `${REPORTS}${C}/${orAll(s)}${segment(k)}` : `${REPORTS}${orAll(c)}${orAll(s)}${segment(k)}`;
  }
  return `Category/${C}/${orAll(s)}${segment(k)}`;
}

function selectValue(id: string): string | undefined {
  const select = document.getElementById(id);
  return select instanceof HTMLSelectElement ? select.value : undefined;
}

/** The page move, kept apart so that tests can watch it. */
export const pageAddress = {
  go(url: string): void {
    window.location.assign(url);
  },
};

export function redirectForFilter(change: FilterChange, isCountry: boolean, isReport: boolean): void {
  const kind: ListingKind = isCountry ? 'country' : isReport ? 'report' : 'article';
  const values = {
    category: selectValue('categoryFilter'),
    subcategory: selectValue('subcategoryFilter'),
    country: selectValue('countryFilter'),
  };
  const path = filterPath(change, kind, values);
  const base = path === null ? undefined : websiteBase();
  if (base !== undefined) pageAddress.go(base + path);
}
