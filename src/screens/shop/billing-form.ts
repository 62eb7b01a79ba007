import { BasketData } from '../../core/basket/basket-data';
import { BillingEntry, CheckoutRequest, SavedBillingAddress } from './shop-records';

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The six fields the cart's user details prefill, in the body's order. */
export function prefilledEntry(cart: BasketData, typed: BillingEntry): BillingEntry {
  const user = cart.userInfo;
  if (!user) return typed;
  const prefilled: BillingEntry = {
    billingFirstName: text(user['firstName']),
    billingLastName: text(user['lastName']),
    billingEmail: text(user['email']),
    billingCountryId: text(user['countryId']),
    billingcityState: text(user['city']),
    billingAddress: text(user['address']),
  };
  return { ...prefilled, ...Object.fromEntries(Object.entries(typed).filter(([name]) => !(name in prefilled))) };
}

/** The cart's saved billing addresses; undefined until a cart with the list is heard. */
export function savedAddresses(cart: BasketData): SavedBillingAddress[] | undefined {
  const list = cart.userAddresses?.billingAddresses;
  if (!Array.isArray(list)) return undefined;
  return list.filter(
    (entry): entry is SavedBillingAddress =>
      typeof entry === 'object' && entry !== null && typeof (entry as { id?: unknown }).id === 'number',
  );
}

/** The last address marked as default wins. */
export function defaultAddressId(addresses: readonly SavedBillingAddress[]): number | undefined {
  let chosen: number | undefined;
  for (const entry of addresses) if (entry.defaultAddress === true) chosen = entry.id;
  return chosen;
}

/** The body: only the fields that are set, and the saved address only when the user has some. */
export function checkoutRequest(
  entry: BillingEntry,
  addresses: readonly SavedBillingAddress[],
  tarvBillingId: number | undefined,
): CheckoutRequest {
  const billingEntry = Object.fromEntries(
    Object.entries(entry).filter(([, value]) => typeof value === 'string' && value !== ''),
  ) as BillingEntry;
  return addresses.length > 0 && tarvBillingId !== undefined ? { billingEntry, tarvBillingId } : { billingEntry };
}
