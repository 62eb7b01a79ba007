import { Directive, computed, inject, signal } from '@angular/core';
import { StateService } from '@uirouter/core';
import { Basket } from '../../core/basket/basket';
import { AddressEntry, newAddressEntry } from './address-entry';
import { MembershipRequests } from './membership-screen';
import { ROW_MARKS } from './validation-setups';

type TextMember = 'nickname' | 'firstName' | 'lastName' | 'email' | 'phone' | 'cityState' | 'zipCode' | 'address';

/** The address form of both modes: its countries come from the cart, loaded when the form opens. */
@Directive()
export abstract class AddressForm {
  protected readonly basket = inject(Basket);
  protected readonly state = inject(StateService);
  protected readonly requests = new MembershipRequests();

  protected readonly setup = ROW_MARKS;
  readonly model = signal<AddressEntry>(newAddressEntry());
  readonly countries = computed(() => this.basket.cart().countries ?? []);
  /** The address to edit did not come; the form says so. */
  protected readonly missing = signal(false);
  isEdit: number | undefined;

  constructor() {
    this.basket.getBasket();
  }

  protected set(name: TextMember, value: string): void {
    this.model.update((model) => ({ ...model, [name]: value }));
  }

  protected setCountry(value: string): void {
    this.model.update((model) => ({ ...model, countryId: value === '' ? '' : Number(value) }));
  }

  protected async submit(): Promise<void> {
    try {
      await this.requests.post('api/EndUsers/AddEditAddressBook', this.model());
    } catch {
      // The form stays as it is.
      return;
    }
    void this.state.go(this.afterSave());
  }

  /** The state the form goes to once the address is saved. */
  protected abstract afterSave(): string;
}
