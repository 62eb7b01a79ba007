/*
 * Keeps a list of addresses per member in memory, and can hand out its state as a snapshot and
 * start again from one. A member's list is made on first use and then stays in the map, and the
 * other operations reach it through that same lookup. Adding to an empty book, choosing a default
 * and removing the default entry each move the default flag, so that a book with entries keeps one
 * default.
 */
import type { Account } from './accounts.ts';
import { accountSeeds } from './data/accounts.ts';
import { shopCountries } from './data/baskets.ts';
import { HttpError } from './http.ts';

export interface AddressEntry {
  id: number;
  nickname: string;
  firstName: string;
  lastName: string;
  email: string;
  countryId: number;
  countryName: string;
  phone: string;
  cityState: string;
  zipCode: string;
  address: string;
  isBilling: boolean;
  defaultAddress: boolean;
}

/**
 * The part a caller may supply; the store itself sets the id, country name and both flags.
 */
export type AddressFields = Omit<AddressEntry, 'id' | 'countryName' | 'isBilling' | 'defaultAddress'>;

export function countryName(countryId: number): string | undefined {
  return shopCountries.find((c) => c.country_id === countryId)?.CountryName;
}

export interface AddressBooksSnapshot {
  books: Array<[userId: number, entries: AddressEntry[]]>;
  nextId: number;
}

/** Each member's billing addresses; a seeded member starts with their home address. */
export class AddressBookStore {
  /**
   * Keyed by account id. A missing key means the book has not been opened yet, while an empty list
   * is a book without addresses.
   */
  private readonly books: Map<number, AddressEntry[]>;
  private nextId: number;

  constructor(
    private readonly seededIds: readonly number[] = accountSeeds.map((s) => s.id),
    kept: AddressBooksSnapshot = { books: [], nextId: 1000 },
  ) {
    this.books = new Map(kept.books);
    this.nextId = kept.nextId;
  }

  /**
   * A deep copy, so later edits to the entries do not reach a snapshot already taken.
   */
  snapshot(): AddressBooksSnapshot {
    return structuredClone({ books: [...this.books], nextId: this.nextId });
  }

  of(account: Account): AddressEntry[] {
    let book = this.books.get(account.id);
    if (!book) {
      // Since the list is stored even when empty, a seeded member who removes the home address
      // does not get it back on the next call.
      book = this.seededIds.includes(account.id) ? [this.homeOf(account)] : [];
      this.books.set(account.id, book);
    }
    return book;
  }

  entry(account: Account, id: number): AddressEntry {
    const found = this.of(account).find((e) => e.id === id);
    if (!found) throw new HttpError(404, 'No such address in your address book.');
    return found;
  }

  /**
   * With an id, the entry is changed in place and keeps its id and flags; an unknown id gives 404.
   * Without one, an entry is added, and it becomes the default only if the book was empty. A
   * country that is not in the list gets an empty name.
   */
  save(account: Account, fields: AddressFields, id: number | undefined): AddressEntry {
    const book = this.of(account);
    const name = countryName(fields.countryId) ?? '';
    if (id !== undefined) {
      const existing = this.entry(account, id);
      Object.assign(existing, fields, { countryName: name });
      return existing;
    }
    const added: AddressEntry = { ...fields, id: this.nextId++, countryName: name, isBilling: true, defaultAddress: book.length === 0 };
    book.push(added);
    return added;
  }

  setDefault(account: Account, id: number): void {
    // Throws 404 for an unknown id before the loop, which would otherwise clear the flag on every
    // entry.
    this.entry(account, id);
    for (const e of this.of(account)) e.defaultAddress = e.id === id;
  }

  remove(account: Account, id: number): void {
    const book = this.of(account);
    // The lookup throws for an unknown id, an empty book aside, so the index is found before
    // anything is cut out.
    const index = book.findIndex((e) => e.id === this.entry(account, id).id);
    const [removed] = book.splice(index, 1);
    // The first entry left takes over as the default.
    if (removed.defaultAddress && book.length > 0) book[0].defaultAddress = true;
  }

  private homeOf(account: Account): AddressEntry {
    return {
      id: account.id * 100 + 1,
      nickname: 'Home',
      firstName: account.firstName,
      lastName: account.lastName,
      email: account.userName,
      countryId: account.countryId,
      countryName: countryName(account.countryId) ?? '',
      phone: account.phone,
      cityState: account.city,
      zipCode: '1103',
      address: account.address,
      isBilling: true,
      defaultAddress: true,
    };
  }
}
