/*
 * Checks that logging in keeps what a visitor put in the cart and brings the member's details to
 * the open screen. Each test creates its own member over the API and then acts as a visitor in the
 * browser until the log-in form is sent. The first test compares cart and billing around the
 * log-in, and the second holds back the cart's answer to control when it arrives.
 */
import { Page, expect, test } from '@playwright/test';
import { Member, newMember } from './app';

const popup = (page: Page) => page.locator('.popup-layer.is-open');

/**
 * A member of this test alone (the demo member's cart is shared with the other tests) who already
 * owns a cart on the server, emptied as an order leaves it.
 */
async function memberWithOwnCart(page: Page): Promise<Member> {
  const { email, password, authorization } = await newMember(page);
  const headers = { authorization, 'basket-id': 'null' };
  const added = await page.request.post('api/MyCart/AddToBasket', { data: { tarvProductId: 503, quantity: 1 }, headers });
  // Removal needs both ids of the line, which are known only from the answer to the addition. If
  // the addition failed, reading them would throw and end the test here.
  const line = (await added.json()).products[0];
  const removed = await page.request.post('api/MyCart/RemoveFromBasket', {
    data: { id: line.id, TarvProductBasketId: line.TarvProductBasketId },
    headers,
  });
  expect(removed.ok()).toBe(true);
  return { email, password };
}

/**
 * The count is the badge's text after this addition, so it grows from call to call. Waiting for it
 * keeps the next navigation from starting before the cart has taken the product.
 */
async function addToCart(page: Page, productId: number, count: string): Promise<void> {
  await page.goto(`/#!/products/details/${productId}`);
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.locator('.product-topbar__cart .badge')).toHaveText(count);
}

for (const width of [390, 1280]) {
  test(`at ${width} px, a visitor who logs in at checkout finds on billing the lines and gift wrap they put in the cart`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    const member = await memberWithOwnCart(page);
    await addToCart(page, 501, '1');
    await addToCart(page, 502, '2');
    await page.goto('/#!/mycart');
    await expect(page.locator('.cart-line')).toHaveCount(2);

    await page.getByText('Wrap these items as a gift?').click();
    await popup(page).getByRole('link', { name: 'By mail' }).click();
    const form = popup(page).locator('#SendGiftMailForm');
    await form.getByLabel('Receiver’s first name*').fill('Lina');
    await form.getByLabel('Receiver’s last name*').fill('Aoun');
    await form.getByLabel('Receiver’s email address*').fill('lina@example.com');
    await form.getByLabel('Receiver’s phone number*').fill('71123456');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('.panel-gift--wrapped')).toContainText('to: Lina Aoun');
    // Read once, after the wrapped panel has appeared, and kept as the figure billing must repeat.
    // The check against $ 0 keeps two empty totals from passing as equal.
    const total = await page.locator('.btn-total').innerText();
    expect(total).not.toBe('Total: $ 0');

    await page.getByRole('link', { name: 'Check out' }).click();
    await expect(page).toHaveURL(/#!\/login/);
    await page.locator('#loginForm').getByLabel('Email address*').fill(member.email);
    await page.locator('#loginForm').getByLabel('Password*').fill(member.password);
    await page.getByRole('button', { name: 'Log in' }).click();

    await expect(page).toHaveURL(/#!\/payment$/);
    await expect(page.locator('#shippingPaymentForm')).toBeVisible();
    await expect(page.locator('.btn-total')).toHaveText(total);

    // Returns to the cart because an equal total alone would not prove that both lines and the
    // gift's receiver were kept.
    await page.goto('/#!/mycart');
    await expect(page.locator('.cart-line')).toHaveCount(2);
    await expect(page.locator('.panel-gift--wrapped')).toContainText('to: Lina Aoun');
  });
}

test("a screen that does not load the cart itself hears the member's cart after log-in: message us is prefilled", async ({ page }) => {
  const member = await memberWithOwnCart(page);
  // Held until the screen is back, so the reload's answer reaches it while it is open.
  let release: () => void = () => undefined;
  // A promise runs its function at once, so release already holds the real resolve when the route
  // is set up; the empty function only gives the variable a first value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Every cart request waits on the same promise. Once it is released, later requests pass without
  // delay.
  await page.route('**/api/MyCart/GetMyBagData*', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/#!/messageus');
  const form = page.locator('#MessageUsForm');
  // Shows that the fields start empty, so the names found at the end must have come after the
  // log-in.
  await expect(form.getByLabel('First name*')).toHaveValue('');
  // Changing the hash keeps the document loaded, so the app can return to message us after the
  // log-in.
  await page.evaluate(() => (window.location.hash = '#!/login'));
  await page.locator('#loginForm').getByLabel('Email address*').fill(member.email);
  await page.locator('#loginForm').getByLabel('Password*').fill(member.password);
  await page.getByRole('button', { name: 'Log in' }).click();

  await expect(page).toHaveURL(/#!\/messageus$/);
  await expect(form).toBeVisible();
  // Released only when the form is visible again, so the answer cannot arrive before the screen is
  // there to receive it.
  release();
  await expect(form.getByLabel('First name*')).toHaveValue('Rami');
  await expect(form.getByLabel('Last name*')).toHaveValue('Haddad');
  await expect(form.getByLabel('Email address*')).toHaveValue(member.email);
});
