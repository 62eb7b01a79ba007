/*
 * Runs the filter and paging cycle of a listing. The state's parameters seed three filter signals,
 * `applyFilters` turns filter values into a request for the loader, and the merged answer comes
 * back through `data`, from which the category options are derived. A changed filter makes a full
 * load that replaces the record; paging makes a partial load that appends to it. Subclasses supply
 * the kind and the excluded ids.
 */
import { DestroyRef, Directive, OnInit, computed, inject, signal } from '@angular/core';
import { RawParams, Transition } from '@uirouter/core';
import { CATEGORY_IDS } from '../../../core/config/constants';
import { RootScope } from '../../../core/scope/root-scope';
import { ArticleListingPage } from '../content-records';
import { FilterChange } from './listing-filter-bar';
import { categoryOptions } from './listing-options';
import { nextPage } from '../listing-paging';
import { FilterParam, ListingKind, filterValue, listingFilters, listingQuery } from '../listing-query';
import { PagedLoader } from '../paged-loader';
import { ScreenTimers } from '../../../core/page/timers';
import { useContentStyles } from '../content-styles';
import { ListingStyles } from './listing-styles';

/** What the category, report-category and country listings share: filters, paging and their request. */
@Directive()
export abstract class ListingScreen implements OnInit {
  /**
   * Subclass fields are set after this class's constructor has run, so both abstract values are
   * first read later: in `ngOnInit` and in a lazy computed.
   */
  protected abstract readonly kind: ListingKind;
  protected abstract readonly excludedCategories: readonly number[];

  private readonly root = inject(RootScope);
  readonly params: RawParams = inject(Transition).params();
  private readonly timers = new ScreenTimers(inject(DestroyRef));
  /**
   * Built in a field initialiser because `PagedLoader` calls `inject()` itself. The callback runs
   * after each merged answer and defers the carousel set-up until the current turn is over.
   */
  private readonly loader = new PagedLoader<ArticleListingPage>(() => this.timers.pageFunctions(['InitSwiperPartnerCompanies']));

  readonly data = this.loader.data;
  readonly isLoading = this.loader.isLoading;
  readonly filterCategory = signal(filterValue(this.params['id']));
  readonly filterSubCategory = signal(filterValue(this.params['subcategoryId']));
  readonly filterCountry = signal(filterValue(this.params['countryId']));

  /**
   * Stays at the id the state was opened with, while `filterCategory` moves with the select.
   */
  readonly currentCategoryId = filterValue(this.params['id']);
  /** The video category's listing marks every picture as a video. */
  protected readonly isVideoCategory = this.currentCategoryId === String(CATEGORY_IDS.video);

  readonly categories = computed(() => categoryOptions(this.data()?.categories, this.excludedCategories));

  constructor() {
    useContentStyles(ListingStyles);
    this.root.bodyClass.set('');
  }

  ngOnInit(): void {
    this.applyFilters(this.params['id'], this.params['subcategoryId'], this.params['countryId']);
  }

  applyFilters(categoryId: FilterParam, subcategoryId: FilterParam, countryId: FilterParam, isPartial = false, page = 0): void {
    this.loader.load(listingQuery(this.kind, listingFilters(categoryId, subcategoryId, countryId), isPartial, page), isPartial);
  }

  LoadMoreArticles(page: number): void {
    // The loader itself only clears this flag, so it is raised here before the request starts.
    this.isLoading.set(true);
    this.applyFilters(this.filterCategory(), this.filterSubCategory(), this.filterCountry(), true, page);
  }

  loadNextPage(): void {
    this.LoadMoreArticles(nextPage(this.data()));
  }

  /** A changed select starts the listing again at page 0 with all three values as they stand. */
  onFilterChange(change: FilterChange): void {
    const target = { category: this.filterCategory, subcategory: this.filterSubCategory, country: this.filterCountry }[change.field];
    // The signal must be set before the request, which reads all three filters.
    target.set(change.value);
    this.applyFilters(this.filterCategory(), this.filterSubCategory(), this.filterCountry());
  }
}
