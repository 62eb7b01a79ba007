/*
 * Checks what a start leaves behind in a plain browser and on an emulated phone: the address
 * reached, the view shown, the stored data and the plugin calls. Browser tests open an address and
 * look at the page and its localStorage. Phone tests must emulate the shell before navigating,
 * because the page calls its plugins while it starts. The iOS test also takes over the page's
 * clock, so that the wait before the master view can be measured to the millisecond.
 */
import { expect, test } from '@playwright/test';
import { PhoneShell } from './phone-shell';

test.describe('start in a plain browser', () => {
  test('opens the home screen at #!/home and keeps the global data', async ({ page }) => {
    const globalRequests: string[] = [];
    // Listening begins before the navigation; a request sent earlier than the listener would be
    // missing from the count of one.
    page.on('request', (request) => {
      if (request.url().includes('api/data/GetGlobalData')) globalRequests.push(request.url());
    });
    await page.goto('/');
    await expect(page.locator('screen-home')).toBeAttached();
    await expect(page).toHaveURL(/#!\/home$/);
    // The screen can be attached before the data is stored, so the key is polled for before it is
    // parsed.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('app.globalData'))).not.toBeNull();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('app.globalData') ?? '{}') as { categories?: unknown[] });
    expect(stored.categories?.length).toBeGreaterThan(0);
    expect(globalRequests).toHaveLength(1);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  for (const address of ['#!/', '#!/dashboard']) {
    // The address changes but the outlet stays empty: neither the master view nor a screen is
    // drawn.
    test(`${address} lands on #!/landingpage with no screen`, async ({ page }) => {
      await page.goto('/' + address);
      await expect(page).toHaveURL(/#!\/landingpage$/);
      await expect(page.locator('app-master')).toHaveCount(0);
      await expect(page.locator('app-quelm [ui-view]')).toBeEmpty();
    });
  }

  test('#!/forgotpasswordsuccess enters the top-level state, without the master view', async ({ page }) => {
    await page.goto('/#!/forgotpasswordsuccess');
    await expect(page.locator('screen-password-forgot-success')).toBeAttached();
    await expect(page.locator('app-master')).toHaveCount(0);
  });

  test('the tag manager gets its start record, and no loader without a container id', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('screen-home')).toBeAttached();
    // Only the first entry is checked, so records pushed after the start do not matter.
    const layer = await page.evaluate(() => (window as unknown as { dataLayer: Array<{ event?: string }> }).dataLayer);
    expect(layer[0]?.event).toBe('start');
    await expect(page.locator('script[src*="tag-manager"]')).toHaveCount(0);
  });

  test('English is chosen by the stored language', async ({ page }) => {
    // The stored value is JSON, so the quotes belong to it. The init script runs before the page's
    // own scripts, which lets the first start already read the language.
    await page.addInitScript(() => localStorage.setItem('app.NG_TRANSLATE_LANG_KEY', '"en"'));
    await page.goto('/');
    await expect(page.locator('screen-home')).toBeAttached();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });
});

test.describe('start on a phone', () => {
  test('starts 1000 ms after device ready, marks iOS, sets the bars and shows the offline banner', async ({ page }) => {
    const shell = await PhoneShell.emulate(page, { platform: 'ios' });
    const start = new Date('2027-01-01T08:00:00Z');
    await page.clock.install({ time: start });
    // The page's timers stand still from its first script until the test moves them.
    await page.clock.pauseAt(new Date(start.getTime() + 1000));
    await page.goto('/');
    // The iOS mark and the plugin calls come while the timers stand still, so they are shown not
    // to depend on the 1000 ms wait.
    await expect(page.locator('html')).toHaveClass(/isIOS/);
    await expect(page.locator('app-master')).toHaveCount(0);
    expect(await shell.calls('Device')).toEqual([
      { plugin: 'Device', method: 'getInfo', options: {} },
      { plugin: 'Device', method: 'getId', options: {} },
    ]);
    expect(await shell.calls('StatusBar')).toEqual([
      { plugin: 'StatusBar', method: 'setOverlaysWebView', options: { overlay: false } },
      { plugin: 'StatusBar', method: 'setBackgroundColor', options: { color: '#000000' } },
    ]);
    // The clock stands at 08:00:01.000 on load. After 999 ms the view must still be missing; one
    // more millisecond reaches 08:00:02.000 and the wait ends.
    await page.clock.runFor(999);
    await expect(page.locator('app-master')).toHaveCount(0);
    await page.clock.runFor(1);
    // Time flows again from here, so that later timers of the page can fire without being stepped.
    await page.clock.resume();
    await expect(page.locator('app-master')).toBeAttached();

    await shell.goOffline();
    await expect(page.locator('#noInternet')).toBeVisible();
    await shell.goOnline();
    await expect(page.locator('#noInternet')).toBeHidden();
  });

  test('leaves an Android phone unmarked and hides the splash once home has bound its chain', async ({ page }) => {
    const shell = await PhoneShell.emulate(page, { platform: 'android' });
    await page.goto('/');
    await expect(page.locator('screen-home .home-top-articles')).toBeVisible();
    // The hide call may follow the visible articles by a moment, hence the poll; the exact list
    // also rejects a second call.
    await expect.poll(async () => (await shell.calls('SplashScreen')).map((call) => call.method)).toEqual(['hide']);
    await expect(page.locator('html')).not.toHaveClass(/isIOS/);
  });
});
