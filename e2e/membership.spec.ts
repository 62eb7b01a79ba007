/*
 * Drives the membership screens in a real browser: log-in, registration, profile, address book,
 * log-out and password reset. Tests usually sign in through the form, wait for the URL that shows
 * the sign-in is over, then go to the screen under test and compare what it shows with what is in
 * local storage or was sent. Requests are faked where an outside service or a refusal is needed,
 * and those fakes go in before the step that triggers them. The reset test runs against a server
 * process of its own, because it changes the demo password that the other tests sign in with.
 */
import { Page, expect, test } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { newMember, overrideSettings, register } from './app';

const DEMO = { email: 'demo@tovrel.test', password: 'Demo1234' };
const FACEBOOK_SDK = 'https://connect.facebook.net/en_US/sdk.js';

/**
 * Needs the log-in screen to be open already. It returns right after the click without waiting for
 * the answer, so callers must next wait for a new URL or an error text before they rely on the
 * session.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  const form = page.locator('#loginForm');
  await form.getByLabel('Email address*').fill(email);
  await form.getByLabel('Password*').fill(password);
  await form.getByRole('button', { name: 'Log in' }).click();
}

/** A build with a Facebook app id, and a stand-in for Facebook's web SDK whose log-in answers with the given access token. */
async function fakeFacebook(page: Page, accessToken: string): Promise<void> {
  // Callers run this before `page.goto`, so that the settings and the route below are in place
  // when the page asks for the script.
  await overrideSettings(page, { facebookAppId: '000000000000000' });
  // The fake `login` calls back at once with status "connected", so no Facebook window opens.
  // `JSON.stringify` turns the token into a quoted script literal. The last line of the body calls
  // `fbAsyncInit` if the page has set it, which is how the SDK tells a page that it has loaded.
  await page.route(FACEBOOK_SDK, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `window.FB = { init: function () {}, login: function (done) { done({ status: 'connected', authResponse: { accessToken: ${JSON.stringify(accessToken)} } }); } };
             window.fbAsyncInit && window.fbAsyncInit();`,
    }),
  );
}

/**
 * The app's keys carry the prefix "app.", so `stored(page, 'token')` reads `app.token`. A key that
 * is not there gives null, which the signed-out checks rely on.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(`app.${name}`), key);

test.describe('membership', () => {
  test('a signed-out reader opening the profile logs in and comes back to it', async ({ page }) => {
    await page.goto('/#!/editProfile');
    // The profile must be refused first: this wait proves the detour through log-in, and gives
    // `logIn` its form.
    await expect(page).toHaveURL(/#!\/login$/);
    await logIn(page, DEMO.email, DEMO.password);
    await expect(page).toHaveURL(/#!\/editProfile$/);
    await expect(page.locator('#editProfileForm').getByLabel('Email address*')).toHaveValue(DEMO.email);
    await expect(page.locator('#editProfileForm').getByLabel('First name*')).toHaveValue('Rami');
  });

  test('a wrong password shows the refusal in the error line and the alert bar, and stays', async ({ page }) => {
    await page.goto('/#!/login');
    await logIn(page, DEMO.email, 'not-the-password');
    await expect(page.locator('#loginForm .error-message')).toHaveText('Invalid credentials. Please try again.');
    await expect(page.locator('.bar-alert.show-alert .alert-mssg')).toHaveText('Invalid Credentials');
    // An English message reads left to right in the Arabic layout, its full stop at its end.
    await expect(page.locator('.bar-alert .alert-mssg')).toHaveCSS('direction', 'ltr');
    await expect(page).toHaveURL(/#!\/login$/);
    expect(await stored(page, 'token')).toBeNull();
  });

  test('a form whose rules fail marks its rows and sends nothing', async ({ page }) => {
    let sent = 0;
    // Counts log-in requests from before the page opens, so that one sent at any point of the test
    // would show.
    page.on('request', (request) => (request.url().includes('api/EndUsers/login') ? sent++ : undefined));
    await page.goto('/#!/login');
    await page.locator('#loginForm').getByLabel('Email address*').fill('not an address');
    await page.locator('#loginForm').getByRole('button', { name: 'Log in' }).click();
    // Two rows fail: the address is malformed and the password was left empty.
    await expect(page.locator('#loginForm .form__row.form-invalid')).toHaveCount(2);
    await expect(page.locator('.page--login .membership__panel').first()).toHaveClass(/form-invalid/);
    // Read after the rows are marked, when the form has already dealt with the click; checked
    // straight after the click, a zero would prove little.
    expect(sent).toBe(0);
  });

  test('registering a new account signs in and goes home', async ({ page }) => {
    // Time plus a random number below a million gives each run an address of its own, so a repeat
    // against the same server does not meet an account that already exists.
    const email = `reader-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tovrel.test`;
    await register(page, 'Lina', 'Saab', email);
    await expect(page).toHaveURL(/#!\/home$/);
    // With no token stored, the fallback '{}' makes this fail as undefined against "bearer"
    // instead of throwing on a null.
    expect(JSON.parse((await stored(page, 'token')) ?? '{}').token_type).toBe('bearer');
  });

  test('the profile save reads as an error when the old password is wrong, and as a success once it is right', async ({ page }) => {
    await register(page, 'Rana', 'Khoury', `profile-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tovrel.test`);
    // Home appears once registration has signed the reader in; going to the profile earlier could
    // end at log-in.
    await expect(page).toHaveURL(/#!\/home$/);
    await page.goto('/#!/editProfile');
    const form = page.locator('#editProfileForm');
    // Waits for the saved record to fill the form before typing, so that its arrival cannot
    // overwrite the address entered next.
    await expect(form.getByLabel('First name*')).toHaveValue('Rana');
    await form.locator('#profile-address').fill('Gemmayzeh Street 3');
    // Gives a theme variable as the browser computes it, because `toHaveCSS` compares computed
    // values: a variable holding `#ff0000` has to be compared as `rgb(255, 0, 0)`. The probe must
    // be in the document for its style to resolve, and its colour is read before it is removed,
    // since a computed style is live.
    const colour = (variable: string) =>
      page.evaluate((name) => {
        const probe = document.body.appendChild(document.createElement('span'));
        probe.style.color = `var(${name})`;
        const value = getComputedStyle(probe).color;
        probe.remove();
        return value;
      }, variable);
    const line = form.locator('.error-message');

    // The order matters. The refused save leaves the password as it was, so the second pass can
    // still give "Secret12" as the old one; a successful save replaces it with "Secret34".
    for (const [oldPassword, text, variable] of [
      ['Wrong123', 'An error occured!', '--color-danger'],
      ['Secret12', 'Profile updated successfully!', '--color-success'],
    ] as const) {
      // All three password fields are filled again on each pass, so the test does not depend on
      // whether the form keeps them after a save.
      await form.getByLabel('Old Password').fill(oldPassword);
      await form.getByLabel('New Password').fill('Secret34');
      await form.getByLabel('Confirm password').fill('Secret34');
      await form.getByRole('button', { name: 'Save' }).click();
      // This waits for the answer: on the second pass the line still holds the first pass's error
      // until the new text replaces it. The colour is checked after that.
      await expect(line).toHaveText(text);
      await expect(line).toBeVisible();
      await expect(line).toHaveCSS('color', await colour(variable));
    }
  });

  test('an unknown Facebook account opens registration prefilled, without passwords and signed out', async ({ page }) => {
    await fakeFacebook(page, 'demo-facebook-new');
    await page.goto('/#!/login');
    await page.getByRole('button', { name: 'Sign in with Facebook' }).click();
    await expect(page).toHaveURL(/#!\/register$/);
    const form = page.locator('#registrationForm');
    await expect(form.getByLabel('First name*')).toHaveValue('Nadia');
    await expect(form.getByLabel('First name*')).toHaveClass(/changed/);
    await expect(form.getByLabel('Last name*')).toHaveValue('Khoury');
    await expect(form.getByLabel('Email address*')).toHaveValue('nadia.khoury@tovrel.test');
    // Facebook vouches for this account, so the form has no password field at all, and the request
    // below must carry no Password either.
    await expect(form.locator('input[type="password"]')).toHaveCount(0);
    expect(await stored(page, 'token')).toBeNull();
    expect(await page.locator('script#facebook-jssdk').count()).toBe(1);
    // The account is not made, so the Facebook user stays unknown to the server on a repeat of this test.
    await page.route('**/api/EndUsers/Register', (route) => route.fulfill({ status: 503, json: { message: 'Not in this test.' } }));
    // Started before the click and awaited after it; awaiting it here would block the test before
    // anything is sent. It resolves when the request goes out, so the 503 answer does not matter.
    const body = page.waitForRequest((request) => request.url().includes('api/EndUsers/Register'));
    await form.getByRole('combobox').selectOption({ label: 'Lebanon' });
    await form.getByRole('checkbox').check();
    await form.getByRole('button', { name: 'Register' }).click();
    const sent = (await body).postDataJSON();
    // `toMatchObject` lets the request carry further fields, such as the country. What matters is
    // that the Facebook identity and token go along and that the email address serves as the user
    // name.
    expect(sent).toMatchObject({ providerUserId: 'fb-2002', accessToken: 'demo-facebook-new', UserName: 'nadia.khoury@tovrel.test' });
    expect(sent).not.toHaveProperty('Password');
  });

  test('leaving and opening the log-in screen again adds no second SDK script', async ({ page }) => {
    await fakeFacebook(page, 'demo-facebook-known');
    await page.goto('/#!/login');
    // The first visit must have added its script before the screen is left; otherwise the count of
    // one at the end could come from the second visit alone.
    await expect(page.locator('script#facebook-jssdk')).toHaveCount(1);
    await page.goto('/#!/home');
    await expect(page.locator('screen-home')).toBeAttached();
    await page.goto('/#!/login');
    await expect(page.locator('screen-login')).toBeAttached();
    await page.getByRole('button', { name: 'Sign in with Facebook' }).click();
    // The known account is signed in and taken back to the screen the log-in was opened from.
    await expect(page).toHaveURL(/#!\/home$/);
    expect(JSON.parse((await stored(page, 'token')) ?? '{}').token_type).toBe('bearer');
    await expect(page.locator('script#facebook-jssdk')).toHaveCount(1);
  });

  test('an address added from billing returns to billing, one from the book to the book', async ({ page }) => {
    const member = await newMember(page, { home: true });
    await page.goto('/#!/login');
    await logIn(page, member.email, member.password);
    await expect(page).toHaveURL(/#!\/home$/);
    // Billing opens the form with isPayment 1, a parameter outside the address, as a launch link can.
    await page.evaluate(() =>
      (window as unknown as { handleOpenURL(url: string): void }).handleOpenURL('tovrel://app.newaddress?isPayment=1'),
    );
    await addAddress(page, 'Billing');
    await expect(page).toHaveURL(/#!\/payment$/);
    await page.goto('/#!/addressbook');
    // The second round also proves that `isPayment` from the billing round does not stick: opened
    // from the book, the same form has to lead back to the book.
    await page.getByRole('link', { name: '+New address' }).click();
    await addAddress(page, 'Office');
    await expect(page).toHaveURL(/#!\/addressbook$/);
    await expect(page.locator('.address-card__title', { hasText: 'Office' })).toBeVisible();
  });

  test('deleting an address asks first, then shows the book without it', async ({ page }) => {
    await page.goto('/#!/login');
    await logIn(page, DEMO.email, DEMO.password);
    await expect(page).toHaveURL(/#!\/home$/);
    await page.goto('/#!/address/new');
    await addAddress(page, 'Chalet');
    // A locator is looked up afresh at each use, so it can be defined once and still follow the
    // card as the carousel redraws.
    const card = page.locator('.address-card', { hasText: 'Chalet' });
    await expect(card).toBeAttached();
    // The new entry is the last card of the carousel: its page dot brings it into view.
    await page.locator('.swiper-container-address .swiper-pagination-bullet').last().click();
    await expect(card).toBeInViewport();
    await card.getByRole('link', { name: 'Delete address' }).click();
    const popup = page.getByRole('dialog');
    await popup.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling must leave the entry in place; the popup is then opened a second time to confirm.
    await expect(card).toBeAttached();
    await card.getByRole('link', { name: 'Delete address' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('.address-card', { hasText: 'Chalet' })).toHaveCount(0);
    await expect(page.locator('.popup-layer')).toHaveCount(0);
  });

  test('in Arabic the address carousel runs right to left while its English cards read left to right', async ({ page }) => {
    await page.goto('/#!/login');
    await logIn(page, DEMO.email, DEMO.password);
    await expect(page).toHaveURL(/#!\/home$/);
    await page.goto('/#!/addressbook');
    // The carousel sets this class when its set-up is done; the direction is read after that.
    await expect(page.locator('.swiper-container-address')).toHaveClass(/swiper-initialized/);
    await expect(page.locator('.swiper-container-address')).toHaveCSS('direction', 'rtl');
    await expect(page.locator('.address-card').first()).toHaveCSS('direction', 'ltr');
  });

  test('"Set as Default" shows the default the server holds, also after a refused change', async ({ page }) => {
    const member = await newMember(page, { home: true });
    await page.goto('/#!/login');
    await logIn(page, member.email, member.password);
    await expect(page).toHaveURL(/#!\/home$/);
    await page.goto('/#!/addressbook');
    // The title is matched in full by the pattern, because a plain string would match any title
    // containing "home", in any case.
    const home = page.locator('.address-card').filter({ has: page.locator('.address-card__title', { hasText: /^Home$/ }) });
    const isDefault = home.getByRole('checkbox', { name: 'Set as Default' });
    await expect(isDefault).toBeChecked();
    // The first pass goes to the real server, the second gets a 500 from the route added just
    // before it. Both must end with the box ticked, although a click on a ticked box would by
    // itself clear it.
    for (const refused of [false, true]) {
      if (refused)
        await page.route('**/api/EndUsers/SetAsDefaultAddress', (route) =>
          route.fulfill({ status: 500, json: { message: 'Down for a moment.' } }),
        );
      // The box is ticked before the click too, so without waiting for the answer the check below
      // could pass before the app had reacted. The wait starts before the click so that a quick
      // answer is not missed.
      const answer = page.waitForResponse((response) => response.url().includes('api/EndUsers/SetAsDefaultAddress'));
      await isDefault.click();
      await answer;
      // The entry stays the default, so its box stays ticked.
      await expect(isDefault).toBeChecked();
    }
  });

  test('logging out clears the session and the cart', async ({ page }) => {
    await page.goto('/#!/login');
    await logIn(page, DEMO.email, DEMO.password);
    await expect(page).toHaveURL(/#!\/home$/);
    // Puts a basket id straight into storage, so that log-out has a cart to clear without one
    // being filled first.
    await page.evaluate(() => localStorage.setItem('app.basketId', '12'));
    await page.goto('/#!/addressbook');
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/#!\/home$/);
    expect(await stored(page, 'token')).toBeNull();
    expect(await stored(page, 'basketId')).toBeNull();
    // Empty storage alone does not show that the app has forgotten the session; being sent to
    // log-in does.
    await page.goto('/#!/addressbook');
    await expect(page).toHaveURL(/#!\/login$/);
  });
});

/** Fills the new-address form, prefilled from the cart's user record, and sends it. */
async function addAddress(page: Page, nickname: string): Promise<void> {
  const form = page.locator('#NewAddressForm');
  // Waits for the prefill before typing. It also ties this helper to accounts whose first name is
  // Rami, so a caller signed in under another name would fail here.
  await expect(form.getByLabel('First name*')).toHaveValue('Rami');
  await form.getByLabel('Address name* (ex: Home)').fill(nickname);
  await form.getByRole('combobox').selectOption({ label: 'Lebanon' });
  await form.getByLabel('+961*').fill('3123456');
  // Labels otherwise match by part and without regard to case, so "Address*" would also find a
  // label such as "Email address*".
  await form.getByLabel('Address*', { exact: true }).fill('Achrafieh, Sursock Street');
  await form.getByRole('button', { name: 'Submit' }).click();
}

// A server of its own, whose log (where the demo prints reset links) the test reads, and whose demo password it may change.
test.describe('password reset by mail', () => {
  let server: ChildProcess;
  let base = '';
  const log: string[] = [];
  test.beforeAll(async () => {
    // Runs the server with the same Node binary as the tests. Port 0 lets the system choose a free
    // port, so it cannot clash with the server the other tests use. Output is piped because the
    // test reads it; errors go straight to the console.
    server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: { ...process.env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    server.stdout?.setEncoding('utf8');
    server.stdout?.on('data', (chunk: string) => log.push(...chunk.split('\n')));
    // The chosen port is known once the server prints its address, so the set-up waits for that
    // line and then takes the URL from it, up to the next space.
    await expect.poll(() => log.find((line) => line.includes('open http'))).toBeDefined();
    base = /open (http\S+)/.exec(log.find((line) => line.includes('open http')) ?? '')?.[1] ?? '';
  });
  test.afterAll(() => {
    server.kill();
  });

  test('the mailed link sets a new password that then logs in', async ({ page }) => {
    await page.goto(`${base}#!/forgotpass`);
    await page.locator('#forgotPassForm').getByLabel('Email address*').fill(DEMO.email);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: /AN EMAIL WITH A LINK/ })).toBeVisible();
    // The heading above confirms the request was handled. `find` takes the first matching entry,
    // which is the right one as long as this server gets a single reset request.
    const line = log.find((entry) => entry.startsWith('Password reset link'));
    expect(line).toBeDefined();
    // Takes everything from "http" to the end of the entry, so the link has to be the last thing
    // on its line.
    await page.goto(line!.slice(line!.indexOf('http')));
    const form = page.locator('#frmResetPass');
    // Needs the exact match, because "Confirm new password*" contains this label too and two
    // matches make Playwright fail.
    await form.getByLabel('New password*', { exact: true }).fill('Changed99');
    await form.getByLabel('Confirm new password*').fill('Changed99');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/#!\/resetpasssuccess$/);
    // The full base is needed again: a bare path would go to the server the other tests use, where
    // this password was not changed.
    await page.goto(`${base}#!/login`);
    await logIn(page, DEMO.email, 'Changed99');
    await expect(page).toHaveURL(/#!\/home$/);
  });
});
