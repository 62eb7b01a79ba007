import { Page, expect, test } from '@playwright/test';
import { openHome } from './app';

/**
 * Whether a sheet of the page holds a rule for the selector, at the top or in a media block: any sheet, linked or
 * drawn by a component, or only the first style file.
 */
const hasRule = (page: Page, selector: string, sheets: 'any' | 'first' = 'any') =>
  page.evaluate(
    ([wanted, which]) => {
      const holds = (rules: CSSRuleList): boolean =>
        Array.from(rules).some((rule) =>
          rule instanceof CSSStyleRule ? rule.selectorText.includes(wanted) : rule instanceof CSSGroupingRule && holds(rule.cssRules),
        );
      return Array.from(document.styleSheets)
        .filter((sheet) => which === 'any' || /\/styles-[^/]*\.css$/.test(sheet.href ?? ''))
        .some((sheet) => holds(sheet.cssRules));
    },
    [selector, sheets] as const,
  );

/** A computed style of the first element the selector finds, once it is on the page. */
async function styleOf(page: Page, selector: string, property: string): Promise<string> {
  const element = page.locator(selector).first();
  await expect(element, selector).toBeAttached();
  return element.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);
}

/** One rule of each sheet that home leaves to the screens that show it. */
const SCREEN_RULES = {
  article: '.gallery-thumb-wide',
  report: '.featured-articles-list',
  listing: '.section-title-filter',
  shared: '.tags-list',
  blocks: '.market-list',
} as const;

test.describe('the style sheets', () => {
  test("home's first paint leaves out the account and shop screens' rules; each of those screens brings them", async ({ page }) => {
    await openHome(page);
    for (const selector of ['.membership__panel', '.cart-line', '.account-tabs']) expect(await hasRule(page, selector)).toBe(false);

    // What the first sheet keeps for the other screens, the newsletter modal's actions row among them.
    expect(await page.locator('.modal-newsletter .form__actions').evaluate((actions) => getComputedStyle(actions).display)).toBe('grid');

    const screens: readonly (readonly [address: string, selector: string, property: string, value: string])[] = [
      ['/#!/login', '.membership', 'display', 'grid'],
      ['/#!/login', '.btn--facebook', 'background-color', 'rgb(22, 111, 229)'],
      ['/#!/products/details/501', '.product-actions', 'display', 'flex'],
      ['/#!/mycart', '.cart-empty', 'text-align', 'center'],
    ];
    for (const [address, selector, property, value] of screens) {
      await page.goto(address);
      expect(await styleOf(page, selector, property), `${address} ${selector}`).toBe(value);
    }
  });

  test("home's first paint leaves out the other content screens' rules; each of those screens brings its own", async ({ page }) => {
    await openHome(page);
    expect(await hasRule(page, '.home-top-articles', 'first')).toBe(true);
    for (const selector of Object.values(SCREEN_RULES)) expect(await hasRule(page, selector, 'first'), selector).toBe(false);
    for (const selector of [SCREEN_RULES.article, SCREEN_RULES.report, SCREEN_RULES.listing, SCREEN_RULES.shared])
      expect(await hasRule(page, selector), selector).toBe(false);
    // What the first block shows keeps its rules in the first sheet; the blocks below bring theirs with their code.
    expect(await styleOf(page, 'screen-home .home-top-articles', 'display')).toBe('grid');
    expect(await styleOf(page, 'screen-home .home-blocks', 'display')).toBe('grid');
    expect(await styleOf(page, 'screen-home .home-block .block-header', 'display')).toBe('flex');

    const screens: readonly (readonly [address: string, selector: string, property: string, value: string])[] = [
      ['/#!/articleDetails/801', '.article-gallery', 'display', 'grid'],
      // The media popup, closed, keeps the article's rules.
      ['/#!/articleDetails/801', '.popup-image-wrapper', 'display', 'flex'],
      ['/#!/articleDetails/801', '.most-read-item', 'padding-inline-start', '40px'],
      ['/#!/reportDetail/901', '.featured-articles-list', 'display', 'grid'],
      ['/#!/reportDetail/901', '.most-read-item', 'padding-inline-start', '40px'],
      ['/#!/articleCategory/2', '.section-title-filter', 'display', 'flex'],
      ['/#!/articleCategory/2', '.tags-list', 'display', 'flex'],
      ['/#!/articleCategoryReport', '.section-title-filter', 'display', 'flex'],
      ['/#!/articleCategoryCountry', '.section-title-filter', 'display', 'flex'],
      ['/#!/search/bank', '.search-result', 'display', 'grid'],
      ['/#!/search/bank', '.holder-newsletter .widget-title', 'color', 'rgb(255, 255, 255)'],
    ];
    for (const [address, selector, property, value] of screens) {
      await page.goto(address);
      expect(await styleOf(page, selector, property), `${address} ${selector}`).toBe(value);
    }
  });

  test("an article's rules are in the page while an article is shown, and leave with it", async ({ page }) => {
    await openHome(page);
    for (let round = 0; round < 2; round++) {
      await page.goto('/#!/articleDetails/801');
      await expect(page.locator('.article-gallery')).toBeVisible();
      expect(await hasRule(page, SCREEN_RULES.article)).toBe(true);
      expect(await hasRule(page, SCREEN_RULES.shared)).toBe(true);

      await page.goto('/#!/home');
      await expect(page.locator('screen-home .home-top-articles')).toBeVisible();
      await expect.poll(() => hasRule(page, SCREEN_RULES.article)).toBe(false);
      await expect.poll(() => hasRule(page, SCREEN_RULES.shared)).toBe(false);
    }
    // Home's blocks bring their rules, which leave with home.
    await expect.poll(() => hasRule(page, SCREEN_RULES.blocks)).toBe(true);
    await page.goto('/#!/articleDetails/801');
    await expect(page.locator('.article-gallery')).toBeVisible();
    await expect.poll(() => hasRule(page, SCREEN_RULES.blocks)).toBe(false);
  });

  test('message us keeps the shared message line of the forms', async ({ page }) => {
    await page.goto('/#!/messageus');
    const line = page.locator('.error-message');
    await expect(line).toBeAttached();
    expect(await line.evaluate((node) => getComputedStyle(node).textAlign)).toBe('center');
  });
});
