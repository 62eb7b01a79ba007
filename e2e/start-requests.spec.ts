/*
 * Proves that a cold start sends its requests side by side instead of one after another. A test
 * slows one answer, records the page's requests and answers as one ordered list, and then compares
 * positions in it: the early request must stand before the slowed answer. Counting the requests
 * for the same path shows that the screen reused the early answer and did not ask again. Both the
 * delay and the recorder must be in place before the navigation they observe.
 */
import { Page, Request, expect, test } from '@playwright/test';
import { signInAndOpen } from './app';
import { PhoneShell } from './phone-shell';

const USER_INFO = '**/api/EndUsers/getuserinfo';
const HOME_DATA = '**/api/Data/GetHomeData';
const TOP_PICTURE = /\/Images\/420x272xo\//;

/** Holds every answer to requests matching pattern back for ms, as a slow network would. */
async function delay(page: Page, pattern: string, ms: number): Promise<void> {
  await page.route(pattern, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    // The page may be gone when the wait ends, and continuing its request then rejects; swallowing
    // that keeps a finished test from failing.
    await route.continue().catch(() => undefined);
  });
}

/** Each request and answer of the page, by path and query, in the order they happened. */
function record(page: Page) {
  const steps: string[] = [];
  const requests: Request[] = [];
  const name = (url: string) => {
    const { pathname, search } = new URL(url);
    return pathname + search;
  };
  page.on('request', (request) => {
    steps.push(`sent ${name(request.url())}`);
    requests.push(request);
  });
  page.on('response', (response) => steps.push(`answered ${name(response.url())}`));
  return {
    steps,
    sent: (path: string) => requests.filter((request) => name(request.url()) === path),
    // Gives the first position of a step, or -1 if it never happened.
    index: (step: string) => steps.indexOf(step),
  };
}

test.describe('a cold start', () => {
  test('home: the front page is asked for before the user record answers, once, with the usual headers', async ({ page }) => {
    await delay(page, USER_INFO, 1500);
    const log = record(page);
    await page.goto('/');
    await expect(page.locator('screen-home .home-top-articles .top-article').first()).toBeVisible();

    // Checked first because a missing request gives -1, which would pass the less-than check
    // below.
    expect(log.index('sent /api/Data/GetHomeData')).toBeGreaterThanOrEqual(0);
    expect(log.index('sent /api/Data/GetHomeData')).toBeLessThan(log.index('answered /api/EndUsers/getuserinfo'));
    // The screen is entered only after the user record, and it takes the answer already there.
    const sent = log.sent('/api/Data/GetHomeData');
    expect(sent).toHaveLength(1);
    const headers = await sent[0].allHeaders();
    expect(headers['user-origin']).toBe('tovrel');
    expect(headers['basket-id']).toBe('null');
    expect(headers['authorization']).toBeUndefined();
    // Every request counted out is counted back: the loader ends hidden.
    await expect(page.locator('#loaderDiv')).not.toHaveClass(/\bshow\b/);
  });

  test('an article opened by its address: its record goes beside the user record, with the session', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('screen-home')).toBeAttached();
    // Delay and recorder start after the guest's visit to home, so that visit's requests neither
    // wait nor appear in the log.
    await delay(page, USER_INFO, 1500);
    const log = record(page);
    const authorization = await signInAndOpen(page, '/#!/articleDetails/42');
    await expect(page.locator('.details-article')).toBeVisible();

    const path = '/api/Data/GetArticleDetails?id=42';
    expect(log.index(`sent ${path}`)).toBeGreaterThanOrEqual(0);
    expect(log.index(`sent ${path}`)).toBeLessThan(log.index('answered /api/EndUsers/getuserinfo'));
    const sent = log.sent(path);
    expect(sent).toHaveLength(1);
    expect((await sent[0].allHeaders())['authorization']).toBe(authorization);
  });

  test('on the phone, a launch link that comes while the start waits for the user record opens its screen on one round trip', async ({
    page,
  }) => {
    await PhoneShell.emulate(page, { platform: 'android', launchUrl: 'tovrel://app.articleDetails?id=43' });
    // Holds the start open for four seconds, leaving time for the launch link to arrive before the
    // user record does.
    await delay(page, USER_INFO, 4000);
    const log = record(page);
    await page.goto('/');
    await expect(page).toHaveURL(/#!\/articleDetails\/43$/, { timeout: 15_000 });
    await expect(page.locator('.details-article')).toBeVisible({ timeout: 15_000 });

    const path = '/api/Data/GetArticleDetails?id=43';
    expect(log.index(`sent ${path}`)).toBeGreaterThanOrEqual(0);
    expect(log.index(`sent ${path}`)).toBeLessThan(log.index('answered /api/EndUsers/getuserinfo'));
    expect(log.sent(path)).toHaveLength(1);
  });
});

test('a start with a stored home bundle asks for its top picture before the front page answers', async ({ browser }) => {
  // A first context visits home only to obtain a real bundle. Contexts share neither storage nor
  // cache, so the second one starts with nothing but what the init script puts there.
  const first = await browser.newContext();
  const visit = await first.newPage();
  await visit.goto('/');
  await visit.waitForFunction(() => localStorage.getItem('app.app.home') !== null);
  const bundle = await visit.evaluate(() => localStorage.getItem('app.app.home') ?? '');
  await first.close();

  // A new phone's store with that bundle, and an empty picture cache.
  const context = await browser.newContext();
  // Init scripts run again on each navigation; the null check keeps a bundle the page has stored
  // since from being overwritten.
  await context.addInitScript((stored) => {
    if (localStorage.getItem('app.app.home') === null) localStorage.setItem('app.app.home', stored);
  }, bundle);
  const page = await context.newPage();
  await delay(page, HOME_DATA, 1500);
  const log = record(page);
  await page.goto('/');
  const picture = page.locator('screen-home .top-article img.pic').first();
  await expect(picture).toBeVisible();

  // The picture's file name depends on the data, so it is found by its folder and not by an exact
  // path.
  const pictureSent = log.steps.findIndex((step) => step.startsWith('sent ') && TOP_PICTURE.test(step));
  expect(pictureSent).toBeGreaterThanOrEqual(0);
  expect(pictureSent).toBeLessThan(log.index('answered /api/Data/GetHomeData'));
  // The hint is the picture the page shows, asked for once.
  const hinted = await page.locator('link[rel="preload"][as="image"]').getAttribute('href');
  // currentSrc is an absolute URL, so the hint's href has to be written in the same absolute form
  // to match.
  expect(await picture.evaluate((img: HTMLImageElement) => img.currentSrc)).toBe(hinted);
  // With no hint the filter keeps nothing, and the expected length of one fails.
  expect(log.steps.filter((step) => hinted !== null && step === `sent ${new URL(hinted).pathname}`)).toHaveLength(1);
  await context.close();
});
