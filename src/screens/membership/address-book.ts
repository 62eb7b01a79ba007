import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-address-book',
  templateUrl: '../../templates/membership/addressbook.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressBook_Ctrl {}
