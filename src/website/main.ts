import { bindBackButtons } from './back-button';
import { redirectForFilter } from './filter-redirects';
import { myApp, myCtrl } from './form-module';
import { bindSearchMore, LoadMoreArticles, LoadMoreReportArticles, LoadMoreReports } from './load-more';

/** The website's page functions, called by name from its page markup. */
const pageFunctions = {
  ChangeCategory: (isCountry: boolean, isReport: boolean) => redirectForFilter('category', isCountry, isReport),
  ChangeSubcategory: (isCountry: boolean, isReport: boolean) => redirectForFilter('subcategory', isCountry, isReport),
  ChangeCountry: (isCountry: boolean, isReport: boolean) => redirectForFilter('country', isCountry, isReport),
  LoadMoreArticles,
  LoadMoreReports,
  LoadMoreReportArticles,
  LoadSocialMedia: (): void => {
    // Does nothing; the website's pages still call it.
  },
  myApp,
  myCtrl,
};

Object.assign(window, pageFunctions);
bindSearchMore();
bindBackButtons();
