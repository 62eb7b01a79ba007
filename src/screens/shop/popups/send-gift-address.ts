/*
 * Gives the gift recipient form its address variant: the form logic is inherited from
 * GiftRecipientForm, and only the template and the kind are set here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ValidatedForm } from '../../../core/validation/validated-form.directive';
import { GiftRecipientForm } from './gift-recipient-form';

@Component({
  selector: 'popup-send-gift-address',
  imports: [ValidatedForm],
  templateUrl: '../../../templates/mycart/send_as_gift_address.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Send_Gift_Address_Ctrl extends GiftRecipientForm {
  protected readonly kind = 'address';
}
