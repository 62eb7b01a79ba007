import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { REPORT_EXCLUDED_CATEGORIES } from './listing-options';
import { ListingPage } from './listing-page';
import { ListingScreen } from './listing-screen';
import { LocalisedPipe } from '../../shared/localised.pipe';

/** Items from the seventh on go to the compact list. */
const COMPACT_FROM = 6;

@Component({
  selector: 'screen-article-category-report',
  imports: [LocalisedPipe, ListingPage],
  providers: [{ provide: ListingScreen, useExisting: forwardRef(() => ArticleCategoryReport_Ctrl) }],
  templateUrl: '../../../templates/category/reportIndex.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'content-screen' },
})
export class ArticleCategoryReport_Ctrl extends ListingScreen {
  protected readonly kind = 'report';
  protected readonly excludedCategories = REPORT_EXCLUDED_CATEGORIES;
  protected readonly compactFrom = COMPACT_FROM;
}
