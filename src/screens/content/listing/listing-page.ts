import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { AdSlot } from '../../../core/ads/ad-slot';
import { ListingFilterBar } from './listing-filter-bar';
import { ListingItems } from './listing-items';
import { ListingScreen } from './listing-screen';
import { ListingSideColumn } from './listing-side-column';

/**
 * The body the three listings share: top ad, filters, items, side column and the hidden filter form.
 * Set on the listing's own element so the page keeps its markup; the screen provides itself as `ListingScreen`.
 */
@Component({
  selector: 'div[content-listing-page]',
  imports: [AdSlot, ListingFilterBar, ListingItems, ListingSideColumn],
  templateUrl: '../../../templates/category/listing.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListingPage {
  readonly heading = input('');
  readonly detailState = input<'app.articleDetails' | 'app.reportDetail'>('app.articleDetails');
  readonly sharePrefix = input<'Article/' | 'Report/'>('Article/');
  readonly compactFrom = input<number | null>(null);
  readonly editorsPick = input(true);
  readonly mobileHeaderAd = input(true);
  protected readonly screen = inject(ListingScreen);
}
