/*
 * Exercises what surrounds the screens: the header menu with its links, and the newsletter modal.
 * The newsletter tests open the home, open the modal with an address, fill the form and hand
 * submitNewsletter a check that tells when the form has answered. One stops at validation, the
 * other goes through to the server's two answers.
 */
import { Page, expect, test } from '@playwright/test';
import { actUntil, openHome, openNewsletter } from './app';

/** Submits the newsletter form until it answers (it is wired a second after the master view starts). */
async function submitNewsletter(page: Page, answered: () => Promise<void>): Promise<void> {
  // A click before the form is wired does nothing, so click and check go in as functions that can
  // be run again. The check needs a short timeout of its own, or one early click would use up the
  // wait.
  await actUntil(() => page.locator('#newsLetterForm').getByRole('button', { name: 'إشترك' }).click(), answered);
}

test.describe('header', () => {
  test('the menu lists the demo categories by their Arabic names, with their links', async ({ page }) => {
    await openHome(page);
    await page.locator('header .burger-menu').first().click();
    const menu = page.locator('#navbarSupportedContent');
    await expect(menu).toHaveClass(/show/);
    // The text filter matches a part of the link's text, and the assertion fails if more than one
    // link matches.
    await expect(menu.locator('.nav-link', { hasText: 'أسواق' })).toHaveAttribute('href', '#!/articleCategory/4');
    await expect(menu.locator('.link', { hasText: 'طاقة' })).toHaveAttribute('href', '#!/articleCategory/2');
    await expect(menu.locator('.link', { hasText: 'تقارير مصرفية' })).toHaveAttribute('href', '#!/articleCategoryReport');
    await expect(menu.locator('.link', { hasText: 'لبنان' })).toHaveAttribute('href', '#!/articleCategoryCountry');
    await expect(menu.locator('.mobile-footer-menu a', { hasText: 'من نحن' })).toHaveAttribute('href', '#!/aboutus');
    await expect(menu.locator('.social-link').first()).toHaveAttribute('target', '_blank');
  });
});

test.describe('newsletter', () => {
  test('refuses a missing country with the message beside the select', async ({ page }) => {
    let posted = false;
    // Once true, the flag stays true, because ||= stops assigning. Listening starts before the
    // home opens, so no earlier request escapes it.
    page.on('request', (request) => (posted ||= request.url().includes('JoinNewsletter')));
    await openHome(page);
    await openNewsletter(page, 'new.reader@tovrel.test');
    const form = page.locator('#newsLetterForm');
    await expect(form.locator('[name="email"]')).toHaveValue('new.reader@tovrel.test');
    await form.locator('[name="firstName"]').fill('Rana');
    await form.locator('[name="lastName"]').fill('Haddad');
    // The + selector accepts the label only as the element right after the select, which proves
    // its place as well as its presence.
    await submitNewsletter(page, () => expect(form.locator('select[name="countryId"] + .form-error-label')).toBeVisible({ timeout: 500 }));
    expect(posted).toBe(false);
  });

  test('signs a new address up, and refuses it the second time', async ({ page }) => {
    // Made once per run and used in both rounds: new to the server in the first, already known in
    // the second.
    const address = `reader.${Date.now()}@tovrel.test`;
    await openHome(page);
    const container = page.locator('.modal-newsletter .form-container');
    // The order matters, since the refusal depends on the sign-up of the round before.
    for (const outcome of ['success', 'error']) {
      await openNewsletter(page, address);
      const form = page.locator('#newsLetterForm');
      await form.locator('[name="firstName"]').fill('Rana');
      await form.locator('[name="lastName"]').fill('Haddad');
      await form.locator('select[name="countryId"]').selectOption({ index: 1 });
      await submitNewsletter(page, () => expect(container).toHaveClass(new RegExp(outcome), { timeout: 1500 }));
      if (outcome === 'success') {
        await expect(container).toContainText('شكرا لك. لقد انضممت بنجاح إلى نشرتنا الإخبارية');
        // The modal is closed so that the second round opens it afresh.
        await page.locator('.modal-newsletter .icon-close').first().click();
      } else {
        await expect(container).toContainText('البريد الإلكتروني موجود');
      }
    }
  });
});
