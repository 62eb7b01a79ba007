/*
 * Checks that Arabic and English text each keep their own reading direction whatever the page's
 * language is. The same test runs once per language, storing the choice before the page loads and
 * then reading computed styles on the search and message screens.
 */
import { Page, expect, test } from '@playwright/test';

/**
 * Stringified because the app keeps the value as JSON: en is stored with its quotes.
 */
const inLanguage = (page: Page, lang: 'ar' | 'en') =>
  page.addInitScript((value) => localStorage.setItem('app.NG_TRANSLATE_LANG_KEY', JSON.stringify(value)), lang);

const direction = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).direction);

// Text of one script keeps its own direction inside a page of the other.
test.describe('text in the other script', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`the search title, the no-results line and the message form each read in their own direction (${lang})`, async ({ page }) => {
      await inLanguage(page, lang);
      await page.goto('/#!/search/qqxzzyq');
      const empty = page
        .getByRole('status')
        .filter({ hasText: lang === 'en' ? 'Nothing was found for this search.' : 'لم يُعثر على نتائج لهذا البحث.' });
      await expect(empty).toBeVisible();
      expect(await empty.evaluate((element) => getComputedStyle(element).direction)).toBe(lang === 'en' ? 'ltr' : 'rtl');
      // The title is Arabic in both runs, so it must stay rtl and carry its own lang even on the
      // English page.
      await expect(page.locator('.search-title')).toHaveText('نتائج البحث عن"qqxzzyq"');
      expect(await direction(page, '.search-title')).toBe('rtl');
      expect(await page.locator('.search-title').getAttribute('lang')).toBe('ar');

      await page.goto('/#!/messageus');
      await expect(page.locator('#MessageUsForm')).toBeVisible();
      expect(await direction(page, '#MessageUsForm')).toBe('ltr');
      expect(await direction(page, '.message-page__title')).toBe('ltr');
      // The label of a field stands at the start of the English line, its mark after it.
      const place = await page.locator('label[for="messageFirstName"]').evaluate((label) => {
        // Gives the label's left edge as a share of the field's width: a field at 20 px, 300 wide,
        // with its label at 20 gives 0, with the label at 260 gives 0.8. A missing field gives 1,
        // which fails the check.
        const field = label.closest('.form__row')?.querySelector('input')?.getBoundingClientRect();
        return field ? (label.getBoundingClientRect().left - field.left) / field.width : 1;
      });
      expect(place).toBeLessThan(0.5);
    });
  }
});
