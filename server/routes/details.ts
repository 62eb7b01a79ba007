/*
 * Answers the detail addresses of a single article and a single report. Both handlers read the id
 * from the query, look the row up, stop with a 404 if there is none, and otherwise let the content
 * helpers shape the body. A report also pages through its own articles.
 */
import { flagQuery, intQuery, type Route } from '../api.ts';
import { googleAds } from '../data/ads.ts';
import { findArticle } from '../data/articles.ts';
import { findReport, reports } from '../data/reports.ts';
import { articleDetails, relatedReports, reportRecord } from '../content/details.ts';
import { pageOf } from '../content/listing.ts';
import { MEDIA_FOLDER, mostRead, summariesOf } from '../content/summaries.ts';
import { HttpError } from '../http.ts';

export const detailRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/Data/GetArticleDetails',
    handle: (req) => {
      const article = findArticle(intQuery(req.query, 'id', { min: 1 }));
      if (!article) throw new HttpError(404, 'This article does not exist.');
      return { body: { ...articleDetails(article), googleAds } };
    },
  },
  {
    method: 'GET',
    path: 'api/Data/GetReportDetailsData',
    handle: (req) => {
      const report = findReport(intQuery(req.query, 'id', { min: 1 }));
      if (!report) throw new HttpError(404, 'This report does not exist.');
      const isPartial = flagQuery(req.query, 'isPartial');
      const page = pageOf(report.articles, intQuery(req.query, 'page', { fallback: 0, max: 10_000 }));
      const paging = { articles: summariesOf(page.items), HasNextPage: page.HasNextPage, PageIndex: page.PageIndex };
      // A partial answer carries the requested page of articles and its paging fields alone. The
      // report record, related reports, most-read list and ads are then neither built nor sent.
      if (isPartial) return { body: paging };
      return {
        body: {
          report: reportRecord(report, req.origin, MEDIA_FOLDER),
          ...paging,
          relatedReports: relatedReports(report, reports),
          mostRead: mostRead(),
          googleAds,
        },
      };
    },
  },
];
