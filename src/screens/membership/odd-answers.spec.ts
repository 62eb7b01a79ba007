/*
 * Feeds malformed server answers to four account screens and checks that each copes. Each test
 * sets up a fake backend, renders a screen, answers its loading request with a bad body, waits for
 * the fixture to settle and then reads the document. Edit profile, edit address and address book
 * must show one failure line when the whole body is unusable, while registration keeps its form.
 * Edit profile must also keep the sound parts of a partly bad answer.
 */
import { Type } from '@angular/core';
import { StateService } from '@uirouter/core';
import { SERVER, linkState, render, settle, setUpScreenTest } from '../shared/screen-testing';
import { AddressBook_Ctrl } from './address-book';
import { EditAddress_Ctrl } from './edit-address';
import { Edit_profile_Ctrl } from './editprofile';
import { Registration_Ctrl } from './registration';

// The account states the account pages link to.
const states = [
  linkState('app.addressbook', 'addressbook'),
  linkState('app.editProfile', 'editProfile'),
  linkState('app.editaddress', 'address/edit/:id/:isBilling'),
  linkState('app.newaddress', 'address/new', { isPayment: null }),
  linkState('app.orders', 'orders'),
  linkState('app.receipt', 'receipt/:id'),
];
// A sign-out or a move the screens ask for goes nowhere here.
const router = { provide: StateService, useValue: { go: () => Promise.resolve() } };
/**
 * The router stub is passed in every set-up, so a screen that calls go gets a resolved promise and
 * the test stays on it.
 */
const setUpAccountTest = (params?: Record<string, string>) => setUpScreenTest({ states, params, providers: [router] });

const BAD_BODIES: ReadonlyArray<[string, object | string | number | null]> = [
  ['null', null],
  ['a text', 'no record'],
  ['a number', 7],
  ['a list', [{ model: {} }]],
];

/**
 * Counts over the whole document, not one fixture, which is why the body is emptied after each
 * test.
 */
const failedLines = () => document.querySelectorAll('app-load-failed').length;

describe('account screens on a wrongly shaped answer', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  const SCREENS: ReadonlyArray<[string, Type<unknown>, string]> = [
    ['edit profile', Edit_profile_Ctrl, 'api/EndUsers/GetEditAccountInfo'],
    ['edit address', EditAddress_Ctrl, 'api/EndUsers/GetAddressById'],
    ['address book', AddressBook_Ctrl, 'api/EndUsers/GetAddressBookData'],
  ];
  for (const [name, screen, path] of SCREENS) {
    it.each(BAD_BODIES)(`${name} says it could not be loaded on %s`, async (_case, body) => {
      // All three screens get both parameters, though they are named for the edit address route,
      // 'address/edit/:id/:isBilling'.
      const { backend } = setUpAccountTest({ id: '3', isBilling: '1' });
      const fixture = render(screen);
      // match accepts no request at all, so a screen that never asks for the bag data passes here
      // too; expectOne below fails unless exactly one request is open.
      backend.match((request) => request.url.includes('GetMyBagData')).forEach((request) => request.flush({ countries: { a: 1 } }));
      backend.expectOne(SERVER + path).flush(body);
      await settle(fixture);
      expect(failedLines()).toBe(1);
    });
  }

  it.each([
    ['countries that are a record', { model: { firstName: 'Rana' }, countries: { a: 1 } }, ['Rana', 1]],
    ['countries that are no records', { model: { firstName: 'Rana' }, countries: [null, { id: 4, label: 'Lebanon' }] }, ['Rana', 2]],
  ])('edit profile shows the sound parts of %s', async (_case, body, shown) => {
    const { backend } = setUpAccountTest();
    const fixture = render(Edit_profile_Ctrl);
    backend.expectOne(SERVER + 'api/EndUsers/GetEditAccountInfo').flush(body);
    await settle(fixture);
    const first = document.querySelector<HTMLInputElement>('#profile-first-name')?.value;
    // A record in place of the list leaves 1 option, so that one does not come from the answer.
    // With [null, Lebanon] the null is skipped and Lebanon makes 2. The closing 0 says that no
    // failure line appears.
    expect([first, document.querySelectorAll('select[name="countryId"] option').length, failedLines()]).toEqual([...shown, 0]);
  });

  it.each([...BAD_BODIES, ['countries that are a record', { countries: { a: 1 } }] as const])(
    'registration keeps its form on %s',
    async (_case, body) => {
      const { backend } = setUpAccountTest();
      const fixture = render(Registration_Ctrl);
      backend.expectOne(SERVER + 'api/EndUsers/GetRegisterData').flush(body);
      await settle(fixture);
      // The single option left shows that the select was still rendered and that nothing in the
      // bad body became a country.
      expect(document.querySelectorAll('#registrationForm select[name="countryId"] option')).toHaveLength(1);
    },
  );
});
