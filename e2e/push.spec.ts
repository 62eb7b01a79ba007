/*
 * Runs the app in an emulated Android shell and follows one push token and two messages. The token
 * must turn up among the server's registrations before the messages are sent through the shell.
 * What the app did is then read from the last Dialog call the shell recorded and from the address.
 */
import { expect, test } from '@playwright/test';
import { PhoneShell } from './phone-shell';

/**
 * Each registration is a list of name and value pairs, not an object, so a field is found by
 * searching for a pair such as ['token', 'e2e-push-5'].
 */
interface Registrations {
  readonly registrations: ReadonlyArray<ReadonlyArray<readonly [string, string]>>;
}

test('the phone registers its push token and a message with a route opens that screen after "view"', async ({ page, request }) => {
  // The time in the token tells this run's registration from others in the same list.
  const token = `e2e-push-${Date.now()}`;
  const shell = await PhoneShell.emulate(page, { platform: 'android', pushToken: token, dialogButton: 1 });
  await page.goto('/');
  await expect(page.locator('screen-home .home-top-articles')).toBeVisible();

  // Push starts ten seconds after ready; the registration carries the token the phone gave.
  await expect
    .poll(
      async () => {
        const { registrations } = (await (await request.get('push/Service.asmx/Registrations')).json()) as Registrations;
        return registrations.some((fields) => fields.some(([name, value]) => name === 'token' && value === token));
      },
      { timeout: 20_000 },
    )
    .toBe(true);

  await shell.receivePush({ title: 'Tovrel', body: 'Nothing to open' });
  await expect
    .poll(async () => (await shell.calls('Dialog')).at(-1))
    .toMatchObject({ method: 'alert', options: { message: 'Nothing to open', title: 'Tovrel', buttonTitle: 'ok' } });
  // A message without a route ends in a plain alert and must leave the screen alone.
  await expect(page).toHaveURL(/#!\/home$/);

  await shell.receivePush({ title: 'Tovrel', body: 'A new article', data: { url: 'articleDetails/801' } });
  await expect(page).toHaveURL(/#!\/articleDetails\/801$/);
  await expect(page.locator('screen-article-details')).toBeAttached();
  // One read is enough here: the route opens after the dialog is answered, so its call is already
  // recorded.
  expect((await shell.calls('Dialog')).at(-1)).toMatchObject({
    method: 'confirm',
    options: { message: 'A new article', title: 'Tovrel', okButtonTitle: 'view', cancelButtonTitle: 'ok' },
  });
});
