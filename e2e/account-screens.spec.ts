/*
 * Drives the address book, the orders, the log-in and the registration as a member meets them,
 * against a running server. Most tests create a member of their own through the API, so that
 * entries or a lock left behind do not touch another test. Data is prepared by direct requests and
 * the result is then read from the screen. The alert bar tests compare the measured boxes of the
 * bar and the form, since a form hidden under the bar would still count as visible.
 */
import { Page, expect, test } from '@playwright/test';
import { newMember, register, signInAndOpen } from './app';

/**
 * Registered on the page, so it applies again at each later load, including the fresh start that
 * the sign-in makes. It must be called before the first navigation.
 */
const inLanguage = (page: Page, lang: 'ar' | 'en') =>
  page.addInitScript((value) => localStorage.setItem('app.NG_TRANSLATE_LANG_KEY', JSON.stringify(value)), lang);

/**
 * A complete address in which only the nickname and the zip code vary: the nickname finds a card
 * again, the zip code may be empty. None is marked as default.
 */
function entry(nickname: string, zipCode: string) {
  return {
    nickname,
    firstName: 'Lina',
    lastName: 'Saab',
    email: 'lina@tovrel.test',
    countryId: '101',
    phone: '3123456',
    cityState: 'Beirut',
    zipCode,
    address: 'Hamra',
    isBilling: true,
    defaultAddress: false,
  };
}

test.describe("a new member's account on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const lang of ['ar', 'en'] as const) {
    test(`a new member's book and orders say there are none; after deleting the last of three cards a card shows (${lang})`, async ({
      page,
    }) => {
      await inLanguage(page, lang);
      await page.goto('/');
      // A member made without the home option has no addresses, which the empty line depends on.
      // The returned header is kept for the direct requests below.
      const auth = await signInAndOpen(page, '/#!/addressbook', await newMember(page));
      await expect(page.locator('.address-book__empty')).toHaveText('No addresses yet.');
      await page.goto('/#!/orders');
      await expect(page.locator('.order-list__empty')).toHaveText('No orders yet.');

      // Posted one after the other, so the entries are created in this order. Office has no zip
      // code, the case checked further down.
      for (const [nickname, zip] of [
        ['Home', '1100'],
        ['Office', ''],
        ['Chalet', '2200'],
      ])
        expect(
          (
            await page.request.post('api/EndUsers/AddEditAddressBook', { data: entry(nickname, zip), headers: { Authorization: auth } })
          ).ok(),
        ).toBe(true);
      // The entries were added behind the app's back, so the book is opened again from the orders
      // screen to ask for them.
      await page.goto('/#!/addressbook');
      const list = page.locator('.swiper-container-address');
      await expect(list).toHaveClass(/swiper-initialized/);
      await expect(page.locator('.address-book__empty')).toHaveCount(0);
      // A zip code left out leaves its row out.
      const zipRows = page.locator('.address-card').getByText(/^Zip code:/);
      // A list of texts must match in number and order: three cards, but two rows, because Office
      // shows none.
      await expect(zipRows).toHaveText(['Zip code: 1100', 'Zip code: 2200']);

      const last = page.locator('.address-card', { hasText: 'Chalet' });
      // The last bullet brings the third card into view, so the deletion happens with the carousel
      // at its end, a position that no longer exists with two cards.
      await page.locator('.swiper-container-address .swiper-pagination-bullet').last().click();
      await expect(last).toBeInViewport({ ratio: 0.9 });
      await last.getByRole('link', { name: 'Delete address' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
      await expect(page.locator('.address-card')).toHaveCount(2);
      await expect(page.locator('.popup-layer')).toHaveCount(0);
      // The carousel is built again from its first card, which fills the list, the second peeking in.
      await expect(page.locator('.address-card', { hasText: 'Home' })).toBeInViewport({ ratio: 0.9 });
    });
  }
});

test.describe('log-in errors', () => {
  test("a locked-out log-in shows the server's reason, and an error comes one at a time", async ({ page }) => {
    // The lock falls on this new account alone; locking the demo member would break other tests
    // that log in with it.
    const { email } = await newMember(page);
    await page.goto('/#!/login');
    const form = page.locator('#loginForm');
    const line = form.locator('.error-message');
    const bar = page.locator('.bar-alert.show-alert .alert-mssg');
    const logIn = async (address: string, password: string) => {
      await form.getByLabel('Email address*').fill(address);
      await form.getByLabel('Password*').fill(password);
      await form.getByRole('button', { name: 'Log in' }).click();
    };
    // Five refused tries bring the lock. The wait for the answer is set up before the click, so
    // that a quick answer is not missed, and each try is finished before the next begins.
    for (let attempt = 0; attempt < 5; attempt++) {
      const answer = page.waitForResponse((response) => response.url().includes('api/EndUsers/login'));
      await logIn(email, 'not-the-password');
      expect((await answer).status()).toBe(400);
    }
    await expect(line).toHaveText('Invalid credentials. Please try again.');
    await expect(bar).toHaveText('Invalid Credentials');
    // A form that fails its rules shows its marked rows alone.
    await logIn('not an address', 'not-the-password');
    await expect(form.locator('.form__row.form-invalid')).toHaveCount(1);
    await expect(line).toBeEmpty();
    await expect(page.locator('.bar-alert.show-alert')).toHaveCount(0);

    // The right password now meets the lock: its reason shows, not a wrong password's.
    await logIn(email, 'Secret12');
    await expect(bar).toHaveText('Too many failed log-ins. Please wait a minute and try again.');
    await expect(line).toBeEmpty();
    await expect(page).toHaveURL(/#!\/login$/);
  });
});

test('a log-in opened from the password-changed screen goes home, not back to it', async ({ page }) => {
  const { email } = await newMember(page);
  await page.goto('/#!/resetpasswordsuccess');
  await expect(page.getByRole('heading', { name: 'You successfully changed your password.' })).toBeVisible();
  // Leads to the log-in with the password-changed screen as the one before it, the situation in
  // which a plain return would end there again.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/#!\/login$/);
  const form = page.locator('#loginForm');
  await form.getByLabel('Email address*').fill(email);
  await form.getByLabel('Password*').fill('Secret12');
  await form.getByRole('button', { name: 'Log in' }).click();
  await expect(page).toHaveURL(/#!\/home$/);
});

test.describe('the alert bar over the account forms', () => {
  // Checks that the panel with the given heading starts at or below the lower edge of the bar. The
  // heading picks the panel, as the page can hold more than one.
  const below = async (page: Page, heading: string) => {
    const shown = page.locator('.bar-alert.show-alert');
    // Measured where the bar comes to rest, once it has slid in.
    await shown.evaluate((bar) => Promise.all(bar.getAnimations().map((animation) => animation.finished)));
    const bar = await shown.boundingBox();
    const panel = await page
      .locator('.membership__panel')
      .filter({ has: page.getByRole('heading', { name: heading }) })
      .boundingBox();
    // A bar from 0 to 60 and a panel at 84 give 24, which passes; a panel at 40 gives -20 and
    // fails. An element without a box gives null, which fails too.
    expect(bar && panel && panel.y - (bar.y + bar.height)).toBeGreaterThanOrEqual(0);
  };

  // One phone width and one desktop width, as the layout may differ between them.
  for (const width of [390, 1280])
    test(`moves the log-in and registration forms below it (${width} px)`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/#!/login');
      const login = page.locator('#loginForm');
      await login.getByLabel('Email address*').fill('nobody@tovrel.test');
      await login.getByLabel('Password*').fill('not-the-password');
      await login.getByRole('button', { name: 'Log in' }).click();
      await expect(page.locator('.bar-alert.show-alert .alert-mssg')).toHaveText('Invalid Credentials');
      await below(page, 'Log in');
      // Taken down, the bar gives its room back.
      await page.locator('.bar-alert__close').click();
      await expect(page.locator('.bar-alert.show-alert')).toHaveCount(0);
      // The computed style is a plain reading that does not wait, so it is polled until the
      // padding is back at its resting value.
      await expect.poll(() => page.locator('.page--login').evaluate((section) => getComputedStyle(section).paddingTop)).toBe('24px');

      // The demo member already has this address, so the server refuses the registration and the
      // bar appears over the other form.
      await register(page, 'Rami', 'Haddad', 'demo@tovrel.test');
      await expect(page.locator('.bar-alert.show-alert .alert-mssg')).toHaveText('An account already uses this e-mail address.');
      await below(page, 'Register');
    });
});
