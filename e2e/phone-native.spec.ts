/*
 * Runs the app against an emulated phone shell and checks push start-up, the back button, the
 * offline banner, launch links and the Facebook button. Each phone test sets up the shell before
 * `page.goto`, because it has to be there when the app's scripts start. The tests then send events
 * through the shell and read the screen, the requests or the list of plugin calls. Where the app
 * works with timers, Playwright's clock is moved forward by hand instead of waiting.
 */
import { Page, expect, test } from '@playwright/test';
import { overrideSettings } from './app';
import { PhoneShell } from './phone-shell';

/** The push plugin's calls once push start-up (ten seconds after ready) has had its turn. */
async function pushCallsAfterStart(page: Page, shell: PhoneShell): Promise<string[]> {
  // Installed before the page opens, so that the app's start-up timers run on this clock and the
  // twelve seconds below carry them past the ten-second mark.
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('screen-home')).toBeAttached();
  await page.clock.runFor(12_000);
  // Adding listeners is left out, so what remains is what the app asked of the phone, in order.
  return (await shell.calls('PushNotifications')).filter((call) => call.method !== 'addListener').map((call) => call.method);
}

test.describe('push registration on the phone', () => {
  // Each case holds a title, the phone's set-up and the calls expected in that order. An empty
  // list means that not even the permission is asked for.
  const cases: Array<[string, { pushConfigured: boolean; pushPermission: 'granted' | 'denied' }, string[]]> = [
    ['a build without push set up asks nothing and registers nothing', { pushConfigured: false, pushPermission: 'granted' }, []],
    ['a refused permission registers nothing', { pushConfigured: true, pushPermission: 'denied' }, ['requestPermissions']],
    ['a granted permission registers', { pushConfigured: true, pushPermission: 'granted' }, ['requestPermissions', 'register']],
  ];
  for (const [what, setup, calls] of cases) {
    test(what, async ({ page }) => {
      const errors: string[] = [];
      // Listens before the page opens, so errors thrown during start-up count as well: a refusal
      // must pass without one.
      page.on('pageerror', (error) => errors.push(error.message));
      const shell = await PhoneShell.emulate(page, { platform: 'android', ...setup });
      expect(await pushCallsAfterStart(page, shell)).toEqual(calls);
      expect(errors).toEqual([]);
    });
  }
});

test("Android's back button goes back through the screens and leaves the app on the first", async ({ page }) => {
  const shell = await PhoneShell.emulate(page, { platform: 'android' });
  await page.goto('/');
  await expect(page.locator('screen-home')).toBeAttached();
  // Changing the hash adds a history entry, which gives the first back press a screen to return
  // to.
  await page.evaluate(() => (window.location.hash = '#!/articleDetails/801'));
  await expect(page.locator('screen-article-details')).toBeAttached();

  await shell.pressBack();
  await expect(page).toHaveURL(/#!\/home$/);
  await expect(page.locator('screen-home')).toBeAttached();
  expect(await shell.calls('App')).not.toContainEqual(expect.objectContaining({ method: 'exitApp' }));

  // Now the first screen is showing, so this press must leave the app. The call is polled for
  // because it comes some time after the event.
  await shell.pressBack();
  await expect.poll(async () => (await shell.calls('App')).filter((call) => call.method === 'exitApp')).toHaveLength(1);
});

test('a start while offline shows the offline banner without waiting for a change', async ({ page }) => {
  const shell = await PhoneShell.emulate(page, { platform: 'ios', connected: false });
  await page.goto('/');
  await expect(page.locator('#noInternet')).toBeVisible();
  await shell.goOnline();
  await expect(page.locator('#noInternet')).toBeHidden();
});

test.describe('launch links open their screen once', () => {
  // Must be called before the page opens, as it collects from then on. The array is returned at
  // once and keeps filling, so its length is read at the end.
  const detailsRequests = (page: Page, id: string): string[] => {
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('GetArticleDetails') && request.url().includes(`=${id}`)) requests.push(request.url());
    });
    return requests;
  };

  test('at a cold start on iOS, where the link comes both as the launch link and as an opened link', async ({ page }) => {
    const requests = detailsRequests(page, '43');
    const shell = await PhoneShell.emulate(page, { platform: 'ios', launchUrl: 'tovrel://app.articleDetails?id=43' });
    await page.goto('/');
    await shell.openLaunchLink('tovrel://app.articleDetails?id=43');
    await expect(page).toHaveURL(/#!\/articleDetails\/43$/);
    await expect(page.locator('screen-article-details')).toBeAttached();
    await page.clock.install();
    // Gives a delayed second opening five seconds of page time to show itself before the requests
    // are counted.
    await page.clock.runFor(5000);
    expect(requests).toHaveLength(1);
  });

  test('followed twice while the app runs', async ({ page }) => {
    const requests = detailsRequests(page, '44');
    const shell = await PhoneShell.emulate(page, { platform: 'android' });
    await page.goto('/');
    await expect(page.locator('screen-home')).toBeAttached();
    // Installed before the links are sent, so that timers they start are moved by the two `runFor`
    // calls: the first lets the screen open, the second lets a repeat show up.
    await page.clock.install();
    await shell.openLaunchLink('tovrel://app.articleDetails?id=44');
    await shell.openLaunchLink('tovrel://app.articleDetails?id=44');
    await page.clock.runFor(2500);
    await expect(page).toHaveURL(/#!\/articleDetails\/44$/);
    await expect(page.locator('screen-article-details')).toBeAttached();
    await page.clock.runFor(5000);
    expect(requests).toHaveLength(1);
  });
});

test.describe('a build without a Facebook app id', () => {
  test.beforeEach(({ page }) => overrideSettings(page, { facebookAppId: '' }));

  for (const phone of [false, true]) {
    test(`says that Facebook log-in is not available ${phone ? 'on the phone' : 'in a browser'}`, async ({ page }) => {
      // Undefined in the browser run, which has no plugin calls to check at the end.
      const shell = phone ? await PhoneShell.emulate(page, { platform: 'android' }) : undefined;
      await page.goto('/#!/login');
      const button = page.getByRole('button', { name: 'Facebook log-in is not available' });
      await expect(button).toBeVisible();
      await expect(button).toBeDisabled();
      await expect(page.getByRole('button', { name: 'Sign in with Facebook' })).toHaveCount(0);
      // The list must be wholly empty: without an app id the plugin is not even initialised.
      if (shell) expect(await shell.calls('FacebookLogin')).toEqual([]);
    });
  }
});
