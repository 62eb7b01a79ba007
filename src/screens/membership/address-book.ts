/*
 * Shows the address book and keeps its carousel in step with the list. The book comes from three
 * places: the first load, the answer to a change of default address, and the event sent after a
 * removal. Each one replaces the data signal, from which the entries are computed. The carousel
 * works on rendered elements, so it is built or updated only after the list has been drawn.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EnvironmentInjector,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';
import { MagnificPopupDirective } from '../../core/behaviours/magnific-popup.directive';
import { registerPopupFragment } from '../../core/behaviours/popup-registry';
import { LoadFailed } from '../../core/chrome/load-failed';
import { timersOf } from '../../core/page/timers';
import { requireRecord } from '../../core/models/answer-shape';
import { Basket_EVENTS } from '../../core/config/constants';
import { EventBus } from '../../core/events/event-bus';
import { CarouselHandle, callPageFunction } from '../../core/page/page-functions';
import { RootScope } from '../../core/scope/root-scope';
import { AuthService } from '../../core/session/auth.service';
import { AccountTabs } from './account-tabs';
import { AddressBook, entriesOf } from './address-entry';
import { MembershipRequests } from './membership-screen';
import { Remove_Address_Ctrl } from './remove-address';
import { useAccountStyles } from '../shared/account-styles';

export const REMOVE_ADDRESS_POPUP = 'ajax/remove_address';
/** After a deletion the list is laid out again before its carousel is rebuilt. */
export const CAROUSEL_REBUILD_DELAY = 500;

// Runs when this module is loaded, so the removal popup is known under its address before the
// screen's template can ask for it.
registerPopupFragment(REMOVE_ADDRESS_POPUP, Remove_Address_Ctrl);

@Component({
  selector: 'screen-address-book',
  imports: [UISref, AnchorUISref, MagnificPopupDirective, AccountTabs, LoadFailed],
  templateUrl: '../../templates/membership/addressbook.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressBook_Ctrl {
  private readonly auth = inject(AuthService);
  /**
   * Kept for afterNextRender, which is called after an await here. By then the injection context
   * is gone, and the call would throw without an injector.
   */
  private readonly injector = inject(EnvironmentInjector);
  private readonly requests = new MembershipRequests();
  private readonly later = timersOf(inject(DestroyRef));
  private carousel: CarouselHandle | undefined;

  readonly data = signal<AddressBook>({});
  protected readonly entries = computed(() => entriesOf(this.data()));
  protected readonly removePopup = REMOVE_ADDRESS_POPUP;
  protected readonly missing = signal(false);
  /** Set once the book has come, so an empty one says so rather than a book still on its way. */
  protected readonly loaded = signal(false);

  constructor() {
    useAccountStyles();
    inject(RootScope).SetStateNavOptn('ADDRESS BOOK', 'addressbook', '', 1);
    // The event carries the whole remaining book, so no new request is needed.
    const stop = inject(EventBus).on(Basket_EVENTS.addressRemoved, ({ address }) => {
      this.data.set(address);
      // The old carousel goes first, as the slides it was built on are about to change. The
      // optional call covers a removal heard before a carousel exists.
      this.carousel?.destroy(false, false);
      this.later(() => this.buildCarousel(), CAROUSEL_REBUILD_DELAY);
    });
    inject(DestroyRef).onDestroy(stop);
    // The promise can be dropped because load turns its own failures into the missing flag.
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      this.data.set(requireRecord(await this.requests.get<AddressBook | null>('api/EndUsers/GetAddressBookData')));
      this.loaded.set(true);
    } catch {
      // Set for a failed request as well as for an answer that is no record. The return below
      // skips the carousel, and loaded stays false, so a failure is not shown as an empty book.
      this.missing.set(true);
      return;
    }
    // Setting the signal does not draw the list at once; the carousel has to wait for the render
    // that puts the slides on the page.
    afterNextRender(() => this.buildCarousel(), { injector: this.injector });
  }

  private buildCarousel(): void {
    this.carousel = callPageFunction('swiperAddress');
  }

  async SetAsDefaultAddress(id: number | undefined, isBilling: boolean): Promise<void> {
    try {
      // The server answers with the complete book, which replaces the shown one, so default marks
      // on other entries are refreshed too.
      this.data.set(requireRecord(await this.requests.post<AddressBook | null>('api/EndUsers/SetAsDefaultAddress', { id, isBilling })));
    } catch {
      // On failure the book on screen stays as it was, with its former default.
      return;
    }
    // The carousel is kept and only updated, unlike after a removal, where it is destroyed and
    // rebuilt.
    afterNextRender(() => this.carousel?.update(), { injector: this.injector });
  }

  logout(): void {
    this.auth.logout();
  }
}
