import { Directive, ElementRef, afterNextRender, inject, input, model } from '@angular/core';
import { PopupHost, popupOptionsOf } from './popup-host';

/**
 * Opens the fragment named by the link's "href" in the popup, with the options of the link's
 * attributes ("main-class", "show-close-btn", "removal-delay"); hands it `model` and `item`.
 */
@Directive({ selector: '[magnific-popup]', host: { '(click)': 'openPopup($event)' } })
export class MagnificPopupDirective {
  /** Two-way: the fragment's changes to its model come back here. */
  readonly shippingaddress = model<unknown>(undefined);
  readonly item = input<unknown>(undefined);

  private readonly popups = inject(PopupHost);
  private readonly link = inject<ElementRef<Element>>(ElementRef).nativeElement;

  constructor() {
    afterNextRender(() => this.popups.bindCloseButtons());
  }

  protected openPopup(event: Event): void {
    event.preventDefault();
    this.popups.open({
      ...popupOptionsOf(this.link),
      model: this.shippingaddress(),
      item: this.item(),
      opener: this.link,
      onModelChange: (value) => this.shippingaddress.set(value),
    });
  }
}
