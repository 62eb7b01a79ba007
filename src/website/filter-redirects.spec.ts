/*
 * Covers the two halves of a filter change: building the path from plain values, and reading those
 * values from the page's selects before moving to the address. The path half is a table of pure
 * calls. The page half replaces the move with a recorder, so each test compares the list of
 * addresses visited, and an empty list means the page stayed put.
 */
import { FilterChange, filterPath, FilterValues, ListingKind, pageAddress, redirectForFilter } from './filter-redirects';

/**
 * Has to match the websiteUrl in window.TOVREL_SETTINGS while the tests run, final slash included,
 * because websiteBase builds the address from there.
 */
const BASE = 'https://website.test/';

describe('filterPath', () => {
  const all = { category: '5', subcategory: '7', country: '3' };
  // Empty and missing values must give the same path, hence the paired rows. In the country
  // listing an empty category is dropped on a country change, so subcategory 7 follows country 3
  // directly; the article and report listings put الجميع in the gap to keep later segments in
  // position.
  const CASES: Array<[FilterChange, ListingKind, FilterValues, string | null]> = [
    ['subcategory', 'article', { category: '5', subcategory: '', country: '3' }, 'Category/5/الجميع/3'],
    ['subcategory', 'article', { category: '5', country: '3' }, 'Category/5/الجميع/3'],
    ['subcategory', 'article', all, 'Category/5/7/3'],
    ['category', 'article', all, 'Category/5'],
    ['category', 'article', { category: '' }, null],
    ['country', 'article', { category: '5', subcategory: '', country: '' }, 'Category/5/الجميع/'],
    ['category', 'country', all, 'Category/بلدان/3/5'],
    ['category', 'country', { category: '5', country: '' }, 'Category/بلدان/الجميع/5'],
    ['subcategory', 'country', all, 'Category/بلدان/3/5/7'],
    ['country', 'country', all, 'Category/بلدان/3/5/7'],
    ['country', 'country', { category: '', subcategory: '7', country: '3' }, 'Category/بلدان/3/7'],
    ['country', 'country', { subcategory: '7', country: '3' }, 'Category/بلدان/3/7'],
    ['category', 'report', all, 'Category/ملفات-و-تحقيق/5'],
    ['category', 'report', { category: '' }, null],
    ['subcategory', 'report', { category: '5', subcategory: '', country: '3' }, 'Category/ملفات-و-تحقيق/5/الجميع/3'],
    ['country', 'report', { category: '', subcategory: '', country: '3' }, 'Category/ملفات-و-تحقيق/الجميع/الجميع/3'],
    ['country', 'report', all, 'Category/ملفات-و-تحقيق/5/7/3'],
  ];

  it.each(CASES)('%s change in the %s listing with %o goes to %s', (change, kind, values, expected) => {
    expect(filterPath(change, kind, values)).toBe(expected);
  });

  // The slashes, "?", "=" and "#" inside the values come out percent-encoded, so three values
  // still make three segments after "Category".
  it('encodes each value as one path segment', () => {
    expect(filterPath('subcategory', 'article', { category: '../admin?x=1#', subcategory: 'a/b', country: 'سوريا' })).toBe(
      'Category/..%2Fadmin%3Fx%3D1%23/a%2Fb/%D8%B3%D9%88%D8%B1%D9%8A%D8%A7',
    );
  });
});

describe('redirectForFilter', () => {
  let visits: string[];
  beforeEach(() => {
    visits = [];
    // The spy works because redirectForFilter looks up go on the pageAddress object at each call.
    vi.spyOn(pageAddress, 'go').mockImplementation((url) => void visits.push(url));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  // The subcategory is always empty here, and baseurl names another host, so an address built from
  // that field would fail the comparison.
  const selects = (category: string, country: string) => `
    <select id="categoryFilter"><option value="${category}" selected></option></select>
    <select id="subcategoryFilter"><option value="" selected></option></select>
    <select id="countryFilter"><option value="${country}" selected></option></select>
    <input type="hidden" id="baseurl" value="https://elsewhere.test/" />`;

  it('reads the selects and goes under the configured website address, not the page field', () => {
    document.body.innerHTML = selects('5', '3');
    redirectForFilter('subcategory', false, false);
    expect(visits).toEqual([`${BASE}Category/5/الجميع/3`]);
  });

  // With the report flag winning, the path would hold the report segment and 5, without country 3.
  it('prefers the country listing when both flags are set', () => {
    document.body.innerHTML = selects('5', '3');
    redirectForFilter('category', true, true);
    expect(visits).toEqual([`${BASE}Category/بلدان/3/5`]);
  });

  // An empty category gives a null path outside the country listing, even though a country is
  // selected.
  it('stays on the page when the category change leads nowhere', () => {
    document.body.innerHTML = selects('', '3');
    redirectForFilter('category', false, false);
    expect(visits).toEqual([]);
  });
});
