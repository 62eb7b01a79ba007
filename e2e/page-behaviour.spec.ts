/*
 * Checks how the page reacts to scrolling and tapping: the fixed header, the menus, search, the
 * newsletter and zoom modals, and the filter panel. The first group runs with the configured phone
 * settings, the second overrides them with a wide screen without touch. The page can be visible
 * before its handlers are bound, so many first actions are repeated together with their check
 * until they take effect. Later steps can then act once, because the handlers are known to work.
 */
import { expect, test } from '@playwright/test';
import { actUntil, adsSized, openHome, openNewsletter, tapUntil } from './app';

const WIDE = { width: 1280, height: 900 };

test.describe('header behaviour on a phone', () => {
  test('the header is fixed past 100 pixels of scroll and not before', async ({ page }) => {
    await openHome(page);
    const bar = page.locator('header .header-logo-menu');
    // The page must be long enough for the scrolls below to reach their position; content that
    // loads late makes it grow.
    await page.waitForFunction(() => document.body.scrollHeight > 2000);
    await page.evaluate(() => window.scrollTo(0, 80));
    // A check that a class is absent passes at once, so the scroll handler is first given time to
    // react to the 80 pixels.
    await page.waitForTimeout(200);
    await expect(bar).not.toHaveClass(/fixed-header/);
    await expect(async () => {
      await page.evaluate(() => window.scrollTo(0, 400));
      await expect(bar).toHaveClass(/fixed-header/, { timeout: 500 });
    }).toPass({ timeout: 10_000 });
  });

  test('the burger opens the menu and locks the page; a second tap unlocks it', async ({ page }) => {
    await openHome(page);
    const menu = page.locator('#navbarSupportedContent');
    // Before the header's functions are bound a tap opens the menu without the lock: the open menu's own button closes it again.
    const tapBurger = async (): Promise<void> => {
      // Picks the button by the menu's present state, so that each repeat is a tap that can work:
      // an open menu is closed first and opened again on the next try.
      const open = await menu.evaluate((element) => element.classList.contains('show'));
      await page.locator(open ? '#navbarSupportedContent .mobile-burger-menu' : 'header .header-logo-menu .burger-menu').click();
    };
    await actUntil(tapBurger, () => expect(page.locator('body')).toHaveClass(/is-lock/, { timeout: 500 }));
    await expect(menu).toHaveClass(/show/);
    await page.locator('#navbarSupportedContent .mobile-burger-menu').click();
    await expect(menu).not.toHaveClass(/show/);
    await expect(page.locator('body')).not.toHaveClass(/is-lock/);
  });

  test('the search bar opens and closes', async ({ page }) => {
    await openHome(page);
    const holder = page.locator('.holder-nav-search');
    await tapUntil(page, 'header .icon-search', () => expect(holder).toHaveClass(/holder-nav-search-active/, { timeout: 500 }));
    // One tap is enough here, since the opening above showed that the handler is bound; a repeated
    // tap could open the bar again.
    await page.locator('header .icon-search').first().click();
    await expect(holder).not.toHaveClass(/holder-nav-search-active/);
  });

  test('the newsletter strip opens the modal with the address copied', async ({ page }) => {
    await openHome(page);
    await openNewsletter(page, 'strip.reader@tovrel.test');
    await expect(page.locator('#newsLetterForm [name="email"]')).toHaveValue('strip.reader@tovrel.test');
  });

  test('the infographic opens in the zoom modal and zooms on a double tap', async ({ page }) => {
    await openHome(page);
    await page.locator('.infographic-picture').first().click();
    await expect(page.locator('.modal-zoom')).toHaveClass(/open-zoom/);
    const picture = page.locator('#zoomImage');
    await expect(picture).toBeVisible();
    // The size before zooming is the measure for the check below, and its centre is where the taps
    // land.
    const before = (await picture.boundingBox())!;
    const x = before.x + before.width / 2;
    const y = before.y + before.height / 2;
    await expect(async () => {
      // Two taps in a row at one point make the double tap. The picture must grow by more than
      // half: one 300 pixels wide has to pass 450.
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
      const after = (await picture.boundingBox())!;
      expect(after.width).toBeGreaterThan(before.width * 1.5);
    }).toPass({ timeout: 10_000 });
  });

  test('the filter panel slides open on a listing', async ({ page }) => {
    await page.goto('/#!/articleCategory/2');
    const panel = page.locator('.holder-filter').first();
    await expect(page.locator('.btn-filter-mobile').first()).toBeVisible();
    // Confirms the panel starts closed; otherwise its being visible after the tap would prove
    // nothing.
    await expect(panel).toBeHidden();
    // Tapped where the page has stopped moving.
    await adsSized(page);
    await page.locator('.btn-filter-mobile').first().click();
    await expect(panel).toBeVisible();
  });
});

test.describe('header behaviour on a wide screen', () => {
  test.use({ viewport: WIDE, isMobile: false, hasTouch: false });

  test('a mega-menu opens from its category', async ({ page }) => {
    await openHome(page);
    const item = page.locator('header .nav-item.has-menu-dropdown').first();
    await expect(async () => {
      // Hover and click are repeated together until the menu shows, with half a second for each
      // try.
      await item.locator('.nav-link').hover();
      await item.locator('.nav-link').click();
      await expect(item.locator('.menu-dropdown')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await expect(item.locator('.menu-dropdown .link').first()).toBeVisible();
  });

  test('the navigation bar is fixed past 100 pixels of scroll', async ({ page }) => {
    await openHome(page);
    const nav = page.locator('header nav');
    await page.waitForFunction(() => document.body.scrollHeight > 2000);
    await expect(nav).not.toHaveClass(/fixed-header/);
    await expect(async () => {
      await page.evaluate(() => window.scrollTo(0, 400));
      await expect(nav).toHaveClass(/fixed-header/, { timeout: 500 });
    }).toPass({ timeout: 10_000 });
    // Going back to the top must release the bar again, so the class follows the scroll position
    // in both directions.
    await page.evaluate(() => window.scrollTo(0, 0));
    await expect(nav).not.toHaveClass(/fixed-header/);
  });
});
