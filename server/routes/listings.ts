/*
 * Serves the paged lists by category, report and country, and the search. Each handler reads its
 * query, picks the matching rows, cuts out one page and returns just that page when isPartial is
 * set; otherwise it adds the side content. A filter id of 0 stands for "not given", and each route
 * decides what that means for its heading. Category and country checks made before the partial
 * test can answer 404 in both forms.
 */
import { flagQuery, intQuery, type ApiRequest, type Route } from '../api.ts';
import { googleAds } from '../data/ads.ts';
import { articles } from '../data/articles.ts';
import { companies } from '../data/directory.ts';
import { categories, countries, COUNTRY_CATEGORY_ID, findCategory, findCountry, REPORT_CATEGORY_ID } from '../data/global.ts';
import { reports } from '../data/reports.ts';
import type { ArticleRow, Named } from '../data/types.ts';
import { matchesFilters, pageOf, type Filters } from '../content/listing.ts';
import { companiesFor, companyView, listSummary, mostRead, reportListItem, summariesOf, tagList } from '../content/summaries.ts';
import { HttpError } from '../http.ts';

const EDITORS_PICK_IDS = [812, 822, 828, 804];
const MAIN_COMPANIES = 5;
const MAX_TERM_LENGTH = 200;
const ALL_ARTICLES: Named = { id: 0, title: 'All articles', artitle: 'كل المقالات' };

/**
 * Copies three fields, so a category row goes out without its subcategories and whatever else it
 * holds.
 */
const named = ({ id, title, artitle }: Named): Named => ({ id, title, artitle });

function filtersOf(req: ApiRequest): Filters {
  return {
    categoryId: intQuery(req.query, 'categoryId', { fallback: 0 }),
    subcategoryId: intQuery(req.query, 'subcategoryId', { fallback: 0 }),
    countryId: intQuery(req.query, 'countryId', { fallback: 0 }),
  };
}

function pagingOf(req: ApiRequest) {
  // Pages count from 0, which is also the page given when the query names none.
  return { isPartial: flagQuery(req.query, 'isPartial'), page: intQuery(req.query, 'page', { fallback: 0, max: 10_000 }) };
}

/**
 * Turns a missing category into a 404, so callers can use the result without testing it.
 */
function knownCategory(id: number) {
  const category = findCategory(id);
  if (!category) throw new HttpError(404, 'This category does not exist.');
  return category;
}

/** The side column and filter options of a full (not partial) listing answer. */
function listingExtras(f: Filters, subcategoryOwner: number) {
  // The subcategory owner is passed separately from the filters because a route may fall back to a
  // category the caller did not name. An owner of 0 gives no subcategory options.
  return {
    categories: categories.map(named),
    subcategories: subcategoryOwner === 0 ? [] : knownCategory(subcategoryOwner).subcategories.map(named),
    countries: countries.map(named),
    editorsPick: summariesOf(EDITORS_PICK_IDS),
    maincompanies: companiesFor(f.countryId === 0 ? [] : [f.countryId], MAIN_COMPANIES),
    companies: companies.slice(MAIN_COMPANIES).map(companyView),
    mostRead: mostRead(),
    googleAds,
  };
}

function articlePage(rows: ArticleRow[], page: number) {
  const p = pageOf(rows, page);
  return { articles: p.items.map(listSummary), HasNextPage: p.HasNextPage, PageIndex: p.PageIndex };
}

export const listingRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/Data/GetCategoryData',
    handle: (req) => {
      const f = filtersOf(req);
      const { isPartial, page } = pagingOf(req);
      // Without a category there is nothing to look up: the list spans all articles under a
      // made-up heading with id 0.
      const category = f.categoryId === 0 ? ALL_ARTICLES : named(knownCategory(f.categoryId));
      const result = articlePage(
        articles.filter((a) => matchesFilters(a, f)),
        page,
      );
      if (isPartial) return { body: result };
      return { body: { ...result, category, ...listingExtras(f, f.categoryId) } };
    },
  },
  {
    method: 'GET',
    path: 'api/Data/GetReportData',
    handle: (req) => {
      const f = filtersOf(req);
      const { isPartial, page } = pagingOf(req);
      // The report listing without a category lists the report category.
      const categoryId = f.categoryId === 0 ? REPORT_CATEGORY_ID : f.categoryId;
      const category = named(knownCategory(categoryId));
      // The spread comes first so that the resolved categoryId replaces the 0 that f may still
      // hold.
      const p = pageOf(
        reports.filter((r) => matchesFilters(r, { ...f, categoryId })),
        page,
      );
      const result = { articles: p.items.map(reportListItem), HasNextPage: p.HasNextPage, PageIndex: p.PageIndex };
      if (isPartial) return { body: result };
      // Passes the resolved id, so the default listing also offers the report category's
      // subcategories.
      return { body: { ...result, category, ...listingExtras(f, categoryId) } };
    },
  },
  {
    method: 'GET',
    path: 'api/Data/GetCategoryCountryData',
    handle: (req) => {
      const f = filtersOf(req);
      const { isPartial, page } = pagingOf(req);
      // A countryId of 0 skips the lookup, which lets the next line tell "none asked for" from
      // "asked for but unknown".
      const country = f.countryId === 0 ? undefined : findCountry(f.countryId);
      if (f.countryId !== 0 && !country) throw new HttpError(404, 'This country does not exist.');
      const categoryId = f.categoryId === 0 ? COUNTRY_CATEGORY_ID : f.categoryId;
      // The country heads the page when one is given; the category is looked up just when there is
      // none.
      const pageCategory = named(country ?? knownCategory(categoryId));
      // Filters with f and not with the fallback category: without a categoryId the country
      // category names the page but does not narrow the rows. Articles tied to no country are left
      // out in either case.
      const rows = articles.filter((a) => a.countries.length > 0 && matchesFilters(a, f));
      const result = articlePage(rows, page);
      if (isPartial) return { body: result };
      // The country category offers no subcategory options, so it is passed on as 0.
      const subcategoryOwner = categoryId === COUNTRY_CATEGORY_ID ? 0 : categoryId;
      return { body: { ...result, pageCategory, ...listingExtras(f, subcategoryOwner) } };
    },
  },
  {
    method: 'GET',
    path: 'api/Data/GetSearchResults',
    handle: (req) => {
      const term = (req.query.get('term') ?? '').trim();
      if (term.length > MAX_TERM_LENGTH) throw new HttpError(400, 'The search term is too long.');
      const { isPartial, page } = pagingOf(req);
      // Every text contains the empty string, so without this test a blank term would match all
      // articles.
      const rows = term === '' ? [] : articles.filter((a) => mentions(a, term));
      const result = articlePage(rows, page);
      if (isPartial) return { body: result };
      // Collected from all matches, not just the page shown, so the main companies stay the same
      // from page to page. The set removes repeated countries.
      const found = new Set(rows.flatMap((a) => a.countries));
      return {
        body: {
          ...result,
          maincompanies: companiesFor([...found], MAIN_COMPANIES),
          companies: companies.filter((c) => matchesText(c.title, term) || matchesText(c.artitle, term)).map(companyView),
          googleAds,
        },
      };
    },
  },
];

function matchesText(text: string, term: string): boolean {
  // A plain substring test that ignores case: "art" also finds "Party".
  return text.toLowerCase().includes(term.toLowerCase());
}

/** Titles, summaries, tags and countries, in both languages. */
function mentions(a: ArticleRow, term: string): boolean {
  const texts = [a.title, a.artitle, a.summary, a.arsummary];
  for (const tag of tagList(a.tags)) texts.push(tag.title, tag.artitle);
  // An id without a known country adds no text and does not stop the search.
  for (const id of a.countries) {
    const c = findCountry(id);
    if (c) texts.push(c.title, c.artitle);
  }
  // Each text is tested on its own, so a term cannot match across the end of a title and the start
  // of a summary.
  return texts.some((t) => matchesText(t, term));
}
