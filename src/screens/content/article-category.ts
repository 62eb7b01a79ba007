/*
 * Defines the category listing screen by giving the shared ListingScreen base its own kind and
 * excluded categories, next to the template it renders.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TrustedPipe } from '../../core/pipes/trusted.pipe';
import { ListingFilterBar } from './listing-filter-bar';
import { ListingItems } from './listing-items';
import { LISTING_EXCLUDED_CATEGORIES } from './listing-options';
import { ListingScreen } from './listing-screen';
import { ListingSideColumn } from './listing-side-column';
import { LocalisedPipe } from './localised.pipe';

@Component({
  selector: 'screen-article-category',
  imports: [TrustedPipe, LocalisedPipe, ListingFilterBar, ListingItems, ListingSideColumn],
  templateUrl: '../../templates/category/index.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'content-screen' },
})
export class ArticleCategory_Ctrl extends ListingScreen {
  /**
   * Protected members remain readable from the component's template, whereas private ones would
   * not compile there.
   */
  protected readonly kind = 'category';
  protected readonly excludedCategories = LISTING_EXCLUDED_CATEGORIES;
}
