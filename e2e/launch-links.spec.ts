/*
 * Sends launch links to the app through an emulated phone shell and checks which address it ends
 * up on. The page's clock is faked so that the two-second delay need not be waited out. It is
 * installed before a link is sent, so that the link's timer falls under it.
 */
import { expect, test } from '@playwright/test';
import { PhoneShell } from './phone-shell';

test('a launch link on the phone opens its state two seconds after it arrives', async ({ page }) => {
  const shell = await PhoneShell.emulate(page, { platform: 'android' });
  await page.goto('/');
  await expect(page.locator('screen-home')).toBeAttached();

  await page.clock.install();
  await shell.openLaunchLink('tovrel://app.articleDetails?id=42');
  // 1900 ms is just short of the delay and must change nothing; another 200 brings it to 2100,
  // just past it.
  await page.clock.runFor(1900);
  await expect(page).toHaveURL(/#!\/home$/);
  await page.clock.runFor(200);
  await expect(page).toHaveURL(/#!\/articleDetails\/42$/);
});

test('the launch link the app was started with opens its state too', async ({ page }) => {
  await PhoneShell.emulate(page, { platform: 'ios', launchUrl: 'tovrel://app.articleDetails?id=43' });
  await page.goto('/');
  await expect(page).toHaveURL(/#!\/articleDetails\/43$/);
});

test('the link the app was started with, reported both ways, opens once; followed again later, it opens again', async ({ page }) => {
  const taken: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('launch link: state')) taken.push(message.text());
  });
  const link = 'tovrel://app.articleDetails?id=43';
  const shell = await PhoneShell.emulate(page, { platform: 'android', launchUrl: link });
  await page.goto('/');
  await expect(page.locator('screen-article-details')).toBeAttached();
  await expect(page).toHaveURL(/#!\/articleDetails\/43$/);
  // Both reports come at the start: a second opening would have followed the first within the same turn or two.
  await page.clock.install();
  // Runs past the two-second delay, so a second opening still pending would also be counted.
  await page.clock.runFor(2500);
  expect(taken).toHaveLength(1);

  // Going back home first makes the second opening visible as a change of address.
  await shell.pressBack();
  await expect(page).toHaveURL(/#!\/home$/);
  await shell.openLaunchLink(link);
  await page.clock.runFor(2100);
  await expect(page).toHaveURL(/#!\/articleDetails\/43$/);
  expect(taken).toHaveLength(2);
});

test('a launch link of another scheme, to no state, or that is not text opens nothing and throws nothing', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const shell = await PhoneShell.emulate(page, { platform: 'android' });
  await page.goto('/');
  await expect(page.locator('screen-home')).toBeAttached();
  await page.clock.install();
  await shell.openLaunchLink('https://evil.example/app.articleDetails?id=1');
  await shell.openLaunchLink('tovrel://app.nowhere?id=1');
  await page.evaluate(() => {
    const open = (window as unknown as { handleOpenURL(url: unknown): void }).handleOpenURL;
    // The array matters because turned into a string it is exactly the valid link inside it, so a
    // handler that converts its input would open it.
    for (const value of [undefined, null, 42, { url: 'tovrel://app.articleDetails?id=1' }, ['tovrel://app.articleDetails?id=1']])
      open(value);
  });
  // Outlasts the delay, so a link that had been accepted would have opened by now.
  await page.clock.runFor(2500);
  await expect(page).toHaveURL(/#!\/home$/);
  expect(errors).toEqual([]);
});
