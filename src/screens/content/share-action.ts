import { Directive, EnvironmentInjector, inject, input } from '@angular/core';
import { loadFailure } from '../../core/page/load-failure';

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
  private readonly injector = inject(EnvironmentInjector);

  protected onTap(event: Event): void {
    event.preventDefault();
    if (this.shareOn() === 'click') this.send(event);
  }

  protected onPointerEnter(event: Event): void {
    if (this.shareOn() === 'pointer') this.send(event);
  }

  /** The share code loads on the first share, not with the first screen; the inputs are read at the tap. */
  private send(event: Event): void {
    const path = this.sharePath();
    const title = SHARE_TITLE_PREFIX + (this.shareArtitle() ?? '');
    import('../../core/share/share.service').then(({ ShareService }) => {
      // An app torn down before the code came shares nothing.
      if (!this.injector.destroyed) this.injector.get(ShareService).addthis_send(event, '', path, title);
    }, loadFailure('Sharing'));
  }
}
