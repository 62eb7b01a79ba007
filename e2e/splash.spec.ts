/*
 * Checks when the native splash screen is hidden at a cold start if home never gets to hide it.
 * Each test leaves home's request hanging, emulates the phone before the first navigation, and
 * then reads the SplashScreen calls that the shell recorded. One start ends by entering an
 * article, the other by reaching the time limit.
 */
import { Page, expect, test } from '@playwright/test';
import { PhoneShell } from './phone-shell';

/** Home's requests never answer, so home never reaches the moment it hides the splash. */
async function homeNeverAnswers(page: Page): Promise<void> {
  // A handler that neither answers, continues nor aborts leaves the request pending, so the page
  // sees no reply and no error.
  await page.route('**/api/Data/GetHome*', () => undefined);
}

const splashCalls = async (shell: PhoneShell) => (await shell.calls('SplashScreen')).map((call) => call.method);

test('a cold start by a launch link to an article hides the splash once the article is entered', async ({ page }) => {
  await homeNeverAnswers(page);
  const shell = await PhoneShell.emulate(page, { platform: 'android', launchUrl: 'tovrel://app.articleDetails?id=43' });
  await page.goto('/');
  await expect(page.locator('screen-home')).toBeAttached();
  expect(await splashCalls(shell)).toEqual([]);
  await expect(page).toHaveURL(/#!\/articleDetails\/43$/);
  // Entering the article hid it, long before the start's limit would have.
  expect(await splashCalls(shell)).toEqual(['hide']);
  await expect(page.locator('screen-article-details')).toBeVisible();
});

test('a start whose home requests never answer hides the splash after 8 s, once', async ({ page }) => {
  await homeNeverAnswers(page);
  const shell = await PhoneShell.emulate(page, { platform: 'ios' });
  // Installed before the page loads, so the start's timer runs on the clock that fastForward
  // moves.
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('screen-home')).toBeAttached();
  expect(await splashCalls(shell)).toEqual([]);
  await page.clock.fastForward(8000);
  await expect.poll(() => splashCalls(shell)).toEqual(['hide']);
  // Ten further seconds would expose a second hide as an extra entry.
  await page.clock.fastForward(10000);
  expect(await splashCalls(shell)).toEqual(['hide']);
});
