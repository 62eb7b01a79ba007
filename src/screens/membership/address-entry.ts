import { AddressBookData } from '../../core/basket/basket-data';

/** One address of the book, as the forms edit it; members the screen does not know travel back unread. */
export interface AddressEntry {
  id?: number;
  nickname?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  countryId?: number | string;
  countryName?: string;
  phone?: string;
  cityState?: string;
  zipCode?: string;
  address?: string;
  isBilling?: boolean;
  defaultAddress?: boolean;
  [member: string]: unknown;
}

/** The address book as the server returns it. */
export type AddressBook = AddressBookData;

/** What a new entry starts as. */
export function newAddressEntry(): AddressEntry {
  return { isBilling: true, defaultAddress: false };
}

/**
 * A new entry prefilled from the cart's user record: a copy, so typing in the form leaves the cart's
 * record as it was, and still a new billing address that is not the default.
 */
export function addressFromUserInfo(userInfo: { readonly [member: string]: unknown }): AddressEntry {
  return { ...userInfo, ...newAddressEntry() };
}

/** The book's entries, whatever the answer holds. */
export function entriesOf(book: AddressBook | null | undefined): readonly AddressEntry[] {
  const entries: readonly unknown[] = Array.isArray(book?.billingAddresses) ? book.billingAddresses : [];
  return entries.filter((entry): entry is AddressEntry => typeof entry === 'object' && entry !== null);
}
