/*
 * Loads one existing address into the shared address form and returns to the address book once it
 * is saved. The route parameters choose the address, the base class holds the model and posts it,
 * and a failed load sets the missing flag.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Transition } from '@uirouter/core';
import { LoadFailed } from '../../core/chrome/load-failed';
import { requireRecord } from '../../core/models/answer-shape';
import { RootScope } from '../../core/scope/root-scope';
import { ValidatedForm } from '../../core/validation/validated-form.directive';
import { AddressEntry } from './address-entry';
import { AddressForm } from './address-form';
import { useAccountStyles } from '../shared/account-styles';

@Component({
  selector: 'screen-edit-address',
  imports: [ValidatedForm, LoadFailed],
  templateUrl: '../../templates/membership/newaddress.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditAddress_Ctrl extends AddressForm {
  private readonly params = inject(Transition).params();

  constructor() {
    super();
    useAccountStyles();
    // Tells the template, which the screen for a new address also uses, that this is an edit.
    this.isEdit = 1;
    inject(RootScope).SetStateNavOptn('EDIT ADDRESS', 'editaddress', '', 1);
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      // The id travels as the route gave it, while isBilling is turned into a number: "1" is sent
      // as 1.
      const id: unknown = this.params['id'];
      const entry = requireRecord(
        await this.requests.post<AddressEntry | null>('api/EndUsers/GetAddressById', {
          id,
          isBilling: Number.parseInt(String(this.params['isBilling']), 10),
        }),
      );
      // Replaces the new-entry defaults completely, so members without a form field are posted
      // back on save as well.
      this.model.set(entry);
    } catch {
      // The form stays empty and says so.
      this.missing.set(true);
    }
  }

  protected afterSave(): string {
    return 'app.addressbook';
  }
}
