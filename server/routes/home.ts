/*
 * Serves the home page data in two steps, plus its ads. The first answer holds the hand-picked
 * articles; the second fills the category blocks and leaves out the articles whose ids the caller
 * reports as already displayed. The server keeps no memory between the two, so the caller has to
 * pass the ids on. The benchmark page finds these routes by path and reads their bodies too.
 */
import { checkedInt, type Route } from '../api.ts';
import { ads, mobileAds } from '../data/ads.ts';
import { articles } from '../data/articles.ts';
import { findCategory, REPORT_CATEGORY_ID } from '../data/global.ts';
import { homeBlocks, homePicks, infographic, type HomeBlockDef } from '../data/home.ts';
import { reports } from '../data/reports.ts';
import { homeSummary, MEDIA_FOLDER, reportHomeItem, summariesOf } from '../content/summaries.ts';
import { matchesFilters } from '../content/listing.ts';

/** "812,790,15" into ids; nothing after "=" means none. */
function displayedIds(raw: string | null): Set<number> {
  // Returns early because splitting an empty string still gives one empty part, which would then
  // be checked as a number.
  if (raw === null || raw === '') return new Set();
  return new Set(raw.split(',').map((part) => checkedInt(part.trim(), 'displayedArticles')));
}

function homeBlock(def: HomeBlockDef, displayed: Set<number>) {
  const category = findCategory(def.categoryId);
  // The report category takes its rows from reports, where the displayed ids do not apply: those
  // are article ids.
  const isReports = def.categoryId === REPORT_CATEGORY_ID;
  // Displayed articles are removed before the cut, so later ones move up. With size 2, matches 9,
  // 8, 7 and 9 displayed, the block holds 8 and 7; cutting first would leave just 8.
  const blockArticles = isReports
    ? []
    : articles
        .filter((a) => !displayed.has(a.id) && matchesFilters(a, { categoryId: def.categoryId, subcategoryId: 0, countryId: 0 }))
        .slice(0, def.size)
        .map(homeSummary);
  return {
    id: def.categoryId,
    templateId: def.templateId,
    title: category?.title ?? '',
    artitle: category?.artitle ?? '',
    articles: blockArticles,
    reports: isReports ? reports.slice(0, def.size).map(reportHomeItem) : [],
  };
}

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/Data/GetHomeData',
    handle: (req) => {
      const microscope = findCategory(homePicks.microscopeCategoryId);
      return {
        body: {
          homeArticles: summariesOf(homePicks.homeArticles, homeSummary),
          homeFourArticles: summariesOf(homePicks.homeFourArticles, homeSummary),
          microscopeArticles: summariesOf(homePicks.microscopeArticles, homeSummary),
          microscopeCategory: microscope ? { id: microscope.id, title: microscope.title, artitle: microscope.artitle } : null,
          infographics: {
            id: infographic.id,
            title: infographic.title,
            artitle: infographic.artitle,
            image: 'Articles/' + infographic.file,
            imgSrc: req.origin + MEDIA_FOLDER + infographic.file,
          },
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'api/Data/GetHomeBottomData',
    handle: (req) => {
      const displayed = displayedIds(req.query.get('displayedArticles'));
      return { body: homeBlocks.map((def) => homeBlock(def, displayed)) };
    },
  },
  {
    method: 'GET',
    path: 'api/Data/GetHomeAds',
    handle: () => ({ body: { mobileAds, ads: { GoogleAdDetailLeft: ads.GoogleAdDetailLeft } } }),
  },
];
