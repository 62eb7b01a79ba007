/*
 * Follows a purchase through the shop: from a product to the cart and its gift form, from the cart
 * to billing in a plain browser, and from the orders list to a receipt. The tests work through
 * visible controls and compare the texts and amounts shown. What is put in the cart is expected to
 * outlast a change of screen, a sign-in and a reload.
 */
import { Page, expect, test } from '@playwright/test';
import { newMember, signInAndOpen } from './app';

/**
 * Looks at open layers only, so a count of 0 says that no popup is showing, not that none is left
 * in the DOM.
 */
const popup = (page: Page) => page.locator('.popup-layer.is-open');

test.describe('shop', () => {
  test('adds a product, changes its quantity, wraps the cart as a gift and leaves it as it was when an edit is cancelled', async ({
    page,
  }) => {
    await page.goto('/#!/listing/13');
    await page.locator('.product-card', { hasText: 'Executive briefing' }).click();
    await expect(page.locator('.product-title')).toHaveText('Executive briefing: reading the Gulf markets');
    // The comparison uses the element's text content, which CSS does not alter, so the capitals
    // must be in the text itself.
    await expect(page.locator('.product-topbar__title')).toHaveText('EXECUTIVE BRIEFING: READING THE GULF MARKETS');
    await expect(page.locator('.image-slider .swiper-slide')).toHaveCount(2);

    await page.getByRole('button', { name: 'Add to cart' }).click();
    // The badge shows that the product has reached the cart; only then is the cart opened.
    await expect(page.locator('.product-topbar__cart .badge')).toHaveText('1');
    await page.getByRole('link', { name: 'My cart' }).click();

    const line = page.locator('.cart-line', { hasText: 'Executive briefing' });
    await expect(line.getByLabel('Quantity')).toHaveText('1');
    await line.getByRole('button', { name: 'More' }).click();
    await expect(line.getByLabel('Quantity')).toHaveText('2');
    // Two pieces at 350 each make 700, so the total has to follow the new quantity.
    await expect(page.locator('.btn-total')).toHaveText('Total: $ 700');

    await page.getByText('Wrap these items as a gift?').click();
    await expect(popup(page).getByRole('heading', { name: 'SEND THE GIFT' })).toBeVisible();
    await popup(page).getByRole('link', { name: 'By mail' }).click();
    const form = popup(page).locator('#SendGiftMailForm');
    await form.getByRole('button', { name: 'Submit' }).click();
    // Submitted empty, the form marks four rows, as many as the fields filled in next. The popup
    // must stay open for them to be corrected.
    await expect(form.locator('.form__row.form-invalid')).toHaveCount(4);
    await form.getByLabel('Receiver’s first name*').fill('Lina');
    await form.getByLabel('Receiver’s last name*').fill('Aoun');
    await form.getByLabel('Receiver’s email address*').fill('lina@example.com');
    await form.getByLabel('Receiver’s phone number*').fill('71123456');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(popup(page)).toHaveCount(0);
    const wrapped = page.locator('.panel-gift--wrapped');
    await expect(wrapped).toContainText('Will be sent by mail to: Lina Aoun');
    // The edit icon is drawn from the app's icon set, not a character of whatever font the phone has.
    const icon = await wrapped.getByRole('link', { name: 'Edit the recipient' }).evaluate((link) => {
      const drawn = getComputedStyle(link, '::before');
      return { text: drawn.content, mask: drawn.maskImage || drawn.webkitMaskImage };
    });
    expect(icon).toEqual({ text: '""', mask: expect.stringContaining('svg') });

    await wrapped.getByRole('link', { name: 'Edit the recipient' }).click();
    const edit = popup(page).locator('#SendGiftMailForm');
    // Waiting for the saved name also makes sure the form has been filled before the test types
    // over it; a late fill could undo the new name.
    await expect(edit.getByLabel('Receiver’s first name*')).toHaveValue('Lina');
    await edit.getByLabel('Receiver’s first name*').fill('Rima');
    await popup(page).getByRole('button', { name: 'Close' }).click();
    await expect(popup(page)).toHaveCount(0);
    // Rima was typed but never submitted. Had the form written straight into the cart's recipient,
    // the panel would now show that name.
    await expect(wrapped).toContainText('to: Lina Aoun');

    // A reload discards everything held in memory, so recipient and quantity can only come back
    // from what was stored.
    await page.reload();
    await expect(page.locator('.panel-gift--wrapped')).toContainText('to: Lina Aoun');
    await expect(page.locator('.cart-line').getByLabel('Quantity')).toHaveText('2');
  });

  test('in a plain browser, billing says once, as it opens, that card payment needs the phone app, and submitting leaves the form usable', async ({
    page,
  }) => {
    // A member of this test alone: the demo member's cart holds what other tests put in it.
    const member = await newMember(page, { home: true });
    await page.goto('/#!/products/details/501');
    await page.getByRole('button', { name: 'Add to cart' }).click();
    await expect(page.locator('.product-topbar__cart .badge')).toHaveText('1');
    // The product went into the cart before this sign-in, and the sub total of $ 120 checked below
    // shows that it is still there afterwards.
    await signInAndOpen(page, '/#!/payment', member);

    // A number as value means that a billing address has been chosen. Waiting for it also lets the
    // form fill before positions are measured.
    await expect(page.locator('#tarvBillingId')).toHaveValue(/\d+/);
    const select = await page.locator('#tarvBillingId').boundingBox();
    const label = await page.getByText('Billing address', { exact: true }).boundingBox();
    // The label has to end where the select begins or higher: a top of 300 and a height of 20 give
    // 320, which fits a select at 324. An element that is not visible has no box, and the result
    // is then null, not true.
    expect(label && select && label.y + label.height <= select.y).toBe(true);
    await expect(page.getByRole('link', { name: '+ Add new address' })).toBeVisible();
    await expect(page.locator('.payment-block')).toContainText('Sub total: $ 120');
    const needsApp = page.getByText('Card payment needs the Tovrel phone app. Please place your order from the app.');
    // Counted before the order is submitted and again after it: the notice belongs to the opening
    // of the screen, and submitting must not add another.
    await expect(needsApp).toHaveCount(1);
    const submit = page.getByRole('button', { name: 'Submit order' });
    const checkout = page.waitForResponse((response) => response.url().includes('api/MyCart/Ecommerce'));
    await submit.click();
    // The checks that follow mostly look for something absent and could pass before the answer
    // arrives, so the answer is awaited first.
    await checkout;
    await expect(page.locator('#loaderDivForced')).not.toHaveClass(/show/);
    await expect(needsApp).toHaveCount(1);
    await expect(page.locator('.bar-alert')).not.toHaveClass(/show-alert/);
    await expect(page.locator('.BlockSubmit')).not.toHaveClass(/active/);
    await expect(submit).toBeEnabled();
  });

  test("the demo member's order opens from the orders list on a receipt that keeps each fact on its own line", async ({ page }) => {
    await page.goto('/#!/products/details/501');
    await signInAndOpen(page, '/#!/orders');
    const order = page.locator('.order').first();
    await expect(order.locator('dd').nth(1)).toHaveText('N/A');
    await order.getByRole('link', { name: 'View receipt' }).click();
    await expect(page).toHaveURL(/#!\/receipt\/\d+$/);

    const session = page.locator('.receipt-product', { hasText: 'One-to-one session' });
    // innerText keeps the line breaks as rendered, so this fails if the number of sessions and the
    // minutes share a line.
    await expect.poll(() => session.locator('.receipt-product__text').innerText()).toContain('1 session\n60 minutes');
    const report = page.locator('.receipt-product', { hasText: 'Gulf Banking Outlook' });
    // A list as the expected value also fixes the number of links: exactly one, with this text.
    await expect(report.getByRole('link')).toHaveText(['Requirements']);
    await expect(page.locator('.receipt__subtotal')).toHaveText('$ 225');
  });
});
