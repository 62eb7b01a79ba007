/*
 * Tests membership over HTTP, and the log-in limits both over HTTP and directly on their classes.
 * The first suite shares one server, so tests that change an account mostly register a fresh
 * address, while the server's log lines are gathered in outbox and read like a mailbox. Its two
 * Facebook tests depend on their order, because the second registers the account the first expects
 * to be unknown. In the second suite each HTTP test starts its own server, so used-up attempts do
 * not carry over. The tests of the limiter class move a clock by hand instead of waiting.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { ChecksPerClient, FailedLoginLimit, MAX_FAILED_LOGINS_PER_ADDRESS } from './login-limit.ts';
import { createState } from './state.ts';
import { call, postJson, startServer, type Running } from './test-support.ts';

const DEMO = { username: 'demo@tovrel.test', password: 'Demo1234' };

describe('membership', () => {
  let server: Running;
  const outbox: string[] = [];
  before(async () => (server = await startServer({ log: (line) => outbox.push(line) })));
  after(() => server.close());

  const post = (path: string, body: unknown, Authorization?: string) =>
    postJson(server.base, path, body, Authorization ? { Authorization } : {});
  const authOf = (token: { token_type: string; access_token: string }) => `${token.token_type} ${token.access_token}`;
  let unique = 0;
  // The counter keeps addresses apart within a run, even when two are made in the same
  // millisecond.
  const newAddress = () => `reader${++unique}-${Date.now()}@tovrel.test`;
  // Valid as it stands, so a test can change a single field and know what caused the refusal.
  const registration = (UserName: string) => ({
    regionId: '',
    firstName: 'Lina',
    lastName: 'Saab',
    countryId: '105',
    UserName,
    Password: 'Secret12',
    ConfirmPassword: 'Secret12',
    privacy: true,
  });

  it('registers a member who is then signed in and can log in', async () => {
    const UserName = newAddress();
    const made = await post('api/EndUsers/Register', registration(UserName));
    assert.equal(made.status, 200);
    assert.equal(made.body.user.userName, UserName);
    assert.equal(made.body.user.basketId, 0);
    // Uses the token from the registration answer before any log-in, which shows that registering
    // already signs the member in.
    const info = await post('api/EndUsers/getuserinfo', {}, authOf(made.body.token));
    assert.equal(info.body.user.userName, UserName);
    const login = await post('api/EndUsers/login', { username: UserName, password: 'Secret12' });
    assert.equal(login.status, 200);
  });

  // Each change is spread over a valid registration with a new address. The taken address is
  // written as "DEMO@" to show that case does not make it a different account, and the undefined
  // consent disappears when the body becomes JSON.
  for (const [name, change, status, message] of [
    ['a taken e-mail address', { UserName: 'DEMO@tovrel.test' }, 409, 'An account already uses this e-mail address.'],
    ['a mismatched confirmation', { ConfirmPassword: 'Secret13' }, 400, 'Passwords do not match.'],
    ['a short password', { Password: 'abc', ConfirmPassword: 'abc' }, 400, 'The password must have at least 6 characters.'],
    ['an unknown country', { countryId: '999' }, 400, 'Please choose a country.'],
    ['no privacy consent', { privacy: undefined }, 400, 'Please accept the privacy policy.'],
    ['a bad e-mail address', { UserName: 'lina@' }, 400, 'Please enter a valid e-mail address.'],
    ['a Facebook id without its token', { providerUserId: 'fb-2002', accessToken: 'made-up' }, 400, 'Facebook did not accept this log-in.'],
  ] as const) {
    it(`refuses a registration with ${name}`, async () => {
      const { status: answered, body } = await post('api/EndUsers/Register', { ...registration(newAddress()), ...change });
      assert.equal(answered, status);
      assert.equal(body.message, message);
      assert.equal(body.token, undefined);
    });
  }

  it('signs a known Facebook account in and hands an unknown one back for registration', async () => {
    const known = await post('api/EndUsers/FacebookExternalLogin', { accessToken: 'demo-facebook-known' });
    assert.equal(known.body.user.userName, 'demo@tovrel.test');
    assert.equal(known.body.token.token_type, 'bearer');
    // An account the server does not know gets no token. It gets the details to register with
    // instead, including the access token, which the registration has to send back.
    const unknown = await post('api/EndUsers/FacebookExternalLogin', { accessToken: 'demo-facebook-new' });
    assert.equal(unknown.body.token, undefined);
    assert.deepEqual(unknown.body.userInfo, {
      firstName: 'Nadia',
      lastName: 'Khoury',
      UserName: 'nadia.khoury@tovrel.test',
      providerUserId: 'fb-2002',
      accessToken: 'demo-facebook-new',
    });
    const refused = await post('api/EndUsers/FacebookExternalLogin', { accessToken: 'not-from-facebook' });
    assert.equal(refused.status, 400);
    assert.equal(refused.body.message, 'Facebook did not accept this log-in.');
  });

  it('registers the Facebook user without a password, once', async () => {
    const { userInfo } = (await post('api/EndUsers/FacebookExternalLogin', { accessToken: 'demo-facebook-new' })).body;
    // No password is sent; the Facebook id and its access token take its place.
    const body = {
      regionId: '',
      firstName: userInfo.firstName,
      lastName: userInfo.lastName,
      countryId: '101',
      UserName: userInfo.UserName,
      privacy: true,
      providerUserId: userInfo.providerUserId,
      accessToken: userInfo.accessToken,
    };
    const made = await post('api/EndUsers/Register', body);
    assert.equal(made.status, 200);
    const profile = await call(server.base, 'api/EndUsers/GetEditAccountInfo', { headers: { Authorization: authOf(made.body.token) } });
    assert.equal(profile.body.model.hasOldPassword, false);
    // The same access token that was handed back for registration before now signs the new member
    // in.
    const again = await post('api/EndUsers/FacebookExternalLogin', { accessToken: 'demo-facebook-new' });
    assert.equal(again.body.user.userName, userInfo.UserName);
    // The e-mail address is a new one, so the 409 can only come from the Facebook id, which
    // already belongs to a member.
    assert.equal((await post('api/EndUsers/Register', { ...body, UserName: newAddress() })).status, 409);
  });

  it('mails a reset link, never a password, that sets a new password once', async () => {
    const UserName = newAddress();
    await post('api/EndUsers/Register', registration(UserName));
    // Emptied in place because the server's log callback pushes to this same array. The search
    // below then sees only lines written after this point.
    outbox.length = 0;
    assert.equal((await post('api/EndUsers/ForgotPassword', { UserName })).status, 200);
    const line = outbox.find((l) => l.startsWith('Password reset link'));
    assert.ok(line);
    assert.doesNotMatch(line, /Secret12/);
    const link = new URL(line.slice(line.indexOf('http')));
    // The query stands inside the fragment, after "#!/resetpass", so URL leaves its own search
    // part empty. It has to be cut out of the hash by hand.
    const query = new URLSearchParams(link.hash.slice(link.hash.indexOf('?') + 1));
    assert.match(link.hash, /^#!\/resetpass\?/);
    assert.equal(query.get('email'), UserName);
    const reset = { UserName, NewPassword: 'Changed99', token: query.get('resetpassword') };
    assert.equal((await post('api/EndUsers/ResetPassword', reset)).status, 200);
    assert.equal((await post('api/EndUsers/login', { username: UserName, password: 'Changed99' })).status, 200);
    // Sends the same token again with another valid password, so the refusal comes from the token
    // having been used and not from the password.
    const reused = await post('api/EndUsers/ResetPassword', { ...reset, NewPassword: 'Another99' });
    assert.equal(reused.status, 400);
    assert.equal(reused.body.message, 'This reset link is not valid any more. Please ask for a new one.');
  });

  it('answers a reset request for a mobile number with the full-page link, and an unknown address like a known one', async () => {
    outbox.length = 0;
    assert.equal((await post('api/EndUsers/ForgotPassword', { username: '03123456' })).status, 200);
    // A function, so that each call reads the outbox as it is then: once after the mobile request,
    // and again after the outbox was emptied for the unknown address.
    const resetLines = () => outbox.filter((l) => l.startsWith('Password reset'));
    assert.match(resetLines().join('\n'), /#!\/resetpassword\?token=[\w-]+&email=demo%40tovrel\.test/);
    outbox.length = 0;
    // The status is the same 200 as for a known account, so the caller cannot tell the two apart.
    // The absence of a reset line is the only sign that nothing was sent.
    const unknown = await post('api/EndUsers/ForgotPassword', { UserName: 'nobody@tovrel.test' });
    assert.equal(unknown.status, 200);
    assert.deepEqual(resetLines(), []);
  });

  // The mobile number has six digits, one below the shortest accepted. The short password comes
  // with a made-up token as well, and the expected message is the one about length, so the
  // password's length must be checked before the token.
  for (const [name, path, body, message] of [
    ['a bad e-mail address', 'api/EndUsers/ForgotPassword', { UserName: 'nobody' }, 'Please enter a valid e-mail address.'],
    ['a six-digit mobile number', 'api/EndUsers/ForgotPassword', { username: '312345' }, 'Please enter a mobile number of 7 or 8 digits.'],
    [
      'a made-up reset token',
      'api/EndUsers/ResetPassword',
      { UserName: 'demo@tovrel.test', NewPassword: 'Changed99', token: 'guess' },
      'This reset link is not valid any more. Please ask for a new one.',
    ],
    [
      'a short new password',
      'api/EndUsers/ResetPassword',
      { UserName: 'demo@tovrel.test', NewPassword: '123', token: 'guess' },
      'The password must have at least 6 characters.',
    ],
    [
      'a code request without a number',
      'api/EndUsers/SendRegistrationVerificationCode',
      { username: 'demo@tovrel.test' },
      'Please enter a mobile number of 7 or 8 digits.',
    ],
    [
      'a wrong code',
      'api/EndUsers/ValidateRegistrationMobileNumber',
      { mobile: '3123456', userName: 'demo@tovrel.test', verificationCode: '654321' },
      'This code is not valid.',
    ],
  ] as const) {
    it(`refuses ${name} with 400 and a message`, async () => {
      const { status, body: answer } = await post(path, body);
      assert.equal(status, 400);
      assert.equal(answer.message, message);
    });
  }

  it('sends a code and accepts the demo code', async () => {
    assert.equal(
      (await post('api/EndUsers/SendRegistrationVerificationCode', { mobile: '3123456', username: 'demo@tovrel.test' })).status,
      200,
    );
    assert.equal(
      (
        await post('api/EndUsers/ValidateRegistrationMobileNumber', {
          mobile: '3123456',
          userName: 'demo@tovrel.test',
          verificationCode: '123456',
        })
      ).status,
      200,
    );
  });

  describe('profile and address book', () => {
    let auth: string;
    let UserName: string;
    // One member serves all the tests of this block. Being newly registered, it starts with an
    // empty address book and the password "Secret12".
    before(async () => {
      UserName = newAddress();
      auth = authOf((await post('api/EndUsers/Register', registration(UserName))).body.token);
    });
    // A function because UserName gets its value in the before hook. A plain object would be built
    // while the tests are being declared and hold undefined.
    const profile = () => ({
      firstName: 'Lina',
      lastName: 'Saab',
      countryId: 105,
      city: 'Amman',
      street: '',
      address: 'Rainbow Street 4',
      UserName,
    });

    it('changes the password only with the old one', async () => {
      const wrong = await post(
        'api/EndUsers/EditAccountInfo',
        { ...profile(), OldPassword: 'nope', NewPassword: 'Fresh123', ConfirmNewPassword: 'Fresh123' },
        auth,
      );
      assert.deepEqual([wrong.status, wrong.body.message], [400, 'The old password is not correct.']);
      const mismatch = await post(
        'api/EndUsers/EditAccountInfo',
        { ...profile(), OldPassword: 'Secret12', NewPassword: 'Fresh123', ConfirmNewPassword: 'Fresh124' },
        auth,
      );
      assert.deepEqual([mismatch.status, mismatch.body.message], [400, 'Passwords do not match.']);
      // Giving "Secret12" as the old password still works here, which also proves that the two
      // refused edits above left the password alone.
      const saved = await post(
        'api/EndUsers/EditAccountInfo',
        { ...profile(), OldPassword: 'Secret12', NewPassword: 'Fresh123', ConfirmNewPassword: 'Fresh123' },
        auth,
      );
      assert.equal(saved.status, 200);
      assert.equal((await post('api/EndUsers/login', { username: UserName, password: 'Fresh123' })).status, 200);
      // The token dates from before the password change and must still be accepted afterwards.
      const read = await call(server.base, 'api/EndUsers/GetEditAccountInfo', { headers: { Authorization: auth } });
      assert.equal(read.body.model.city, 'Amman');
      assert.deepEqual(read.body.countries[0], { id: 101, label: 'Lebanon' });
    });

    it('keeps a book of addresses: add, edit, default, delete', async () => {
      // Reads the book from the server each time, so the checks see what was stored and not what
      // an earlier answer said.
      const book = async () =>
        (await call(server.base, 'api/EndUsers/GetAddressBookData', { headers: { Authorization: auth } })).body.billingAddresses;
      assert.deepEqual(await book(), []);
      const entry = {
        nickname: 'Office',
        firstName: 'Lina',
        lastName: 'Saab',
        email: UserName,
        countryId: '101',
        phone: '3123456',
        cityState: 'Beirut',
        zipCode: '',
        address: 'Hamra',
        isBilling: true,
        defaultAddress: false,
      };
      const first = (await post('api/EndUsers/AddEditAddressBook', entry, auth)).body;
      const second = (await post('api/EndUsers/AddEditAddressBook', { ...entry, nickname: 'Home' }, auth)).body;
      assert.equal(first.countryName, 'Lebanon');
      // Both entries were sent with defaultAddress false, yet the first comes back as the default:
      // a book that has entries must have one.
      assert.deepEqual(
        (await book()).map((e: { defaultAddress: boolean }) => e.defaultAddress),
        [true, false],
      );
      // The id goes as text and isBilling as 1 here, while the calls below send a number and true.
      // Both forms must be understood.
      const byId = await post('api/EndUsers/GetAddressById', { id: String(second.id), isBilling: 1 }, auth);
      assert.equal(byId.body.nickname, 'Home');
      // The entry read back carries its id, which makes this an edit. Without the id a third
      // address would be added, and the list below would not match.
      await post('api/EndUsers/AddEditAddressBook', { ...byId.body, address: 'Gemmayzeh' }, auth);
      // Moving the default must also take it from the old holder: [true, false] becomes [false,
      // true].
      const defaulted = await post('api/EndUsers/SetAsDefaultAddress', { id: second.id, isBilling: true }, auth);
      assert.deepEqual(
        defaulted.body.billingAddresses.map((e: { address: string; defaultAddress: boolean }) => [e.address, e.defaultAddress]),
        [
          ['Hamra', false],
          ['Gemmayzeh', true],
        ],
      );
      // The deleted entry was the default, so the one that remains must take the role over.
      const left = await post('api/EndUsers/DeleteAddressBook', { id: second.id, isBilling: true }, auth);
      assert.deepEqual(
        left.body.billingAddresses.map((e: { id: number; defaultAddress: boolean }) => [e.id, e.defaultAddress]),
        [[first.id, true]],
      );
      // The basket must offer the same addresses as the book. Its basket-id header is the literal
      // text "null", and the member is known from the token.
      const basket = await call(server.base, `api/MyCart/GetMyBagData?v=1`, { headers: { Authorization: auth, 'basket-id': 'null' } });
      assert.deepEqual(
        basket.body.userAddresses.billingAddresses.map((e: { id: number }) => e.id),
        [first.id],
      );
    });

    for (const [name, path, body, status, message] of [
      ['an address without a name', 'api/EndUsers/AddEditAddressBook', { firstName: 'L' }, 400, 'Please fill in the address name.'],
      [
        'an address of another book',
        'api/EndUsers/GetAddressById',
        { id: 101, isBilling: 1 },
        404,
        'No such address in your address book.',
      ],
      ['a default without an id', 'api/EndUsers/SetAsDefaultAddress', { isBilling: true }, 400, 'The address id is missing.'],
      ['a profile without a name', 'api/EndUsers/EditAccountInfo', { UserName: 'x@tovrel.test' }, 400, 'Please fill in your first name.'],
    ] as const) {
      it(`refuses ${name}`, async () => {
        const answer = await post(path, body, auth);
        assert.deepEqual([answer.status, answer.body.message], [status, message]);
      });
    }

    it('asks for a token on every profile path', async () => {
      // The bodies are empty and would fail the field checks too. Expecting 401 fixes that the
      // token is asked for first.
      for (const path of ['api/EndUsers/EditAccountInfo', 'api/EndUsers/AddEditAddressBook', 'api/EndUsers/DeleteAddressBook']) {
        assert.equal((await post(path, {})).status, 401, path);
      }
      assert.equal((await call(server.base, 'api/EndUsers/GetAddressBookData')).status, 401);
    });
  });
});

describe('failed log-in limit', () => {
  const login = (base: string, body: unknown) => postJson(base, 'api/EndUsers/login', body);

  it('checks at most five of 50 parallel wrong log-ins, refuses the rest with 429, and still lets another account in', async () => {
    const server = await startServer();
    try {
      // Registered before the wrong log-ins start, so that its own log-in at the end depends on
      // nothing but the limit.
      const other = { username: `limit-${Date.now()}@tovrel.test`, password: 'Secret12' };
      const made = await postJson(server.base, 'api/EndUsers/Register', {
        firstName: 'Hala',
        lastName: 'Zein',
        countryId: '101',
        UserName: other.username,
        Password: other.password,
        ConfirmPassword: other.password,
        privacy: true,
      });
      assert.equal(made.status, 200);

      // All 50 start together. A limit that counted failures only after checking the password
      // would let far more than five through, since none would have failed yet when the others
      // arrive.
      const answers = await Promise.all(Array.from({ length: 50 }, () => login(server.base, { ...DEMO, password: 'wrong' })));
      const statuses = answers.map((a) => a.status);
      assert.equal(statuses.filter((s) => s === 400).length, 5);
      assert.equal(statuses.filter((s) => s === 429).length, 45);
      const refused = answers.find((a) => a.status === 429);
      assert.equal(refused?.body.message, 'Too many failed log-ins. Please wait a minute and try again.');

      // The password is right this time, but the account's five places are taken, so it is refused
      // before the password matters.
      assert.equal((await login(server.base, DEMO)).status, 429, 'the guessed account waits out its minute');
      // Refused attempts take no place, so the address has used 5 of its 30 and this account none
      // of its own 5.
      assert.equal((await login(server.base, other)).status, 200, 'another account from the same address signs in');
    } finally {
      await server.close();
    }
  });

  /** A log-in sent from another loopback address than the tests' own. */
  const loginFrom = (localAddress: string, port: number, body: unknown) =>
    new Promise<number>((resolve, reject) => {
      // Uses node:http because its request can choose the local address it sends from, which the
      // limiter sees as a different client.
      const text = JSON.stringify(body);
      // The answer's body is not needed but must be drained, because "end" does not come for a
      // response nobody reads.
      const req = request({ host: '127.0.0.1', port, localAddress, method: 'POST', path: '/api/EndUsers/login' }, (res) =>
        res.resume().on('end', () => resolve(res.statusCode ?? 0)),
      );
      req.on('error', reject);
      req.setHeader('Content-Type', 'application/json');
      req.end(text);
    });

  it('limits 400 parallel wrong log-ins at different user names from one address, and another address does not wait behind them', async () => {
    // Created here and handed to the server so that the test can reach the limiter the server
    // uses.
    const state = createState();
    // Told when a log-in reaches the limit, whatever comes of it: so the test knows when all 400 are in.
    let arrived = 0;
    // Only a placeholder. The promise below runs its function at once, so the real resolver is in
    // place before the first log-in.
    let allArrived: () => void = () => undefined;
    const inside = new Promise<void>((resolve) => (allArrived = resolve));
    // Bound to its object because take reads the limiter's own fields, and it is about to be
    // called from a replacement function.
    const take = state.failedLogins.take.bind(state.failedLogins);
    state.failedLogins.take = (client, userName) => {
      if (client === '127.0.0.1' && ++arrived === 400) allArrived();
      return take(client, userName);
    };
    const server = await startServer({ state });
    try {
      // One check's time on the idle server, the median of three, as the measure of what waiting behind 400 would cost.
      const times: number[] = [];
      for (let i = 0; i < 3; i++) {
        const sent = performance.now();
        assert.equal(await loginFrom('127.0.0.2', server.port, DEMO), 200);
        times.push(performance.now() - sent);
      }
      // Sorted as numbers, since the default order compares text and would put 100 before 20.
      // Index 1 of three is the median, so one slow run does not distort the measure.
      const oneCheck = times.sort((a, b) => a - b)[1];

      // Each guess names a different user, so no account gets near its limit of five and what
      // stops them is the count per address.
      const guesses = Array.from({ length: 400 }, (_, i) =>
        login(server.base, { username: `spray-${i}@tovrel.test`, password: 'Guess123' }),
      );
      // Without this wait the right log-in might arrive ahead of the guesses, and its short time
      // would prove nothing.
      await inside;
      const sent = performance.now();
      const right = await loginFrom('127.0.0.2', server.port, DEMO);
      const rightTook = performance.now() - sent;
      const statuses = (await Promise.all(guesses)).map((a) => a.status);

      // Of the 400 guesses 30 get a place and fail on the password with 400; the other 370 are
      // turned away with 429.
      assert.equal(statuses.filter((s) => s === 400).length, MAX_FAILED_LOGINS_PER_ADDRESS, 'checked');
      assert.equal(statuses.filter((s) => s === 429).length, 400 - MAX_FAILED_LOGINS_PER_ADDRESS, 'refused unchecked');
      assert.equal(right, 200);
      // Behind 400 checks on four worker threads it would wait a hundred checks' time; a third of that is far off either way.
      const behindAll = (400 / 4) * oneCheck;
      // If one check takes 50 ms, waiting behind all would cost 100 × 50 = 5000 ms, so the log-in
      // must finish in under about 1667 ms. Measuring against the machine's own speed keeps the
      // test fair on a slow one.
      assert.ok(rightTook < behindAll / 3, `the right log-in took ${rightTook} ms; one check takes ${oneCheck} ms`);
      assert.equal(await loginFrom('127.0.0.2', server.port, { ...DEMO, password: 'wrong' }), 400, 'the other address keeps its tries');
    } finally {
      await server.close();
    }
  });

  it('counts an address across user names, and a right password gives back its place', () => {
    let now = 0;
    // Five attempts per account but three per address, so with a new user name each time the
    // address limit is the one reached.
    const limit = new FailedLoginLimit(() => now, 5, 60_000, 3);
    assert.deepEqual(
      ['a', 'b', 'c', 'd'].map((user) => limit.take('10.0.0.1', user)),
      [true, true, true, false],
    );
    assert.equal(limit.take('10.0.0.2', 'd'), true, 'another address counts apart');
    // Takes the address from three used places back to two. Then "e" fills the third, and "f" is
    // refused.
    limit.clear('10.0.0.1', 'c');
    assert.deepEqual([limit.take('10.0.0.1', 'e'), limit.take('10.0.0.1', 'f')], [true, false]);
    // The address's window began at 0, and an entry expires once its age reaches the window's
    // length, so exactly 60,000 ms is enough.
    now = 60_000;
    assert.equal(limit.take('10.0.0.1', 'f'), true, 'the window is over');
  });

  it('runs at most the given number of checks per address at once, in order, and others beside them', async () => {
    const checks = new ChecksPerClient(2);
    const running = new Map<string, number>();
    const most = new Map<string, number>();
    const order: string[] = [];
    // Keeps the number of checks running for a client and the highest it reached. Names are noted
    // when a check finishes, after the same 5 ms for each.
    const check = (client: string, name: string) =>
      checks.run(client, async () => {
        running.set(client, (running.get(client) ?? 0) + 1);
        most.set(client, Math.max(most.get(client) ?? 0, running.get(client) ?? 0));
        await new Promise((resolve) => setTimeout(resolve, 5));
        order.push(name);
        running.set(client, (running.get(client) ?? 0) - 1);
        // Thrown after the bookkeeping, so the counts stay right. If a failure kept its turn,
        // fewer checks could run after it.
        if (name === 'a3') throw new Error('a failed check frees its turn');
        return name;
      });
    // allSettled waits for all six although a3 rejects; Promise.all would give up at the first
    // failure. The calls are made in order, so a1 and a2 start while a3 to a5 queue.
    const results = await Promise.allSettled([...['a1', 'a2', 'a3', 'a4', 'a5'].map((n) => check('A', n)), check('B', 'b1')]);
    assert.deepEqual(
      results.map((r) => r.status),
      ['fulfilled', 'fulfilled', 'rejected', 'fulfilled', 'fulfilled', 'fulfilled'],
    );
    assert.deepEqual([most.get('A'), most.get('B')], [2, 1]);
    // b1 has its own queue and starts along with a1 and a2, while a3 can start only when one of
    // those has finished.
    assert.ok(order.indexOf('b1') < order.indexOf('a3'), `B does not wait behind A: ${order.join(' ')}`);
    assert.deepEqual(
      order.filter((n) => n.startsWith('a')),
      ['a1', 'a2', 'a3', 'a4', 'a5'],
    );
  });

  it('counts per account and address, gives the places back on a right password, and forgets failures after the window', () => {
    let now = 0;
    // Two attempts per account. The address limit keeps its default of 30, too high to play a part
    // here.
    const limit = new FailedLoginLimit(() => now, 2, 60_000);
    assert.deepEqual([limit.take('a', 'x'), limit.take('a', 'X ')], [true, true], 'the user name is compared as the log-in compares it');
    // The third try at "x" is refused, while another user from the same address and the same user
    // from another address each have a count of their own.
    assert.deepEqual([limit.take('a', 'x'), limit.take('a', 'y'), limit.take('b', 'x')], [false, true, true]);
    // Clears the one attempt "y" has used. Without this the second of the next three would already
    // be refused.
    limit.clear('a', 'y');
    assert.deepEqual([limit.take('a', 'y'), limit.take('a', 'y'), limit.take('a', 'y')], [true, true, false]);
    // One millisecond before the window ends the account is still full. The refused tries in
    // between did not restart the window, which runs from the first attempt at 0.
    now = 59_999;
    assert.equal(limit.take('a', 'x'), false);
    now = 60_000;
    assert.equal(limit.take('a', 'x'), true);
  });
});
