/*
 * Defines the report listing screen: the class passes fixed settings to its ListingScreen base,
 * and the decorator names the template and the components and pipes it may use.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TrustedPipe } from '../../core/pipes/trusted.pipe';
import { ListingFilterBar } from './listing-filter-bar';
import { ListingItems } from './listing-items';
import { REPORT_EXCLUDED_CATEGORIES } from './listing-options';
import { ListingScreen } from './listing-screen';
import { ListingSideColumn } from './listing-side-column';
import { LocalisedPipe } from './localised.pipe';

/** Items from the seventh on go to the compact list. */
const COMPACT_FROM = 6;

@Component({
  selector: 'screen-article-category-report',
  imports: [TrustedPipe, LocalisedPipe, ListingFilterBar, ListingItems, ListingSideColumn],
  templateUrl: '../../templates/category/reportIndex.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'content-screen' },
})
export class ArticleCategoryReport_Ctrl extends ListingScreen {
  protected readonly kind = 'report';
  protected readonly excludedCategories = REPORT_EXCLUDED_CATEGORIES;
  /**
   * The index counts from zero, so 6 is the seventh item. Templates can read class members but not
   * module constants, hence the field.
   */
  protected readonly compactFrom = COMPACT_FROM;
}
