import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { UIView } from '@uirouter/angular';
import { LoaderDirective } from '../behaviours/loader.directive';
import { callPageFunction } from '../page/page-functions';
import { PageHelper } from '../page/page-helper';
import { RootScope } from '../scope/root-scope';
import { AuthService } from '../session/auth.service';
import { ChromeParts } from './chrome-parts';
import { loadOnDemand } from '../page/load-failure';
import { timersOf } from '../page/timers';

export const LAST_LOGIN_DELAY = 1000;
export const MASTER_THEME_DELAY = 1000;

/** The master view that frames every "app." screen: header, screen, footer, loaders and the offline banner. */
@Component({
  selector: 'app-master',
  imports: [UIView, LoaderDirective],
  templateUrl: '../../templates/shared/app_master.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Master_Ctrl {
  constructor() {
    const auth = inject(AuthService);
    const root = inject(RootScope);
    const chromeParts = inject(ChromeParts);
    const destroyRef = inject(DestroyRef);
    const later = timersOf(destroyRef);
    // The footer form and its checks load beside the first screen, outside the first bundle; a master view
    // gone before its timer still handles a load that failed.
    const newsletterForm = loadOnDemand('The newsletter form', import('./newsletter-form'));
    let destroyed = false;
    destroyRef.onDestroy(() => (destroyed = true));

    inject(PageHelper).FormFieldsValidatePreSubmit();
    later(() => {
      if (auth.isAuthenticated()) auth.UpdateLastLogin();
    }, LAST_LOGIN_DELAY);
    // The page functions act on the chrome's hidden parts: they run once the parts' code is in, or has failed.
    later(
      () =>
        void chromeParts.loadParts().then(() => {
          if (destroyed) return;
          chromeParts.ensureBuilt();
          callPageFunction('InitSwiperBlog');
          callPageFunction('appendSectionBlog');
          callPageFunction('InitSwiperRelatedReport');
          callPageFunction('openPopupNewsletter');
          callPageFunction('_forPreviewOnly');
          callPageFunction('submenuHover');
          void newsletterForm.then((form) => {
            if (form && !destroyed) form.wireNewsletterForm(root.baseurl() + form.NEWSLETTER_PATH, later);
          });
        }),
      MASTER_THEME_DELAY,
    );
  }
}
