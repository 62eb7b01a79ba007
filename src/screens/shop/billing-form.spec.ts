/*
 * Checks how a cart becomes a checkout request: saved addresses are read, the form record is
 * prefilled from the user details, and both are turned into the body that is sent. The same cart
 * serves the main cases, and the edge cases cover missing lists, unusable entries and absent user
 * details.
 */
import { BasketData } from '../../core/basket/basket-data';
import { checkoutRequest, defaultAddressId, prefilledEntry, savedAddresses } from './billing-form';

/**
 * Two addresses are marked as default on purpose: the expected id is 7, so the later one wins over
 * 5. The country id is a number here and is expected as the text "101" in the request.
 */
const CART: BasketData = {
  userInfo: { firstName: 'Rami', lastName: 'Haddad', email: 'rami@tovrel.test', countryId: 101, city: 'Beirut', address: 'Hamra' },
  userAddresses: {
    billingAddresses: [
      { id: 5, nickname: 'Home', defaultAddress: true },
      { id: 6, nickname: 'Office', defaultAddress: false },
      { id: 7, nickname: 'Club', defaultAddress: true },
    ],
  },
};

describe('the billing form record', () => {
  it('sends a saved address with the six prefilled fields, without nickname, phone or zip code', () => {
    const addresses = savedAddresses(CART) ?? [];
    const entry = prefilledEntry(CART, {});
    const body = checkoutRequest(entry, addresses, defaultAddressId(addresses));
    expect(body).toEqual({
      billingEntry: {
        billingFirstName: 'Rami',
        billingLastName: 'Haddad',
        billingEmail: 'rami@tovrel.test',
        billingCountryId: '101',
        billingcityState: 'Beirut',
        billingAddress: 'Hamra',
      },
      tarvBillingId: 7,
    });
    // toEqual ignores key order and undefined members, so the key list is compared separately to
    // prove both the order and the absence of other keys.
    expect(Object.keys(body.billingEntry)).toEqual([
      'billingFirstName',
      'billingLastName',
      'billingEmail',
      'billingCountryId',
      'billingcityState',
      'billingAddress',
    ]);
  });

  it('overwrites the prefilled fields on each cart, keeps the typed ones, and drops what is empty', () => {
    // Stands for a form filled from an earlier cart and then typed into; the empty phone number is
    // the field that must vanish from the request.
    const typed = prefilledEntry(
      { userInfo: { firstName: 'Old' } },
      { billingNickname: 'Office', billingPhone: '', billingZipCode: '1103' },
    );
    const entry = prefilledEntry(CART, typed);
    expect(entry.billingFirstName).toBe('Rami');
    // With no saved addresses the request is expected to carry no tarvBillingId, although an id of
    // 7 is passed.
    const body = checkoutRequest(entry, [], 7);
    // The typed fields come after the six prefilled ones, with no phone key among them.
    expect(Object.keys(body.billingEntry).slice(-2)).toEqual(['billingNickname', 'billingZipCode']);
    expect(body).toEqual({
      billingEntry: {
        billingFirstName: 'Rami',
        billingLastName: 'Haddad',
        billingEmail: 'rami@tovrel.test',
        billingCountryId: '101',
        billingcityState: 'Beirut',
        billingAddress: 'Hamra',
        billingNickname: 'Office',
        billingZipCode: '1103',
      },
    });
  });

  // A missing list reads as undefined while an empty one stays an empty list, so callers can tell
  // them apart. Null entries and entries without an id are dropped, which leaves only id 3 in the
  // last row.
  it.each([
    [{}, undefined],
    [{ userAddresses: {} }, undefined],
    [{ userAddresses: { billingAddresses: [] } }, []],
    [{ userAddresses: { billingAddresses: [null, { nickname: 'no id' }, { id: 3 }] } }, [{ id: 3 }]],
  ])('reads the saved addresses of %j as %j', (cart, addresses) => {
    expect(savedAddresses(cart as BasketData)).toEqual(addresses);
  });

  it('leaves the fields alone without user details, and chooses no address without a default', () => {
    expect(prefilledEntry({ userInfo: null }, { billingNickname: 'Home' })).toEqual({ billingNickname: 'Home' });
    // Neither an absent defaultAddress nor a false one counts as a default, and the first address
    // is not used as a fallback.
    expect(defaultAddressId([{ id: 1 }, { id: 2, defaultAddress: false }])).toBeUndefined();
  });
});
