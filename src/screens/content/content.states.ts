import { AppState } from '../../core/states/app-state';
import { ArticleCategoryCountry_Ctrl } from './article-category-country';
import { ArticleCategoryReport_Ctrl } from './article-category-report';
import { ArticleCategory_Ctrl } from './article-category';
import { ArticleDetails_Ctrl } from './article-details';
import { Home_Ctrl } from './home';
import { ReportDetails_Ctrl } from './report-details';
import { Search_Ctrl } from './search';

// The home page of article blocks.
export const homeState: AppState = { name: 'app.home', url: 'home', component: Home_Ctrl, authenticate: false, cache: true };

// One article.
export const articleDetailsState: AppState = { name: 'app.articleDetails', url: 'articleDetails/:id', component: ArticleDetails_Ctrl, authenticate: false };

// Articles of a category, filtered by subcategory and country outside the address.
export const articleCategoryState: AppState = {
  name: 'app.articleCategory',
  url: 'articleCategory/:id',
  params: { subcategoryId: 0, countryId: 0 },
  component: ArticleCategory_Ctrl,
  authenticate: false,
};

// Reports, by report category.
export const articleCategoryReportState: AppState = {
  name: 'app.articleCategoryReport',
  url: 'articleCategoryReport',
  params: { id: 0, subcategoryId: 0, countryId: 0 },
  component: ArticleCategoryReport_Ctrl,
  authenticate: false,
};

// Articles by country.
export const articleCategoryCountryState: AppState = {
  name: 'app.articleCategoryCountry',
  url: 'articleCategoryCountry',
  params: { id: 0, subcategoryId: 0, countryId: 0 },
  component: ArticleCategoryCountry_Ctrl,
  authenticate: false,
};

// Search results for a term.
export const searchState: AppState = { name: 'app.search', url: 'search/:term', component: Search_Ctrl, authenticate: false };

// One report.
export const reportDetailState: AppState = { name: 'app.reportDetail', url: 'reportDetail/:id', component: ReportDetails_Ctrl, authenticate: false };
