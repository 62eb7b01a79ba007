import { Page, expect, test } from '@playwright/test';

/** Settings of the build as a test needs them: they stay over whatever the head scripts write. */
export async function overrideSettings(page: Page, overrides: Readonly<Record<string, unknown>>): Promise<void> {
  await page.addInitScript((values) => {
    let settings: unknown;
    Object.defineProperty(window, 'TOVREL_SETTINGS', {
      configurable: true,
      get: () => settings,
      set: (next: object) => {
        settings = { ...next, ...values };
      },
    });
  }, overrides);
}

/** Opens the app on its home screen, with the first articles shown. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('screen-home .home-top-articles')).toBeVisible();
}

/**
 * The chrome binds its page functions a second after it is made: repeat the action until its
 * effect shows.
 */
export async function actUntil(action: () => Promise<void>, effect: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await action();
    await effect();
  }).toPass({ timeout: 10_000 });
}

export async function tapUntil(page: Page, selector: string, effect: () => Promise<void>): Promise<void> {
  await actUntil(() => page.locator(selector).first().click(), effect);
}

/** Types an address into the newsletter strip and opens the modal from it. */
export async function openNewsletter(page: Page, address: string): Promise<void> {
  await page.locator('#newsletterEmail').first().fill(address);
  await tapUntil(page, '.btn-news-letter', () =>
    expect(page.locator('.modal-newsletter')).toHaveClass(/open-newsletter/, { timeout: 500 }),
  );
}

/** Fills the registration form with a new account (password "Secret12") and sends it. */
export async function register(page: Page, firstName: string, lastName: string, email: string): Promise<void> {
  await page.goto('/#!/register');
  const form = page.locator('#registrationForm');
  await form.getByLabel('First name*').fill(firstName);
  await form.getByLabel('Last name*').fill(lastName);
  await form.getByRole('combobox').selectOption({ label: 'Jordan' });
  await form.getByLabel('Email address*').fill(email);
  await form.getByLabel('Password*', { exact: true }).fill('Secret12');
  await form.getByLabel('Confirm password*').fill('Secret12');
  await form.getByRole('checkbox').check();
  await form.getByRole('button', { name: 'Register' }).click();
}

/**
 * Signs the demo member in the way the log-in screen does: the token stored, then the app started
 * afresh on the address, so the session is restored at start (a move within the running app would
 * meet the log-in gate first, which drops the stored token). Gives the Authorization header of the session.
 */
export async function signInAndOpen(page: Page, address: string): Promise<string> {
  const basketId = await page.evaluate(() => localStorage.getItem('app.basketId') ?? 'null');
  const answer = await page.request.post('api/EndUsers/login', {
    data: { username: 'demo@tovrel.test', password: 'Demo1234' },
    headers: { 'basket-id': basketId },
  });
  expect(answer.ok()).toBe(true);
  const { token } = await answer.json();
  await page.evaluate((value) => localStorage.setItem('app.token', JSON.stringify(value)), token);
  await page.goto('about:blank');
  await page.goto(address);
  return `${token.token_type} ${token.access_token}`;
}

/** Registers a member of its own through the server (password "Secret12") and gives its token and e-mail address. */
export async function registerMember(page: Page): Promise<{ token: { token_type: string; access_token: string }; email: string }> {
  const email = `reader-${test.info().workerIndex}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@tovrel.test`;
  const answer = await page.request.post('api/EndUsers/Register', {
    data: {
      firstName: 'Lina',
      lastName: 'Saab',
      countryId: 101,
      UserName: email,
      Password: 'Secret12',
      ConfirmPassword: 'Secret12',
      privacy: true,
    },
  });
  expect(answer.ok()).toBe(true);
  const { token } = await answer.json();
  return { token, email };
}

/** Signs a member of its own in, as `signInAndOpen` does the demo member, and gives its Authorization header. */
export async function signUpAndOpen(page: Page, address: string): Promise<string> {
  const { token } = await registerMember(page);
  await page.evaluate((value) => localStorage.setItem('app.token', JSON.stringify(value)), token);
  await page.goto('about:blank');
  await page.goto(address);
  return `${token.token_type} ${token.access_token}`;
}
