import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { HtmlSafePipe } from '../../../core/pipes/html-safe.pipe';
import { AdSlot } from '../../../core/ads/ad-slot';
import { RootScope } from '../../../core/scope/root-scope';
import { ArticleSummary, GoogleAds } from '../content-records';
import { LocalisedPipe } from '../../shared/localised.pipe';
import { ResizePipe } from '../resize.pipe';
import { ArticleMeta } from '../article-meta';
import { TagLinks } from '../tag-links';

const FIRST_SECTION = 3;

/**
 * A listing's items: the first three, the ads, the further items (up to `compactFrom`, from where a compact
 * list takes over) and the "more" control.
 */
@Component({
  selector: 'content-listing-items',
  imports: [UISref, AnchorUISref, HtmlSafePipe, AdSlot, LocalisedPipe, ResizePipe, ArticleMeta, TagLinks],
  templateUrl: '../../../templates/category/items.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'content-listing-items' },
})
export class ListingItems {
  readonly articles = input<readonly ArticleSummary[] | null | undefined>([]);
  readonly googleAds = input<GoogleAds | null | undefined>(undefined);
  /** The state an item opens: the article, or the report on the report listing. */
  readonly detailState = input<'app.articleDetails' | 'app.reportDetail'>('app.articleDetails');
  readonly sharePrefix = input<'Article/' | 'Report/'>('Article/');
  readonly compactFrom = input<number | null>(null);
  readonly hasNext = input(false);
  readonly isLoading = input(false);
  readonly more = output<void>();
  protected readonly root = inject(RootScope);

  protected readonly first = computed(() => (this.articles() ?? []).slice(0, FIRST_SECTION));
  protected readonly single = computed(() => (this.articles() ?? []).slice(FIRST_SECTION, this.compactFrom() ?? undefined));
  protected readonly compact = computed(() => {
    const from = this.compactFrom();
    return from === null ? [] : (this.articles() ?? []).slice(from);
  });
}
