import { Directive, inject, input, linkedSignal, signal } from '@angular/core';
import { ShippingAddress } from '../../../core/basket/basket-data';
import { CartChanges, GiftKind } from '../../../core/basket/cart-changes';
import { PopupHost } from '../../../core/behaviours/popup-host';
import { PageHelper } from '../../../core/page/page-helper';
import { ValidationSettings } from '../../../core/validation/form-validation';
import { useAccountStyles } from '../../shared/account-styles';

type RecipientField = 'firstName' | 'lastName' | 'email' | 'phone' | 'cityState' | 'address';

const FAILED = 'The gift could not be saved. Please try again.';

/**
 * A gift recipient form. It edits a copy of the record it is handed, so a popup closed without
 * submitting leaves the cart as it was; the server's answer replaces the cart on success.
 */
@Directive()
export abstract class GiftRecipientForm {
  /** The cart's recipient from the edit icon, or nothing from the gift choice. */
  readonly model = input<ShippingAddress | undefined>(undefined);
  protected abstract readonly kind: GiftKind;

  private readonly changes = inject(CartChanges);
  private readonly popups = inject(PopupHost);
  private readonly pageHelper = inject(PageHelper);

  protected readonly record = linkedSignal<ShippingAddress>(() => ({ ...(this.model() ?? {}) }));
  protected readonly error = signal('');
  protected readonly sending = signal(false);
  protected readonly validation: ValidationSettings = { errorClass: 'form-invalid', validateHidden: true };

  constructor() {
    useAccountStyles();
  }

  protected set(field: RecipientField, event: Event): void {
    const value = (event.target as HTMLInputElement).value;
    this.record.update((record) => ({ ...record, [field]: value }));
  }

  protected async submit(form: HTMLFormElement): Promise<void> {
    if (this.sending()) return;
    this.sending.set(true);
    this.pageHelper.ResetForm();
    const result = await this.changes.assignGift(this.kind, { ...this.record(), returnFullData: false });
    this.sending.set(false);
    if (result.ok) {
      this.error.set('');
      this.popups.close();
      return;
    }
    const message = result.message ?? FAILED;
    this.error.set(message);
    this.pageHelper.AlertForm(form, message);
  }
}
