/*
 * Runs the server on a state file in a temporary folder, stops it and starts it again on the same
 * file to see what survived. `start` joins a kept state to a test server, so requests change the
 * state and the file follows through a delayed write or a flush. `startsAfresh` is the shared path
 * for damaged files: it takes a registration, checks that the bad file was moved aside, flushes,
 * and signs the new member in on a second server. The tests share one folder but use different
 * file names, so what one leaves behind does not reach another.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { keepStateIn, type KeptState } from './persistence.ts';
import { createState, snapshotOf, type Snapshot } from './state.ts';
import { call, postJson, startServer, type Running } from './test-support.ts';

const MEMBER = { username: 'kept@tovrel.test', password: 'Secret12' };

/**
 * The answer's body carries a token, so a registered member is signed in without a separate
 * log-in.
 */
const registerMember = (base: string) =>
  postJson(base, 'api/EndUsers/Register', {
    firstName: 'Rima',
    lastName: 'Aad',
    countryId: '101',
    UserName: MEMBER.username,
    Password: MEMBER.password,
    ConfirmPassword: MEMBER.password,
    privacy: true,
  });
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

describe('state kept across a restart', () => {
  let dir: string;
  before(async () => (dir = await mkdtemp(join(tmpdir(), 'tovrel-state-'))));
  after(() => rm(dir, { recursive: true, force: true }));

  /** A server on the kept state; `stop` closes it and writes what is still to be written, so no write comes after the test. */
  async function start(file: string, log: string[] = []): Promise<{ kept: KeptState; server: Running; stop(): Promise<void> }> {
    // Log lines are collected in the caller's array, so a test can count how often a message was
    // given.
    const kept = keepStateIn(file, (line) => log.push(line));
    const server = await startServer({ state: kept.state, changed: kept.changed });
    return { kept, server, stop: () => server.close().then(() => kept.flush()) };
  }
  const authOf = (token: { token_type: string; access_token: string }) => `${token.token_type} ${token.access_token}`;

  it('keeps members, sessions, carts, address books, orders and sign-ups, with passwords only as hashes', async () => {
    const file = join(dir, 'kept', 'server.json');
    const first = await start(file);
    let token: { token_type: string; access_token: string };
    let cartId: number;
    try {
      const { base } = first.server;
      const registered = await registerMember(base);
      token = registered.body.token;
      const Authorization = authOf(token);
      // The header names no cart, so the answer's basket id is the one the server chose; it is
      // kept to compare after the restart.
      cartId = (await postJson(base, 'api/MyCart/AddToBasket', { tarvProductId: 502, quantity: 1 }, { Authorization, 'basket-id': 'null' }))
        .body.basketId;
      const address = {
        nickname: 'Office',
        firstName: 'Rima',
        lastName: 'Aad',
        email: MEMBER.username,
        countryId: 102,
        phone: '501234567',
        cityState: 'Dubai',
        zipCode: '',
        address: 'Marina Walk 3',
      };
      assert.equal((await postJson(base, 'api/EndUsers/AddEditAddressBook', address, { Authorization })).status, 200);
      const joined = await call(base, 'api/Data/JoinNewsletter', {
        method: 'POST',
        headers: FORM,
        body: 'email=kept%40tovrel.test&firstName=Rima&lastName=Aad&countryId=101',
      });
      assert.equal(joined.status, 200);
      // The order is made directly on the state and not through a request, so no route announces
      // the change; the flush below is what puts it in the file.
      const member = first.kept.state.accounts.byUserName(MEMBER.username);
      assert.ok(member);
      const session = first.kept.state.orders.openSession({
        userId: member.id,
        cartId,
        shippingCountry: 'Lebanon',
        lines: [],
        shippingFee: 0,
        total: 180,
      });
      first.kept.state.orders.record(session);
      await first.kept.flush();
    } finally {
      await first.stop();
    }

    const text = await readFile(file, 'utf8');
    // The member's own password, the seeded demo member's password and the session token are all
    // searched for in the raw text of the file.
    for (const secret of [MEMBER.password, 'Demo1234', token.access_token])
      assert.ok(!text.includes(secret), 'no password or token in the clear');
    // The state is written to a `.tmp` file beside the target and then renamed; a single entry in
    // the folder shows that the rename took place.
    assert.deepEqual(await readdir(join(dir, 'kept')), ['server.json'], 'no temporary file is left');

    const second = await start(file);
    try {
      const { base } = second.server;
      const Authorization = authOf(token);
      assert.equal(
        (await call(base, 'api/EndUsers/GetEditAccountInfo', { headers: { Authorization } })).status,
        200,
        'the session outlives the restart',
      );
      // The right and the wrong password are tried as a pair: the first shows that the hash was
      // read back, the second that it still tells passwords apart.
      assert.equal((await postJson(base, 'api/EndUsers/login', MEMBER)).status, 200, 'the password still signs in');
      assert.equal((await postJson(base, 'api/EndUsers/login', { ...MEMBER, password: 'Wrong123' })).status, 400);
      // Again no cart is named in the header, so the cart has to be found through the member's
      // token.
      const bag = await call(base, `api/MyCart/GetMyBagData?v=${Math.random()}`, { headers: { Authorization, 'basket-id': 'null' } });
      assert.equal(bag.body.basketId, cartId);
      assert.deepEqual(
        bag.body.products.map((p: { id: number }) => p.id),
        [502],
      );
      const book = await call(base, 'api/EndUsers/GetAddressBookData', { headers: { Authorization } });
      assert.deepEqual(
        book.body.billingAddresses.map((a: { nickname: string }) => a.nickname),
        ['Office'],
      );
      const orders = await call(base, 'api/mycart/GetMyOrdersData', { headers: { Authorization } });
      assert.deepEqual(
        orders.body.map((o: { shippingCountry: string }) => o.shippingCountry),
        ['Lebanon'],
      );
      // The demo member comes with one order. Seeding again on top of the kept state would make
      // the length 2.
      const demo = await postJson(base, 'api/EndUsers/login', { username: 'demo@tovrel.test', password: 'Demo1234' });
      assert.equal(
        (await call(base, 'api/mycart/GetMyOrdersData', { headers: { Authorization: authOf(demo.body.token) } })).body.length,
        1,
        'the seeded order is not seeded twice',
      );
      // The same sign-up as before the restart; a 409 shows that the address was remembered, where
      // a lost list would accept it again with 200.
      const again = await call(base, 'api/Data/JoinNewsletter', {
        method: 'POST',
        headers: FORM,
        body: 'email=kept%40tovrel.test&firstName=Rima&lastName=Aad&countryId=101',
      });
      assert.equal(again.status, 409);
    } finally {
      await second.stop();
    }
  });

  it('writes after requests without being asked to flush', async () => {
    const file = join(dir, 'later.json');
    const { server, stop } = await start(file);
    try {
      await postJson(server.base, 'api/MyCart/AddToBasket', { tarvProductId: 501, quantity: 1 }, { 'basket-id': 'null' });
      // Polls for the delayed write, which comes about 200 ms after the change. Until the file
      // exists the read fails and counts as empty text. With 400 tries 25 ms apart the wait is at
      // least 10 seconds before the test fails. No flush may come before this loop, or it would
      // prove nothing about the timer.
      for (let tries = 0; !(await readFile(file, 'utf8').catch(() => '')).includes('"productId":501'); tries++) {
        assert.ok(tries < 400, 'the change reaches the file');
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
    } finally {
      await stop();
    }
  });

  // Each kept file as it was found, made from a sound snapshot of a fresh server.
  const shapes: Array<[string, (sound: Snapshot) => unknown]> = [
    ['sessions as text', () => ({ version: 1, sessions: 'abc' })],
    ['nothing but the version', () => ({ version: 1 })],
    ['null', () => null],
    ['a list', () => []],
    ['another version', (sound) => ({ ...sound, version: 2 })],
    ['members as a record', (sound) => ({ ...sound, accounts: { ...sound.accounts, members: {} } })],
    ['a member without a user name', (sound) => ({ ...sound, accounts: { nextId: 2, members: [{ account: { id: 1 }, secret: null }] } })],
    [
      'a password hash of the wrong length',
      (sound) => ({
        ...sound,
        accounts: {
          ...sound.accounts,
          members: sound.accounts.members.map((m) => ({ ...m, secret: m.secret && { ...m.secret, hash: 'c2hvcnQ=' } })),
        },
      }),
    ],
    ['a session without its holder', (sound) => ({ ...sound, sessions: [['digest', null]] })],
    ['a cart with a text id', (sound) => ({ ...sound, baskets: { carts: [{ id: 'x' }], lineSeq: 0 } })],
    ['address books as a record', (sound) => ({ ...sound, addressBooks: { books: { 1: [] }, nextId: 1000 } })],
    ['orders as text', (sound) => ({ ...sound, orders: { ...sound.orders, orders: 'none' } })],
    ['sign-ups as a number', (sound) => ({ ...sound, newsletter: 5 })],
  ];
  // Makes a separate test of each shape, so a failure names the shape that caused it.
  for (const [name, shape] of shapes) {
    it(`sets aside a file of the wrong shape (${name}) and starts with empty stores`, async () => {
      // Runs of other characters become one hyphen, so "a list" is kept in `a-list.json`. The
      // names must stay distinct, or two tests would share a file and its `.unreadable` copy.
      const file = join(dir, 'shapes', `${name.replace(/\W+/g, '-')}.json`);
      await mkdir(join(dir, 'shapes'), { recursive: true });
      // Most shapes spread the sound snapshot of a new state and spoil one part, so the refusal
      // can be put down to that part.
      const text = JSON.stringify(shape(await snapshotOf(createState())));
      await writeFile(file, text);
      // The moved file must hold the very text written above, so nothing of it is lost for a later
      // look.
      await startsAfresh(file, async () => assert.equal(await readFile(`${file}.unreadable`, 'utf8'), text));
    });
  }

  it('sets aside a folder in the file’s place and starts with empty stores', async () => {
    const file = join(dir, 'folder.json');
    // Creates `folder.json` itself as a folder with something in it. Reading it fails with an
    // error other than "not found", so it takes the same way aside as a damaged file.
    await mkdir(join(file, 'inside'), { recursive: true });
    await startsAfresh(file, async () => assert.ok((await stat(join(`${file}.unreadable`, 'inside'))).isDirectory()));
  });

  /** The server starts, signs the demo member in and takes a registration, says once why, and writes a sound file again. */
  async function startsAfresh(file: string, setAside: () => Promise<void>): Promise<void> {
    const log: string[] = [];
    const { kept, server } = await start(file, log);
    try {
      assert.equal((await postJson(server.base, 'api/EndUsers/login', { username: 'demo@tovrel.test', password: 'Demo1234' })).status, 200);
      const registered = await registerMember(server.base);
      assert.equal(registered.status, 200);
      // Exactly one line: zero would hide the loss from whoever runs the server, and more would
      // repeat it.
      assert.equal(log.filter((line) => /could not be read/.test(line)).length, 1);
      await setAside();
      // Writes the registration at once instead of waiting for the timer, so the second start
      // below has a file to read.
      await kept.flush();
    } finally {
      await server.close();
    }
    // The member exists in the second server only if the file was read back, since a fresh state
    // knows the demo member but not this one.
    const again = await start(file);
    try {
      assert.equal((await postJson(again.server.base, 'api/EndUsers/login', MEMBER)).status, 200, 'the new file is read back');
    } finally {
      await again.server.close();
    }
  }

  it('starts afresh and leaves the file be when it can be neither read nor moved aside', async () => {
    const file = join(dir, 'stuck.json');
    await writeFile(file, '{"version":1,"sessions":"abc"}');
    // A folder that is not empty already holds the name the file would be moved to, so the rename
    // fails and the state is marked as not writable.
    await mkdir(join(`${file}.unreadable`, 'taken'), { recursive: true });
    const log: string[] = [];
    const { kept, server } = await start(file, log);
    try {
      assert.equal((await postJson(server.base, 'api/EndUsers/login', { username: 'demo@tovrel.test', password: 'Demo1234' })).status, 200);
      // With an unwritable state the flush resolves without touching the disk; the checks below
      // rely on this attempt having been made.
      await kept.flush();
    } finally {
      await server.close();
    }
    assert.equal(log.filter((line) => /could not be read nor moved aside/.test(line)).length, 1);
    // Counts every line, whatever its text, so a complaint from the flush would fail here too.
    assert.equal(log.length, 1, 'said once, not at every write');
    assert.equal(await readFile(file, 'utf8'), '{"version":1,"sessions":"abc"}');
  });

  it('sets an unreadable file aside and starts afresh', async () => {
    const file = join(dir, 'broken.json');
    // The text breaks off in the middle, so here parsing itself fails, while the shapes above
    // parse and fail the check of their structure.
    await writeFile(file, '{"version": 1, "accounts": ');
    const log: string[] = [];
    const { server, stop } = await start(file, log);
    try {
      assert.equal((await postJson(server.base, 'api/EndUsers/login', { username: 'demo@tovrel.test', password: 'Demo1234' })).status, 200);
      assert.equal(await readFile(`${file}.unreadable`, 'utf8'), '{"version": 1, "accounts": ');
      assert.match(log.join('\n'), /could not be read/);
    } finally {
      await stop();
    }
  });
});
