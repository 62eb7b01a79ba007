import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
// Router services come through the Angular package, so they are the instances its providers register.
import { StateService } from '@uirouter/angular';
import { PageHelper } from '../page/page-helper';
import { RootScope } from '../scope/root-scope';
import { alertStyling } from './alert-styling';

export const NETWORK_PANEL_SELECTOR = '#modal-network-connection';

/** The network panel that the failure listeners open; it closes only through Retry. */
@Component({
  selector: 'app-alert-network',
  templateUrl: '../../templates/shared/appAlertNetwork.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppAlertNetwork {
  private readonly root = inject(RootScope);
  private readonly state = inject(StateService);
  private readonly pageHelper = inject(PageHelper);
  private readonly styling = alertStyling();
  readonly isStateLandingMembership = this.styling.isStateLandingMembership;
  readonly lowerAlertStyling = this.styling.lowerAlertStyling;

  /** After a failed GET the whole state tree is made again; after a failed POST the panel only closes. */
  ReloadState(): void {
    if (this.root.mustReloadState()) void this.state.reload();
    this.ClosePanel(NETWORK_PANEL_SELECTOR);
  }

  ClosePanel(panel: string, event?: Event): void {
    this.pageHelper.ClosePanel(panel, event);
  }

  protected retry(event: Event): void {
    event.preventDefault();
    this.ReloadState();
  }
}
