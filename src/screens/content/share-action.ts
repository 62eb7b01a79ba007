import { Directive, inject, input } from '@angular/core';
import { ShareService } from '../../core/share/share.service';

export const SHARE_TITLE_PREFIX = 'Tovrel - ';

/**
 * A share control: shares the site path (or a whole address) with the title "Tovrel - " and the
 * item's Arabic title, on a tap or, where `shareOn` says so, when the pointer moves onto it.
 */
@Directive({
  selector: '[sharePath]',
  host: { '(click)': 'onTap($event)', '(mouseenter)': 'onPointerEnter($event)' },
})
export class ShareAction {
  readonly sharePath = input.required<string | null | undefined>();
  readonly shareArtitle = input<string | null | undefined>('');
  readonly shareOn = input<'click' | 'pointer'>('click');
  private readonly share = inject(ShareService);

  protected onTap(event: Event): void {
    event.preventDefault();
    if (this.shareOn() === 'click') this.send(event);
  }

  protected onPointerEnter(event: Event): void {
    if (this.shareOn() === 'pointer') this.send(event);
  }

  private send(event: Event): void {
    this.share.addthis_send(event, '', this.sharePath(), SHARE_TITLE_PREFIX + (this.shareArtitle() ?? ''));
  }
}
