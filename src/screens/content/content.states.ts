import { RawParams } from '@uirouter/core';
import { AppState } from '../../core/states/app-state';
// Only the home screen is in the first bundle; every other screen loads with its first visit.
import { HOME_DATA_PATH, Home_Ctrl } from './home/home';
import { ListingKind, articleDetailsQuery, listingFilters, listingQuery, reportDetailsQuery, searchQuery } from './listing-query';

/** A listing's first page, from the state's three filter parameters. */
const firstListingPage = (kind: ListingKind) => (params: RawParams) =>
  listingQuery(kind, listingFilters(params['id'], params['subcategoryId'], params['countryId']));

// The home page of article blocks.
export const homeState: AppState = {
  name: 'app.home',
  url: 'home',
  component: Home_Ctrl,
  authenticate: false,
  cache: true,
  firstRequest: () => HOME_DATA_PATH,
};

// One article.
export const articleDetailsState: AppState = {
  name: 'app.articleDetails',
  url: 'articleDetails/:id',
  loadComponent: () => import('./article/article-details').then((m) => m.ArticleDetails_Ctrl),
  authenticate: false,
  firstRequest: (params) => articleDetailsQuery(params['id']),
};

// Articles of a category, filtered by subcategory and country outside the address.
export const articleCategoryState: AppState = {
  name: 'app.articleCategory',
  url: 'articleCategory/:id',
  params: { subcategoryId: 0, countryId: 0 },
  loadComponent: () => import('./listing/article-category').then((m) => m.ArticleCategory_Ctrl),
  authenticate: false,
  firstRequest: firstListingPage('category'),
};

// Reports, by report category.
export const articleCategoryReportState: AppState = {
  name: 'app.articleCategoryReport',
  url: 'articleCategoryReport',
  params: { id: 0, subcategoryId: 0, countryId: 0 },
  loadComponent: () => import('./listing/article-category-report').then((m) => m.ArticleCategoryReport_Ctrl),
  authenticate: false,
  firstRequest: firstListingPage('report'),
};

// Articles by country.
export const articleCategoryCountryState: AppState = {
  name: 'app.articleCategoryCountry',
  url: 'articleCategoryCountry',
  params: { id: 0, subcategoryId: 0, countryId: 0 },
  loadComponent: () => import('./listing/article-category-country').then((m) => m.ArticleCategoryCountry_Ctrl),
  authenticate: false,
  firstRequest: firstListingPage('country'),
};

// Search results for a term.
export const searchState: AppState = {
  name: 'app.search',
  url: 'search/:term',
  loadComponent: () => import('./listing/search').then((m) => m.Search_Ctrl),
  authenticate: false,
  firstRequest: (params) => searchQuery(String(params['term'] ?? '')),
};

// One report.
export const reportDetailState: AppState = {
  name: 'app.reportDetail',
  url: 'reportDetail/:id',
  loadComponent: () => import('./article/report-details').then((m) => m.ReportDetails_Ctrl),
  authenticate: false,
  firstRequest: (params) => reportDetailsQuery(String(params['id'] ?? '')),
};
