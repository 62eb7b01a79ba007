import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { Transition } from '@uirouter/core';
import { serverUrl } from '../../core/config/constants';
import { HtmlSafePipe } from '../../core/pipes/html-safe.pipe';
import { RootScope } from '../../core/scope/root-scope';
import { ScreenTimers } from '../content/screen-timers';
import { ProductListing } from './shop-records';
import { numericId, webAddress } from './shop-values';
import { UnitNamePipe } from './unit-name.pipe';
import { ScreenHeading } from '../../core/chrome/screen-heading';

@Component({
  selector: 'screen-product-listing',
  imports: [UISref, AnchorUISref, HtmlSafePipe, UnitNamePipe, ScreenHeading],
  templateUrl: '../../templates/products/listing.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductListing_Ctrl implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly root = inject(RootScope);
  private readonly params = inject(Transition).params();
  private readonly timers = new ScreenTimers(inject(DestroyRef));
  protected readonly data = signal<ProductListing | undefined>(undefined);
  protected readonly webAddress = webAddress;

  constructor() {
    this.root.SetStateNavOptn(' ', 'prodlisting', '', 1);
  }

  ngOnInit(): void {
    const id = numericId(this.params['id']);
    if (id === null) return;
    this.http.get<ProductListing>(serverUrl('api/tarvcategories/GetProductByCategoryId'), { params: { id } }).subscribe({
      next: (answer) => {
        this.data.set(answer);
        this.root.SetStateNavOptn((answer.title ?? '').toUpperCase(), 'prodlisting', '', 1);
        this.timers.pageFunctions(['initSwipers']);
      },
      // Listing loads fail silently; the request layer reports the failure.
      error: () => undefined,
    });
  }
}
