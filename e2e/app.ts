import { Page, expect } from '@playwright/test';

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

export interface Member {
  readonly email: string;
  readonly password: string;
}

export const DEMO_MEMBER: Member = { email: 'demo@tovrel.test', password: 'Demo1234' };

/**
 * A member of one test alone, Rami Haddad of Lebanon, so that a repeat against the same server finds what
 * a fresh one does; with `home`, the address book holds a default "Home" entry. Gives the Authorization header too.
 */
export async function newMember(page: Page, { home = false } = {}): Promise<Member & { readonly authorization: string }> {
  const member = { email: `member-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tovrel.test`, password: 'Secret12' };
  const registered = await page.request.post('api/EndUsers/Register', {
    data: {
      firstName: 'Rami',
      lastName: 'Haddad',
      countryId: 101,
      UserName: member.email,
      Password: member.password,
      ConfirmPassword: member.password,
      privacy: true,
    },
    headers: { 'basket-id': 'null' },
  });
  expect(registered.ok()).toBe(true);
  const { token } = await registered.json();
  const authorization = `${token.token_type} ${token.access_token}`;
  if (home) {
    const address = { nickname: 'Home', firstName: 'Rami', lastName: 'Haddad', email: member.email, countryId: '101' };
    const saved = await page.request.post('api/EndUsers/AddEditAddressBook', {
      data: { ...address, phone: '3123456', cityState: 'Beirut', zipCode: '1103', address: 'Hamra', isBilling: true },
      headers: { authorization, 'basket-id': 'null' },
    });
    expect(saved.ok()).toBe(true);
  }
  return { ...member, authorization };
}

/**
 * Signs a member (the demo member by default) in the way the log-in screen does: the token stored, then the app started
 * afresh on the address, so the session is restored at start (a move within the running app would
 * meet the log-in gate first, which drops the stored token). Gives the Authorization header of the session.
 */
export async function signInAndOpen(page: Page, address: string, member: Member = DEMO_MEMBER): Promise<string> {
  const basketId = await page.evaluate(() => localStorage.getItem('app.basketId') ?? 'null');
  const answer = await page.request.post('api/EndUsers/login', {
    data: { username: member.email, password: member.password },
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
