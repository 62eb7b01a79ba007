import { expect, test } from '@playwright/test';
import { fireDeviceEvent, injectPhoneBridge } from './phone-bridge';

test('a launch link on the phone opens its state two seconds after it arrives', async ({ page }) => {
  await injectPhoneBridge(page, { platform: 'Android' });
  await page.goto('/');
  await fireDeviceEvent(page, 'deviceready');
  await expect(page.locator('screen-home')).toBeAttached();

  await page.clock.install();
  await page.evaluate(() => (window as unknown as { handleOpenURL(url: string): void }).handleOpenURL('tovrel://app.articleDetails?id=42'));
  await page.clock.runFor(1900);
  await expect(page).toHaveURL(/#!\/home$/);
  await page.clock.runFor(200);
  await expect(page).toHaveURL(/#!\/articleDetails\/42$/);
});

test('a launch link of another scheme, to no state, or that is not text opens nothing and throws nothing', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await injectPhoneBridge(page, { platform: 'Android' });
  await page.goto('/');
  await fireDeviceEvent(page, 'deviceready');
  await expect(page.locator('screen-home')).toBeAttached();
  await page.clock.install();
  await page.evaluate(() => {
    const open = (window as unknown as { handleOpenURL(url: unknown): void }).handleOpenURL;
    open('https://evil.example/app.articleDetails?id=1');
    open('tovrel://app.nowhere?id=1');
    for (const value of [undefined, null, 42, { url: 'tovrel://app.articleDetails?id=1' }, ['tovrel://app.articleDetails?id=1']]) open(value);
  });
  await page.clock.runFor(2500);
  await expect(page).toHaveURL(/#!\/home$/);
  expect(errors).toEqual([]);
});
