import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { recordsOf } from '../models/answer-shape';
// Router services come through the Angular package, so they are the instances its providers register.
import { AnchorUISref, StateService, UISref } from '@uirouter/angular';
import { Basket } from '../basket/basket';
import { CATEGORY_IDS } from '../config/constants';
import { EventBus } from '../events/event-bus';
import { callPageFunction } from '../page/page-functions';
import { PageHelper } from '../page/page-helper';
import { RootScope } from '../scope/root-scope';
import { AuthService } from '../session/auth.service';
import { Session } from '../session/session';
import { appVersion } from '../start/document-globals';
import { ChromeParts } from './chrome-parts';
import { MENU_LINK_OPTIONS, menuEntries } from './menu-links';
import { timersOf } from '../page/timers';

export const APP_VERSION_DELAY = 500;
export const HEADER_INCLUDE_DELAY = 1000;
/** Where the style sheet shows the mega-menus' article previews (menu.css); narrower screens never show them. */
export const PREVIEWS_SHOWN = '(min-width: 768px)';

/** The header: logo bar, search, and the category menu with its mega-menus. */
@Component({
  selector: 'app-header',
  imports: [UISref, AnchorUISref, NgComponentOutlet],
  templateUrl: '../../templates/shared/appHeader.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppHeader {
  private readonly root = inject(RootScope);
  private readonly auth = inject(AuthService);
  private readonly session = inject(Session);
  private readonly basketService = inject(Basket);
  private readonly state = inject(StateService);
  private readonly pageHelper = inject(PageHelper);
  private readonly chromeParts = inject(ChromeParts);
  /** The mega-menus are hidden until a tap opens one: they are built after the first paint, once their code is in. */
  protected readonly menusBuilt = this.chromeParts.menusBuilt;
  protected readonly footBuilt = this.chromeParts.footBuilt;
  protected readonly megaMenu = this.chromeParts.megaMenu;
  /** The foot of the phone menu panel, closed on the first screen and hidden on wide ones: a part built the same way. */
  protected readonly menuFooter = this.chromeParts.menuFooter;
  protected readonly previewsShown = signal(false);

  readonly countryCategoryId: number = CATEGORY_IDS.article_category_country_id;
  readonly reportCategoryId: number = CATEGORY_IDS.report_category_id;
  readonly searchTerm = signal('');

  readonly navigationOpt = computed(() => ({ ...this.root.navigationOpt() }));
  readonly headerTitle = computed(() => this.navigationOpt().headerTitle);
  readonly headerLevel = computed(() => this.navigationOpt().headerLevel);
  readonly headerBackUrl = computed(() => this.navigationOpt().backUrl);
  readonly headerClasses = computed(() => this.navigationOpt().headerClasses);
  readonly footerFamily = computed(() => this.navigationOpt().footerFamily);
  readonly isInnerPage = computed(() => this.footerFamily() !== 'dashboard');

  readonly isAuthenticated = computed(() => this.session.isAuthenticated());
  readonly token = computed(() => this.session.token());
  readonly BasketCount = computed(() => this.basketService.count());
  readonly basket = computed(() => this.basketService.cart());
  readonly data = signal<{ readonly appVersion?: string }>({});

  private readonly categories = this.root.globalMember('categories');
  protected readonly menu = computed(() =>
    menuEntries(recordsOf(this.categories()), {
      reportCategoryId: this.reportCategoryId,
      countryCategoryId: this.countryCategoryId,
    }),
  );
  protected readonly linkOptions = MENU_LINK_OPTIONS;

  constructor() {
    const destroyRef = inject(DestroyRef);
    const bus = inject(EventBus);
    destroyRef.onDestroy(bus.on('clear-search', () => this.searchTerm.set('')));

    const wide = window.matchMedia(PREVIEWS_SHOWN);
    const followWidth = (): void => this.previewsShown.set(wide.matches);
    followWidth();
    wide.addEventListener('change', followWidth);
    destroyRef.onDestroy(() => wide.removeEventListener('change', followWidth));

    const later = timersOf(destroyRef);
    later(() => this.data.set({ appVersion: appVersion() }), APP_VERSION_DELAY);
    const partsLoaded = this.chromeParts.loadParts();
    this.chromeParts.buildAfterPaint(destroyRef);
    // The page functions act on the mega-menus: they run once the menus' code is in, or has failed.
    later(
      () =>
        void partsLoaded.then(() => {
          if (destroyRef.destroyed) return;
          this.chromeParts.ensureBuilt();
          callPageFunction('InitHtmlInclude');
        }),
      HEADER_INCLUDE_DELAY,
    );
  }

  /** An empty term only opens or closes the search bar, as the phone search button does; it starts no search. */
  goToSearch(state: string, term: string): void {
    if (term.trim() !== '') void this.state.go(state, { term });
    document.getElementById('SearchTerm')?.blur();
  }

  goBack(): void {
    this.root.goBack();
  }

  GoToState(address: string): void {
    this.pageHelper.GoToState(address);
  }

  logout(): void {
    this.auth.logout();
  }
}
