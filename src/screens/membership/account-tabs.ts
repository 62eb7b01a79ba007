/*
 * Draws three links to the account states and marks the one whose state name equals the input. The
 * mark is set twice, as a class for the styling and as aria-current for screen readers.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AnchorUISref, UISref } from '@uirouter/angular';

/** The tab bar the profile, address book and order list share. */
@Component({
  selector: 'account-tabs',
  imports: [UISref, AnchorUISref],
  template: `<nav class="account-tabs" aria-label="Account">
    <a
      class="account-tabs__tab"
      uiSref="app.editProfile"
      [class.is-current]="current() === 'app.editProfile'"
      [attr.aria-current]="current() === 'app.editProfile' ? 'page' : null"
      >EDIT ACCOUNT</a
    >
    <a
      class="account-tabs__tab"
      uiSref="app.addressbook"
      [class.is-current]="current() === 'app.addressbook'"
      [attr.aria-current]="current() === 'app.addressbook' ? 'page' : null"
      >ADDRESS BOOK</a
    >
    <a
      class="account-tabs__tab"
      uiSref="app.orders"
      [class.is-current]="current() === 'app.orders'"
      [attr.aria-current]="current() === 'app.orders' ? 'page' : null"
      >MY ORDERS</a
    >
  </nav>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountTabs {
  /**
   * The full state name, such as "app.orders", given by the screen that hosts the bar. It is
   * compared exactly, so another name leaves the three tabs unmarked.
   */
  readonly current = input.required<string>();
}
