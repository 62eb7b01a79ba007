/*
 * Lets signed-in members read and change their profile and address book. Every route resolves the
 * member first and passes that account to the stores, so an address id from the body is looked up
 * together with its owner. Field rules come from the shared member-field helpers, which throw at
 * the first bad value. Routes that change the default address or remove one answer with the whole
 * list as it stands afterwards.
 */
import { intField, jsonBody, type JsonObject, type Route } from '../api.ts';
import type { AddressFields } from '../address-books.ts';
import { HttpError } from '../http.ts';
import { requireUser } from './accounts.ts';
import { memberCountries, newPassword, optionalText, requiredCountry, requiredEmail, requiredText } from './member-fields.ts';

/**
 * The members are checked in the order written here, so with several bad fields the user hears
 * about the topmost one first.
 */
function addressFields(body: JsonObject): AddressFields {
  return {
    nickname: requiredText(body, 'nickname', 'the address name'),
    firstName: requiredText(body, 'firstName', 'the first name'),
    lastName: requiredText(body, 'lastName', 'the last name'),
    email: requiredEmail(body, 'email'),
    countryId: requiredCountry(body, 'countryId'),
    phone: requiredText(body, 'phone', 'the phone number'),
    cityState: optionalText(body, 'cityState'),
    zipCode: optionalText(body, 'zipCode'),
    address: requiredText(body, 'address', 'the address'),
  };
}

function entryId(body: JsonObject): number {
  const id = intField(body, 'id');
  if (id === undefined) throw new HttpError(400, 'The address id is missing.');
  return id;
}

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/EndUsers/GetEditAccountInfo',
    handle: (req, state) => {
      const a = requireUser(req, state);
      // hasOldPassword uses the same test as the saving route, so the form can tell whether the
      // old password will be asked for.
      return {
        body: {
          model: {
            firstName: a.firstName,
            lastName: a.lastName,
            countryId: a.countryId,
            city: a.city,
            street: a.street,
            address: a.address,
            UserName: a.userName,
            hasOldPassword: state.accounts.hasPassword(a),
          },
          countries: memberCountries,
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'api/EndUsers/EditAccountInfo',
    handle: async (req, state) => {
      const account = requireUser(req, state);
      const body = await jsonBody(req);
      // All fields are read and checked before the account is touched, so a refused form changes
      // nothing.
      const fields = {
        firstName: requiredText(body, 'firstName', 'your first name'),
        lastName: requiredText(body, 'lastName', 'your last name'),
        countryId: requiredCountry(body, 'countryId'),
        city: optionalText(body, 'city'),
        street: optionalText(body, 'street'),
        address: requiredText(body, 'address', 'your address'),
      };
      const userName = requiredEmail(body, 'UserName');
      // An absent or empty new password means that the current one stays. Without this test
      // newPassword would refuse every save that leaves the field blank.
      const changesPassword = typeof body.NewPassword === 'string' && body.NewPassword !== '';
      const password = changesPassword ? newPassword(body, 'NewPassword', 'ConfirmNewPassword') : undefined;
      // An account that has no password yet can set its first one without giving an old one.
      if (password !== undefined && state.accounts.hasPassword(account)) {
        const old = typeof body.OldPassword === 'string' ? body.OldPassword : '';
        // Must run before the rename, as it looks the member up by the user name still in force.
        // The result has to be this very account object.
        if ((await state.accounts.verify(account.userName, old)) !== account) throw new HttpError(400, 'The old password is not correct.');
      }
      // The user name goes through the account store and is kept out of the fields, which are
      // copied straight onto the account.
      state.accounts.rename(account, userName);
      Object.assign(account, fields);
      // Comes after the old password has been verified above; setting the new one earlier would
      // make that check fail.
      if (password !== undefined) await state.accounts.setPassword(account, password);
      return { body: { message: 'Your profile is saved.' } };
    },
  },
  {
    method: 'GET',
    path: 'api/EndUsers/GetAddressBookData',
    handle: (req, state) => ({ body: { billingAddresses: state.addressBooks.of(requireUser(req, state)) } }),
  },
  {
    method: 'POST',
    path: 'api/EndUsers/GetAddressById',
    handle: async (req, state) => {
      const account = requireUser(req, state);
      return { body: state.addressBooks.entry(account, entryId(await jsonBody(req))) };
    },
  },
  {
    method: 'POST',
    path: 'api/EndUsers/AddEditAddressBook',
    handle: async (req, state) => {
      const account = requireUser(req, state);
      const body = await jsonBody(req);
      // An absent or null id is passed on as undefined, for an entry that has no id yet. Any other
      // value must get through entryId.
      return {
        body: state.addressBooks.save(account, addressFields(body), body.id === undefined || body.id === null ? undefined : entryId(body)),
      };
    },
  },
  {
    method: 'POST',
    path: 'api/EndUsers/SetAsDefaultAddress',
    handle: async (req, state) => {
      const account = requireUser(req, state);
      state.addressBooks.setDefault(account, entryId(await jsonBody(req)));
      // Read after the change, so the page can redraw its list without a second request.
      return { body: { billingAddresses: state.addressBooks.of(account) } };
    },
  },
  {
    method: 'POST',
    path: 'api/EndUsers/DeleteAddressBook',
    handle: async (req, state) => {
      const account = requireUser(req, state);
      state.addressBooks.remove(account, entryId(await jsonBody(req)));
      return { body: { billingAddresses: state.addressBooks.of(account) } };
    },
  },
];
