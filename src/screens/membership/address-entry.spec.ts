/*
 * Checks how address entries are made from a cart's user record and how they are read out of an
 * address book, including malformed ones.
 */
import { addressFromUserInfo, entriesOf } from './address-entry';

describe('address entries', () => {
  it('copies the cart user record into a new billing entry, leaving the record untouched', () => {
    // Frozen, so a write to the record itself would throw in this module's strict mode instead of
    // passing unnoticed.
    const userInfo = Object.freeze({
      firstName: 'Rami',
      lastName: 'Haddad',
      email: 'demo@tovrel.test',
      countryId: 101,
      isBilling: false,
      defaultAddress: true,
    });
    const entry = addressFromUserInfo(userInfo);
    entry.firstName = 'Typed';
    entry.countryId = 102;
    // The record's own flags lose: false and true become true and false, as for any new entry.
    expect(entry).toEqual({
      firstName: 'Typed',
      lastName: 'Haddad',
      email: 'demo@tovrel.test',
      countryId: 102,
      isBilling: true,
      defaultAddress: false,
    });
    expect(userInfo).toEqual({
      firstName: 'Rami',
      lastName: 'Haddad',
      email: 'demo@tovrel.test',
      countryId: 101,
      isBilling: false,
      defaultAddress: true,
    });
  });

  it.each([
    [undefined, []],
    [{}, []],
    [{ billingAddresses: 'none' }, []],
    [{ billingAddresses: [{ id: 1 }, null, 'x', { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
  ])('reads the entries of %j', (book, entries) => {
    // The cast lets malformed books past the type check; null and "x" are dropped and the order is
    // kept.
    expect(entriesOf(book as never)).toEqual(entries);
  });
});
