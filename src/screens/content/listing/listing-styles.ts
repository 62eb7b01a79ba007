import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Holds the sheet of the three listings and the search results. */
@Component({
  selector: 'listing-styles',
  template: '',
  styleUrl: '../../../assets/styles/content/listing.css',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListingStyles {}
