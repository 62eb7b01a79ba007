import { Page, expect } from '@playwright/test';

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

/** Until the ad frames on the first screen have their ads' sizes: from then on no ad moves the page. */
export async function adsSized(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const shown = Array.from(document.querySelectorAll<HTMLIFrameElement>('iframe.ad-frame')).filter(
          (frame) => frame.getBoundingClientRect().top < window.innerHeight,
        );
        return shown.length > 0 && shown.every((frame) => frame.style.height !== '');
      }),
    )
    .toBe(true);
}
