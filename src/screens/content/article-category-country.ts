/*
 * Shows the country category template as a screen; the class adds no logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-article-category-country',
  templateUrl: '../../templates/category/countryIndex.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleCategoryCountry_Ctrl {}
