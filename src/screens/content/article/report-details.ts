/*
 * Shows one report with its articles, related reports and most-read list, and loads further pages
 * of articles on demand. The constructor sets up the styles and clears the body class, then
 * `ngOnInit` starts the first load through `applyFilters`. Both that load and `LoadMoreArticles`
 * end in the same `PagedLoader`, whose signals the screen exposes as its own. They differ only in
 * the partial flag and the page number.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { RawParams, Transition } from '@uirouter/core';
import { HtmlSafePipe } from '../../../core/pipes/html-safe.pipe';
import { AdSlot } from '../../../core/ads/ad-slot';
import { RootScope } from '../../../core/scope/root-scope';
import { ReportDetailsData } from '../content-records';
import { reportDetailsQuery } from '../listing-query';
import { LocalisedPipe } from '../../shared/localised.pipe';
import { MostReadList } from '../most-read-list';
import { PagedLoader } from '../paged-loader';
import { RelatedReports } from './related-reports';
import { ResizePipe } from '../resize.pipe';
import { ScreenTimers } from '../../../core/page/timers';
import { ArticleMeta } from '../article-meta';
import { TagLinks } from '../tag-links';
import { useContentStyles } from '../content-styles';
import { ReportStyles } from './report-styles';
import { webLink } from '../web-links';

@Component({
  selector: 'screen-report-details',
  imports: [UISref, AnchorUISref, HtmlSafePipe, AdSlot, LocalisedPipe, ResizePipe, ArticleMeta, TagLinks, MostReadList, RelatedReports],
  templateUrl: '../../../templates/report/details.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'content-screen' },
})
export class ReportDetails_Ctrl implements OnInit {
  protected readonly root = inject(RootScope);
  readonly params: RawParams = inject(Transition).params();
  private readonly timers = new ScreenTimers(inject(DestroyRef));
  /**
   * The loader gets the page functions as a callback and decides when to run it; after the first
   * answer the three names have been requested once.
   */
  private readonly loader = new PagedLoader<ReportDetailsData>(() =>
    this.timers.pageFunctions(['InitSwiperPartnerCompanies', 'InitSwiperRelatedArticles', 'InitSwiperPopup']),
  );
  /**
   * These are the loader's own signals, not copies, so setting `isLoading` here changes it for the
   * loader too. Field initialisers run from top to bottom, so `loader` must stay above them.
   */
  readonly data = this.loader.data;
  readonly isLoading = this.loader.isLoading;

  /** The server gives the report's file as a complete address; only a web address is linked. */
  protected readonly fileLink = computed(() => webLink(this.data()?.report?.fileSrc));

  /**
   * Clearing the class drops the mark the article screen puts on the body.
   */
  constructor() {
    useContentStyles(ReportStyles);
    this.root.bodyClass.set('');
  }

  ngOnInit(): void {
    this.applyFilters(this.params['id']);
  }

  /** The id argument is not used: the request is for the state's report. */
  applyFilters(_id?: string | number, isPartial = false, page = 0): void {
    // The `?? ''` keeps a missing id from being sent as the word "undefined".
    this.loader.load(reportDetailsQuery(String(this.params['id'] ?? ''), isPartial, page), isPartial);
  }

  /**
   * For page 2 the query carries `isPartial` true and page 2. The loading flag is raised before
   * the loader is called.
   */
  LoadMoreArticles(page: number): void {
    this.isLoading.set(true);
    this.applyFilters(this.params['id'], true, page);
  }
}
