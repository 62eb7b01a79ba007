/*
 * Opens a popup on one screen, leaves that screen with the popup still showing, and checks that no
 * popup layer stays in the page. The first test leaves through the browser's history, the second
 * by writing the hash. Each then tries a control on the screen it lands on, because a leftover
 * layer would take the tap.
 */
import { Page, expect, test } from '@playwright/test';
import { register, signInAndOpen } from './app';

const openPopup = (page: Page) => page.locator('.popup-layer.is-open');
/**
 * Matches closed layers as well as open ones, so a count of 0 means the layer has left the DOM,
 * not just lost its is-open class.
 */
const anyPopupLayer = (page: Page) => page.locator('.popup-layer');

test.describe('popups end with their screen', () => {
  test("going back from an address's delete confirmation leaves no popup over the previous screen", async ({ page }) => {
    await page.goto('/#!/terms');
    await signInAndOpen(page, '/#!/orders');
    await page.getByRole('link', { name: 'ADDRESS BOOK' }).click();
    await page.getByRole('link', { name: 'Delete address' }).first().click();
    await expect(openPopup(page).getByRole('heading', { name: 'ARE YOU SURE YOU WANT TO DELETE THIS ADDRESS' })).toBeVisible();

    await page.goBack();
    // One step back must reach the orders, so neither the delete link nor its popup may add a
    // history entry.
    await expect(page).toHaveURL(/#!\/orders$/);
    await expect(anyPopupLayer(page)).toHaveCount(0);
    await page.locator('.order').first().getByRole('link', { name: 'View receipt' }).click();
    await expect(page).toHaveURL(/#!\/receipt\/\d+$/);
  });

  test('moving on from the cart\'s gift choice to billing leaves "Submit order" open to taps', async ({ page }) => {
    await page.goto('/#!/products/details/501');
    await page.getByRole('button', { name: 'Add to cart' }).click();
    await expect(page.locator('.product-topbar__cart .badge')).toHaveText('1');
    await register(page, 'Rami', 'Haddad', `gift-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tovrel.test`);
    await expect(page).toHaveURL(/#!\/home$/);

    await page.goto('/#!/mycart');
    await page.getByText('Wrap these items as a gift?').click();
    await expect(openPopup(page).getByRole('heading', { name: 'SEND THE GIFT' })).toBeVisible();

    // A hash change keeps the document loaded. A full reload would clear the popup by itself and
    // prove nothing.
    await page.evaluate(() => (location.hash = '#!/payment'));
    await expect(page.locator('#shippingPaymentForm')).toBeVisible();
    await expect(anyPopupLayer(page)).toHaveCount(0);
    // A trial tap fails when another element would receive it.
    await page.getByRole('button', { name: 'Submit order' }).click({ trial: true, timeout: 5000 });
  });
});
