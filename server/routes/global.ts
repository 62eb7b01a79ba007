/*
 * Builds one answer with the menu and footer categories, the social links, the countries and the
 * ads. The configured id lists become category rows in known; menuCategory then adds preview cards
 * from newest to each menu category and its subcategories, while footer entries carry names alone.
 */
import type { Route } from '../api.ts';
import { ads, adsHead } from '../data/ads.ts';
import { articles } from '../data/articles.ts';
import { reports } from '../data/reports.ts';
import { countries, findCategory, footerCategoryIds, menuCategoryIds, REPORT_CATEGORY_ID, social } from '../data/global.ts';
import type { ArticleRow, Category, ReportRow } from '../data/types.ts';
import { articleImage, reportImage } from '../content/summaries.ts';
import { matchesFilters } from '../content/listing.ts';

const MENU_ARTICLES = 3;
const SUBMENU_ARTICLES = 2;

/** A preview card of the header menu; the report category previews its reports. */
function menuCard(item: ArticleRow | ReportRow, image: string, origin: string) {
  return {
    id: item.id,
    title: item.title,
    artitle: item.artitle,
    smallDescription: item.summary,
    arsmallDescription: item.arsummary,
    imgSrc: `${origin}Images/300x200xo/${image}`,
  };
}

function newest(categoryId: number, subcategoryId: number, count: number, origin: string) {
  // A subcategory id of 0 leaves that filter open, which is how menuCategory asks for previews of
  // a whole category.
  const filters = { categoryId, subcategoryId, countryId: 0 };
  // Reports and articles are separate lists, so the category decides which one is searched.
  // Neither is sorted here: the first matches win, so the result is the newest just as far as the
  // data is stored newest first.
  if (categoryId === REPORT_CATEGORY_ID) {
    return reports
      .filter((r) => matchesFilters(r, filters))
      .slice(0, count)
      .map((r) => menuCard(r, reportImage(r), origin));
  }
  return articles
    .filter((a) => matchesFilters(a, filters))
    .slice(0, count)
    .map((a) => menuCard(a, articleImage(a), origin));
}

function menuCategory(c: Category, origin: string) {
  return {
    id: c.id,
    title: c.title,
    artitle: c.artitle,
    articles: newest(c.id, 0, MENU_ARTICLES, origin),
    subcategories: c.subcategories.map((s) => ({
      id: s.id,
      title: s.title,
      artitle: s.artitle,
      articles: newest(c.id, s.id, SUBMENU_ARTICLES, origin),
    })),
  };
}

function known(ids: number[]): Category[] {
  // Keeps the order of the ids and drops those without a category. Since map also passes the
  // index, findCategory must not gain an optional second parameter.
  return ids.map(findCategory).filter((c) => c !== undefined);
}

export const globalRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/data/GetGlobalData',
    handle: (req) => ({
      body: {
        categories: known(menuCategoryIds).map((c) => menuCategory(c, req.origin)),
        footerCategories: known(footerCategoryIds).map((c) => ({
          id: c.id,
          title: c.title,
          artitle: c.artitle,
          subcategories: c.subcategories.map(({ id, title, artitle }) => ({ id, title, artitle })),
        })),
        social,
        countries,
        ads,
        adsHead,
      },
    }),
  },
];
