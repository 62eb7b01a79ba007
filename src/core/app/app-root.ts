import { ChangeDetectionStrategy, Component, effect, inject } from '@angular/core';
import { UIView } from '@uirouter/angular';
import { AutoScrollDirective } from '../behaviours/auto-scroll.directive';
import { AppAlert } from '../chrome/app-alert';
import { AppAlertNetwork } from '../chrome/app-alert-network';
import { RootScope } from '../scope/root-scope';

/**
 * The document's root: the scroll memory, the screens, and the alert bar and
 * network panel, placed once outside the screen container so every screen reaches them. Text direction and
 * language follow currentLang; the body carries the screen class.
 */
@Component({
  selector: 'app-quelm',
  imports: [UIView, AutoScrollDirective, AppAlert, AppAlertNetwork],
  template: `
    <div auto-scroll><div ui-view></div></div>
    <app-alert />
    <app-alert-network />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRoot {
  protected readonly root = inject(RootScope);
  private previousBodyClass = '';

  constructor() {
    effect(() => {
      const arabic = this.root.currentLang() === 'ar';
      document.documentElement.lang = arabic ? 'ar' : 'en';
      document.documentElement.dir = arabic ? 'rtl' : 'ltr';
      document.body.classList.toggle('direction-rtl', arabic);
      document.body.classList.toggle('direction-ltr', !arabic);
    });
    effect(() => {
      const next = this.root.bodyClass();
      if (this.previousBodyClass) document.body.classList.remove(this.previousBodyClass);
      if (next) document.body.classList.add(next);
      this.previousBodyClass = next;
    });
  }
}
