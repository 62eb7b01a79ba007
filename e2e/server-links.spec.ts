/*
 * Puts links of known form into texts that come from the server, then checks where a tap on each
 * one leads. Routes replace the text before the screen asks for it. In a browser a link out must
 * open a tab; in the emulated phone it must become a Browser call recorded by the shell. Links to
 * a state change the screen inside the app in both.
 */
import { Page, expect, test } from '@playwright/test';
import { PhoneShell } from './phone-shell';

/**
 * The .test ending is reserved and leads to no public site. The query is there to show that the
 * address is passed on whole.
 */
const OUTSIDE = 'https://elsewhere.test/page?x=1';

/** The about page whose text holds a link out of the app and a link to a state, neither with a target, and a link out to a new window. */
async function aboutWithLinks(page: Page): Promise<void> {
  // Has to be in place before the navigation below. The tests find each link by its class. The two
  // state links differ in form, one being a bare hash and the other starting with a slash.
  await page.route('**/api/Data/GetAboutUsData*', (route) =>
    route.fulfill({
      json: {
        entry: {
          artitle: 'من نحن',
          title: 'About us',
          ardescription: `<p><a class="out" href="${OUTSIDE}">خارج</a> <a class="state" href="#!/terms">الشروط</a> <a class="full-state" href="/#!/privacy">الخصوصية</a> <a class="blank" target="_BLANK" href="${OUTSIDE}">نافذة</a></p>`,
        },
        entries: [],
      },
    }),
  );
  await page.goto('/#!/aboutus');
  await expect(page.locator('screen-about-us a.out')).toBeVisible();
}

test.describe('links in server markup', () => {
  test('in a browser, a link out opens a new tab and the app stays; a state link opens the state', async ({ page, context }) => {
    // Set on the context because the new tab is a page of its own, which a route on the first page
    // would not cover.
    await context.route('https://elsewhere.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>elsewhere</title>' }),
    );
    await aboutWithLinks(page);

    const tab = context.waitForEvent('page');
    await page.locator('screen-about-us a.out').click();
    await expect(await tab).toHaveURL(OUTSIDE);
    await expect(page).toHaveURL(/#!\/aboutus$/);
    await expect(page.locator('screen-about-us a.out')).toBeVisible();

    await page.locator('screen-about-us a.full-state').click();
    await expect(page).toHaveURL(/#!\/privacy$/);
    await expect(page.locator('screen-privacy')).toBeAttached();
    // The state link moved this same tab, so going back brings the about screen and its remaining
    // link again.
    await page.goBack();
    await page.locator('screen-about-us a.state').click();
    await expect(page).toHaveURL(/#!\/terms$/);
    await expect(page.locator('screen-terms')).toBeAttached();
  });

  test('on the phone, a link out of a product description opens the system browser and the app stays', async ({ page }) => {
    const shell = await PhoneShell.emulate(page, { platform: 'android' });
    // The real answer is fetched and only its description replaced, so the rest of the product
    // screen gets its usual data.
    await page.route('**/api/tarvproducts/GetProductById*', async (route) => {
      const response = await route.fetch();
      const product = (await response.json()) as Record<string, unknown>;
      await route.fulfill({
        response,
        json: {
          ...product,
          description: `<p>More at <a class="out" href="${OUTSIDE}">our partner</a>, or <a class="state" href="#!/terms">the terms</a>.</p>`,
        },
      });
    });
    await page.goto('/#!/products/details/504');
    await page.locator('.product-description a.out').click();
    // The whole list of calls is compared, so opening the address twice for one tap fails too.
    await expect.poll(async () => (await shell.calls('Browser')).map((call) => call.options)).toEqual([{ url: OUTSIDE }]);
    await expect(page).toHaveURL(/#!\/products\/details\/504$/);

    await page.locator('.product-description a.state').click();
    await expect(page.locator('screen-terms')).toBeAttached();
    // Still one call, the earlier one: the state link was handled inside the app.
    expect(await shell.calls('Browser')).toHaveLength(1);
  });

  test('on the phone, a link to a new window opens the system browser once, whatever the letter case of its target', async ({ page }) => {
    const shell = await PhoneShell.emulate(page, { platform: 'android' });
    // The clock has to be installed before the app loads, so that the timers it starts obey runFor
    // and the test need not wait in real time.
    await page.clock.install();
    await aboutWithLinks(page);
    // New-window links are taken over a second after the start.
    await page.clock.runFor(1000);
    await page.locator('screen-about-us a.blank').click();
    await expect.poll(async () => (await shell.calls('Browser')).map((call) => call.options)).toEqual([{ url: OUTSIDE }]);
    await expect(page).toHaveURL(/#!\/aboutus$/);
    // A second tap is a second open, never a second one for the first tap.
    await page.locator('screen-about-us a.blank').click();
    await expect.poll(async () => (await shell.calls('Browser')).length).toBe(2);
  });
});
