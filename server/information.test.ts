/*
 * Calls a running server over HTTP and checks what it answers about information texts, offices,
 * contact messages and push registrations. Each of the two suites starts its own server before its
 * tests and closes it afterwards, and the tests of a suite share it. The text pages and the two
 * message forms are driven by small tables, so each path in a table is held to the same checks.
 * The second suite turns the test routes on because it reads back what the server recorded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { call, startServer, type Running } from './test-support.ts';

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' };
const MESSAGE = { firstName: 'Rana', lastName: 'Haddad', email: 'rana@tovrel.test', message: 'Hello' };

describe('information pages', () => {
  let server: Running;
  before(async () => (server = await startServer()));
  after(() => server.close());

  // The fields are form-encoded here, so each value reaches the server as text: a choice id
  // travels as "1", not as a number.
  const post = (path: string, fields: Record<string, string>) =>
    call(server.base, path, { method: 'POST', headers: FORM, body: new URLSearchParams(fields).toString() });

  for (const path of ['api/Data/GetAboutUsData', 'api/Data/GetTermsAndConditionsData', 'api/Data/GetPrivacyData']) {
    it(`${path} answers an entry with its text in both languages`, async () => {
      const { status, body } = await call(server.base, path);
      assert.equal(status, 200);
      // Each field is checked with its "ar" twin, so "title" also requires "artitle". An empty
      // string passes; a missing or null text does not.
      for (const field of ['title', 'subtitle', 'smalldescription', 'description']) {
        assert.equal(typeof body.entry[field], 'string');
        assert.equal(typeof body.entry[`ar${field}`], 'string');
      }
    });
  }

  it('gives the about cards full picture addresses on this server', async () => {
    const { body } = await call(server.base, 'api/Data/GetAboutUsData');
    assert.ok(body.entries.length > 0);
    // The address is fetched just as answered, without server.base in front. Node's fetch rejects
    // a relative address, so this fails unless the address is complete.
    const picture = await fetch(body.entries[0].imgSrc);
    assert.equal(picture.status, 200);
  });

  it('lists the offices, one without mobile, fax, e-mail or position, and the titles and inquiry types', async () => {
    const contact = await call(server.base, 'api/Data/GetContactUsData');
    // One office must have all four values null. The comparison is strict, so a field left out of
    // the answer would not count.
    assert.ok(
      contact.body.entries.some((o: { mobile: unknown; fax: unknown; email: unknown; googleMapLatitude: unknown }) =>
        [o.mobile, o.fax, o.email, o.googleMapLatitude].every((v) => v === null),
      ),
    );
    // Comparing the key list fixes the order of the fields too, and fails on an extra one.
    assert.deepEqual(Object.keys(contact.body.contactTitles[0]), ['id', 'title', 'artitle']);
    const types = await call(server.base, 'api/contactus/GetInquiryTypes');
    assert.deepEqual(Object.keys(types.body.InquiryTypes[0]), ['id', 'title']);
  });

  for (const [path, choice] of [
    ['api/Data/SubmitContact', 'contactTitleId'],
    ['api/contactus/Send', 'inquiryTypeId'],
  ] as const) {
    it(`${path} takes a complete message and refuses a bad one`, async () => {
      const sent = await post(path, { [choice]: '1', ...MESSAGE });
      assert.equal(sent.status, 200);
      assert.equal(sent.body.status, 'success');
      // Each case spoils one field of a good message: no choice, an id outside the list, an
      // address without "@", a blank text. The bad value stands after the spread because the later
      // key wins.
      for (const fields of [
        { [choice]: '', ...MESSAGE },
        { [choice]: '99', ...MESSAGE },
        { [choice]: '1', ...MESSAGE, email: 'rana' },
        { [choice]: '1', ...MESSAGE, message: ' ' },
      ]) {
        const refused = await post(path, fields);
        assert.equal(refused.status, 400, JSON.stringify(fields));
        assert.equal(typeof refused.body.message, 'string');
      }
    });

    it(`${path} fails for an address at the failing test domain`, async () => {
      // The address is well formed, so the answer must be 502 and not the 400 of a refused field.
      const failed = await post(path, { [choice]: '1', ...MESSAGE, email: 'rana@fail.tovrel.test' });
      assert.equal(failed.status, 502);
    });
  }
});

describe('push service registration', () => {
  let server: Running;
  before(async () => (server = await startServer({ testRoutes: true })));
  after(() => server.close());

  it('records each registration with its fields in the order they came', async () => {
    // Pairs keep the order explicit, and the empty values must survive as well. The list read back
    // must hold exactly this one registration, so an earlier one on the same server would break
    // the test.
    const fields: Array<[string, string]> = [
      ['applicationId', '46'],
      ['groupIds', ''],
      ['token', 't-1'],
      ['email', ''],
      ['language', 'en'],
      ['appVersion', '1.0.0'],
    ];
    const answer = await call(server.base, 'push/Service.asmx/AddNewUserDevice', {
      method: 'POST',
      headers: FORM,
      body: new URLSearchParams(fields).toString(),
    });
    assert.deepEqual([answer.status, answer.body], [200, { status: 'success' }]);
    const recorded = await call(server.base, 'push/Service.asmx/Registrations');
    assert.deepEqual(recorded.body.registrations, [fields]);
  });

  it('refuses a registration that is not form-encoded or carries an unknown field', async () => {
    const json = await call(server.base, 'push/Service.asmx/AddNewUserDevice', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    assert.equal(json.status, 415);
    // The first field is a known one, so it is the extra "script" that must cause the refusal.
    const unknown = await call(server.base, 'push/Service.asmx/AddNewUserDevice', {
      method: 'POST',
      headers: FORM,
      body: 'applicationId=46&script=x',
    });
    assert.equal(unknown.status, 400);
  });
});
