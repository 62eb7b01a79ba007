import { Page, expect, test } from '@playwright/test';
import { openHome } from './app';

/** Whether any sheet of the page, linked or drawn by a component, holds a rule for the selector. */
const hasRule = (page: Page, selector: string) =>
  page.evaluate(
    (wanted) =>
      Array.from(document.styleSheets).some((sheet) =>
        Array.from(sheet.cssRules).some((rule) => rule instanceof CSSStyleRule && rule.selectorText.includes(wanted)),
      ),
    selector,
  );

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
      const element = page.locator(selector).first();
      await expect(element).toBeAttached();
      expect(
        await element.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property),
        `${address} ${selector}`,
      ).toBe(value);
    }
  });

  test('message us keeps the shared message line of the forms', async ({ page }) => {
    await page.goto('/#!/messageus');
    const line = page.locator('.error-message');
    await expect(line).toBeAttached();
    expect(await line.evaluate((node) => getComputedStyle(node).textAlign)).toBe('center');
  });
});
