import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { LISTING_EXCLUDED_CATEGORIES } from './listing-options';
import { ListingPage } from './listing-page';
import { ListingScreen } from './listing-screen';
import { LocalisedPipe } from '../../shared/localised.pipe';

@Component({
  selector: 'screen-article-category-country',
  imports: [LocalisedPipe, ListingPage],
  providers: [{ provide: ListingScreen, useExisting: forwardRef(() => ArticleCategoryCountry_Ctrl) }],
  templateUrl: '../../../templates/category/countryIndex.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'content-screen' },
})
export class ArticleCategoryCountry_Ctrl extends ListingScreen {
  protected readonly kind = 'country';
  protected readonly excludedCategories = LISTING_EXCLUDED_CATEGORIES;
}
