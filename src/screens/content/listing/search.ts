/*
 * Loads search results for the term in the state's parameters and splits them into two sections,
 * between which the template can place an ad. `ngOnInit` makes a full load of page 0;
 * `loadNextPage` works out the next page from the current record and makes a partial load, whose
 * articles the loader appends. The sections and the empty-result flag are computed from that one
 * record, so they follow each merged answer.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject } from '@angular/core';
import { RawParams, Transition } from '@uirouter/core';
import { AdSlot } from '../../../core/ads/ad-slot';
import { RootScope } from '../../../core/scope/root-scope';
import { ChartTabs } from '../chart-tabs';
import { ArticleListingPage } from '../content-records';
import { nextPage } from '../listing-paging';
import { searchQuery } from '../listing-query';
import { NewsletterStrip } from './newsletter-strip';
import { PagedLoader } from '../paged-loader';
import { ScreenTimers } from '../../../core/page/timers';
import { SearchResult } from './search-result';
import { useContentStyles } from '../content-styles';
import { ListingStyles } from './listing-styles';

/**
 * The number of results in the first section; the later ones go to `rest`.
 */
const FIRST_SECTION = 2;

@Component({
  selector: 'screen-search',
  imports: [AdSlot, ChartTabs, NewsletterStrip, SearchResult],
  templateUrl: '../../../templates/search/index.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'content-screen' },
})
export class Search_Ctrl implements OnInit {
  protected readonly root = inject(RootScope);
  readonly params: RawParams = inject(Transition).params();
  /**
   * Without the fallback an absent term would become the text 'undefined' and be searched for.
   */
  readonly term = String(this.params['term'] ?? '');
  private readonly timers = new ScreenTimers(inject(DestroyRef));
  /**
   * The three page functions run in this order after each merged answer, partial ones included,
   * one turn later so the new results can be drawn first.
   */
  private readonly loader = new PagedLoader<ArticleListingPage>(() =>
    this.timers.pageFunctions(['InitSwiperPartnerCompanies', 'InitSwiperRelatedArticles', 'InitSwiperPopup']),
  );
  readonly data = this.loader.data;
  readonly isLoading = this.loader.isLoading;

  protected readonly first = computed(() => (this.data()?.articles ?? []).slice(0, FIRST_SECTION));
  /**
   * Five articles give two in `first` and three here; with two or fewer this is empty.
   */
  protected readonly rest = computed(() => (this.data()?.articles ?? []).slice(FIRST_SECTION));
  /** Only once an answer is in: before it, the page is still loading. */
  protected readonly nothingFound = computed(() => this.data() !== undefined && !this.data()?.articles?.length);

  constructor() {
    useContentStyles(ListingStyles);
    this.root.bodyClass.set('');
  }

  ngOnInit(): void {
    this.applyFilters(this.term);
  }

  /** The first argument is not used: the request always carries the state's term. */
  applyFilters(_id?: string | number, isPartial = false, page = 0): void {
    this.loader.load(searchQuery(this.term, isPartial, page), isPartial);
  }

  LoadMoreArticles(page: number): void {
    // Raised before the request, since the loader lowers this flag but does not raise it.
    this.isLoading.set(true);
    this.applyFilters(this.term, true, page);
  }

  protected loadNextPage(): void {
    this.LoadMoreArticles(nextPage(this.data()));
  }
}
