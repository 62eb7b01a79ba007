import AxeBuilder from '@axe-core/playwright';
import { Page, expect, test } from '@playwright/test';
import { openHome, signInAndOpen, tapUntil } from './app';

/** The serious and critical findings of axe on the page as it is, by rule and element. */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

test.describe('accessibility', () => {
  for (const lang of ['ar', 'en']) {
    test(`home, an article, log-in and the cart have no serious finding (${lang})`, async ({ page }) => {
      await page.addInitScript((value) => localStorage.setItem('app.NG_TRANSLATE_LANG_KEY', JSON.stringify(value)), lang);
      await openHome(page);
      await expect(page.locator('screen-home .home-blocks .swiper-initialized').first()).toBeAttached();
      expect(await seriousFindings(page)).toEqual([]);

      await page.goto('/#!/articleDetails/801');
      await expect(page.locator('h1.page-title')).not.toBeEmpty();
      await page.waitForLoadState('networkidle');
      expect(await seriousFindings(page)).toEqual([]);

      await page.goto('/#!/login');
      await expect(page.locator('#loginForm')).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);

      await page.goto('/#!/products/details/501');
      await page.getByRole('button', { name: 'Add to cart' }).click();
      await expect(page.locator('.product-topbar__cart .badge')).toHaveText('1');
      await page.goto('/#!/mycart');
      await expect(page.locator('.cart-line')).toHaveCount(1);
      expect(await seriousFindings(page)).toEqual([]);
    });
  }

  test('every screen has one top heading', async ({ page }) => {
    const addresses = [
      'home',
      'articleDetails/801',
      'articleCategory/2',
      'articleCategoryReport',
      'articleCategoryCountry',
      'search/Gulf',
      'reportDetail/901',
      'contactus',
      'locatues',
      'messageus',
      'thankyou',
      'aboutus',
      'terms',
      'privacy',
      'forgotpassword',
      'forgotpasswordsuccess',
      'resetpasswordsuccess',
      'registrationverificationemail',
      'autoLogin',
      'register',
      'forgotpass',
      'resetpasssuccess',
      'listing/13',
      'products/details/501',
      'mycart',
      'editProfile',
      'addressbook',
      'address/new',
      'payment',
      'orders',
    ];
    await page.goto('/');
    await signInAndOpen(page, '/#!/home');
    for (const address of addresses) {
      await page.goto(`/#!/${address}`);
      await expect(page.locator('[ui-view] > *').first(), address).toBeAttached();
      await expect(page.locator('h1'), address).toHaveCount(1);
    }
  });

  test('a popup takes the focus when it opens and gives it back to its link when it closes', async ({ page }) => {
    await page.goto('/#!/products/details/501');
    await page.getByRole('button', { name: 'Add to cart' }).click();
    await expect(page.locator('.product-topbar__cart .badge')).toHaveText('1');
    await page.goto('/#!/mycart');
    const opener = page.getByText('Wrap these items as a gift?');
    await opener.click();
    const dialog = page.locator('.popup-layer.is-open');
    await expect(dialog).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('.panel-gift')).toBeFocused();
  });

  test('the newsletter and zoom modals take the focus and give it back', async ({ page }) => {
    await openHome(page);
    await page.locator('#newsletterEmail').first().fill('reader@example.com');
    const button = page.locator('.btn-news-letter').first();
    await tapUntil(page, '.btn-news-letter', () =>
      expect(page.locator('.modal-newsletter')).toHaveClass(/open-newsletter/, { timeout: 500 }),
    );
    await expect(page.locator('.modal-newsletter')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.locator('.modal-newsletter')).not.toHaveClass(/open-newsletter/);
    await expect(button).toBeFocused();

    const picture = page.locator('.infographic-picture');
    await picture.click();
    const zoom = page.locator('.modal-zoom');
    await expect(zoom).toHaveClass(/open-zoom/);
    await expect(zoom).toBeFocused();
    await zoom.locator('.btn-close').click();
    await expect(zoom).not.toHaveClass(/open-zoom/);
    await expect(picture).toBeFocused();
  });
});
