/*
 * Shows the products of one category, whose id comes from the route parameters. The answer passes
 * through readProductListing inside a ScreenRecord, and the template reads the resulting value. An
 * accepted answer then sets the heading and runs the swiper setup, while a failed request marks
 * the record as failed.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { Transition } from '@uirouter/core';
import { LoadFailed } from '../../core/chrome/load-failed';
import { serverUrl } from '../../core/config/constants';
import { ScreenRecord } from '../../core/models/screen-record';
import { HtmlSafePipe } from '../../core/pipes/html-safe.pipe';
import { RootScope } from '../../core/scope/root-scope';
import { ScreenTimers } from '../../core/page/timers';
import { readProductListing } from './shop-records';
import { numericId, webAddress } from './shop-values';
import { UnitNamePipe } from './unit-name.pipe';
import { ScreenHeading } from '../../core/chrome/screen-heading';
import { useAccountStyles } from '../shared/account-styles';

@Component({
  selector: 'screen-product-listing',
  imports: [UISref, AnchorUISref, HtmlSafePipe, LoadFailed, UnitNamePipe, ScreenHeading],
  templateUrl: '../../templates/products/listing.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductListing_Ctrl implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly root = inject(RootScope);
  private readonly params = inject(Transition).params();
  private readonly timers = new ScreenTimers(inject(DestroyRef));
  protected readonly record = new ScreenRecord(readProductListing);
  protected readonly data = this.record.value;
  protected readonly webAddress = webAddress;

  constructor() {
    useAccountStyles();
    // A blank heading holds the place until the answer brings the category's title.
    this.root.SetStateNavOptn(' ', 'prodlisting', '', 1);
  }

  ngOnInit(): void {
    const id = numericId(this.params['id']);
    // Without a numeric id nothing is requested, and the record is neither filled nor marked as
    // failed.
    if (id === null) return;
    this.http.get<unknown>(serverUrl('api/tarvcategories/GetProductByCategoryId'), { params: { id } }).subscribe({
      next: (body) => {
        const answer = this.record.take(body);
        // A body without a products list reads as undefined, so the blank heading stays and the
        // swipers are not started.
        if (!answer) return;
        this.root.SetStateNavOptn((answer.title ?? '').toUpperCase(), 'prodlisting', '', 1);
        this.timers.pageFunctions(['initSwipers']);
      },
      // The request layer reports the failure; the screen says the listing did not come.
      error: () => this.record.fail(),
    });
  }
}
