import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { holdStyles } from './style-holder';

/** Holds the account and shop screens' sheets, which the first paint leaves out: one copy, shared by their screens. */
@Component({
  selector: 'account-styles',
  template: '',
  styleUrls: ['../../assets/styles/membership.css', '../../assets/styles/shop.css'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class AccountStyles {}

/**
 * Puts the account and shop sheets in the page for the life of the calling screen or popup (call it from its
 * constructor, so they are there before it draws). A popup holds them too, as it may outlive its screen.
 */
export function useAccountStyles(): void {
  holdStyles(AccountStyles);
}
