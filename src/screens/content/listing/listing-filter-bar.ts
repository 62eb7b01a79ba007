/*
 * Shows the filter values it is given and reports a choice upwards without storing it. The option
 * lists and the three chosen values come in as inputs; `choose` emits one field with its new
 * value, and the parent must feed that value back for the inputs to follow.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { callPageFunction } from '../../../core/page/page-functions';
import { NamedOption } from '../content-records';
import { LocalisedPipe } from '../../shared/localised.pipe';

export type FilterField = 'category' | 'subcategory' | 'country';

export interface FilterChange {
  readonly field: FilterField;
  readonly value: string;
}

/** A listing's title and its three filter selects; a change reloads the listing at once. */
@Component({
  selector: 'content-listing-filters',
  imports: [LocalisedPipe],
  templateUrl: '../../../templates/category/filters.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'content-listing-filters' },
})
export class ListingFilterBar {
  readonly title = input('');
  readonly categories = input<readonly NamedOption[]>([]);
  readonly subcategories = input<readonly NamedOption[] | null | undefined>([]);
  readonly countries = input<readonly NamedOption[] | null | undefined>([]);
  readonly category = input('0');
  readonly subcategory = input('0');
  readonly country = input('0');
  readonly changed = output<FilterChange>();

  protected choose(field: FilterField, event: Event): void {
    // The DOM gives a select's value as a string, so a choice of id 7 goes out as '7'.
    this.changed.emit({ field, value: (event.target as HTMLSelectElement).value });
  }

  protected toggleFilterMobile(): void {
    callPageFunction('toggleFilterMobile');
  }

  protected isChosen(option: NamedOption, value: string): boolean {
    // The id is made a string first: a numeric 7 would never strictly equal the input's '7'.
    return String(option.id) === value;
  }
}
