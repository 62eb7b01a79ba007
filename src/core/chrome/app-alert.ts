/*
 * Renders the alert bar and closes it when its own close control or a section of the current
 * screen is tapped. Both ways end in PageHelper's ResetAlert, so the component keeps no open or
 * closed state itself and reads it from the bar's class.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, inject } from '@angular/core';
import { PageHelper } from '../page/page-helper';
import { trackAlertRoom } from './alert-room';
import { alertStyling } from './alert-styling';

/** The alert bar; the page helper writes its message and shows it. */
@Component({
  selector: 'app-alert',
  templateUrl: '../../templates/shared/appAlert.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppAlert {
  private readonly pageHelper = inject(PageHelper);
  private readonly styling = alertStyling();
  readonly isStateLandingMembership = this.styling.isStateLandingMembership;
  readonly lowerAlertStyling = this.styling.lowerAlertStyling;

  constructor() {
    // Delegated, since the bar outlives the screens whose sections a tap may land on.
    const closeOnPageTap = (event: Event): void => {
      const target = event.target;
      if (!(target instanceof Element) || !target.closest('.main-wrapper section')) return;
      if (document.querySelector('.bar-alert.show-alert')) this.pageHelper.ResetAlert();
    };
    document.addEventListener('click', closeOnPageTap);
    const destroyRef = inject(DestroyRef);
    // The document outlives this component, so the listener must be taken off by hand.
    destroyRef.onDestroy(() => document.removeEventListener('click', closeOnPageTap));
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // The bar comes from the template and can be looked up only after a render. What
    // trackAlertRoom returns runs at destroy.
    afterNextRender(() => {
      const bar = host.querySelector<HTMLElement>('.bar-alert');
      if (bar) destroyRef.onDestroy(trackAlertRoom(bar));
    });
  }

  protected closeAlert(): void {
    this.pageHelper.ResetAlert();
  }
}
