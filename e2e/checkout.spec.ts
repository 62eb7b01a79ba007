/*
 * Drives one purchase from cart to receipt in the emulated phone shell. registerWithCart returns
 * the address that fillBilling types in, and pay then answers the hosted card page in three
 * different ways. The billing form is filled once, so it has to survive a cancellation and a
 * refusal before the last card succeeds. The page carries the state from step to step, which fixes
 * the order of the calls.
 */
import { Page, expect, test } from '@playwright/test';
import { register } from './app';
import { PhoneShell } from './phone-shell';

// The phone's over-app browser is a native view outside the app page's content policy; its
// stand-in here is a frame inside the page, which that policy would refuse.
test.use({ bypassCSP: true });

async function registerWithCart(page: Page): Promise<string> {
  await page.goto('/#!/products/details/501');
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.locator('.product-topbar__cart .badge')).toHaveText('1');

  // The time plus a random number below 1,000,000 keeps repeated or parallel runs from registering
  // the same address twice.
  const email = `payer-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tovrel.test`;
  await register(page, 'Rami', 'Haddad', email);
  await expect(page).toHaveURL(/#!\/home$/);
  return email;
}

async function fillBilling(page: Page, email: string): Promise<void> {
  const form = page.locator('#shippingPaymentForm');
  await form.locator('#billingNickname').fill('Home');
  await form.locator('#billingFirstName').fill('Rami');
  await form.locator('#billingLastName').fill('Haddad');
  await form.locator('#billingEmail').fill(email);
  // The index counts from 0, so this takes the second option of the list, whatever country that
  // is.
  await form.locator('#billingCountryId').selectOption({ index: 1 });
  await form.locator('#billingPhone').fill('71123456');
  await form.locator('#billingcityState').fill('Amman');
  await form.locator('#billingAddress').fill('Rainbow Street 12');
}

/** Submits the order and answers the hosted page with a card, or cancels it. */
async function pay(page: Page, card: string | 'cancel'): Promise<void> {
  await page.getByRole('button', { name: 'Submit order' }).click();
  // A frame locator is resolved when it is used, so it can be built before the frame exists; the
  // visibility check below does the waiting.
  const hosted = page.frameLocator('#emulated-over-app-browser');
  await expect(hosted.locator('#cardForm')).toBeVisible();
  // Any string other than 'cancel' is typed in as the card number.
  if (card === 'cancel') {
    await hosted.getByRole('button', { name: 'Cancel' }).click();
    return;
  }
  await hosted.getByLabel('Name on card').fill('Rami Haddad');
  await hosted.getByLabel('Card number').fill(card);
  await hosted.getByLabel('Expiry (MM/YY)').fill('12/39');
  await hosted.getByLabel('Security code').fill('123');
  await hosted.getByRole('button', { name: 'Pay' }).click();
}

test('on the phone, a cancelled payment and a refused card leave the billing form usable, and the test card lands on the receipt', async ({
  page,
}) => {
  const shell = await PhoneShell.emulate(page, { platform: 'android' });
  const email = await registerWithCart(page);
  await page.goto('/#!/payment');
  await expect(page.locator('.payment-block')).toContainText('Sub total: $ 120');
  await fillBilling(page, email);

  const message = page.locator('.payment-block__message');
  const browserClosed = async () => expect(page.locator('#emulated-over-app-browser')).toHaveCount(0);

  await pay(page, 'cancel');
  await browserClosed();
  await expect(message).toHaveText('The payment was cancelled. You can submit your order again.');
  // A loader still showing would cover the form that the next submit needs.
  await expect(page.locator('#loaderDivForced')).not.toHaveClass(/show/);

  await pay(page, '4000 0000 0000 0002');
  await browserClosed();
  await expect(message).toHaveText('The payment did not go through. Please check your card and try again.');

  await pay(page, '4111 1111 1111 1111');
  await expect(page).toHaveURL(/#!\/receipt\/\d+$/);
  // An address ending in "#!/receipt/57" gives "57", and the receipt must then contain "Order
  // #57-".
  const orderId = /receipt\/(\d+)$/.exec(page.url())?.[1];
  await expect(page.locator('.receipt__order')).toContainText(`Order #${orderId}-`);
  await expect(page.locator('.receipt__buyer')).toHaveText('Rami Haddad');

  // One over-app browser per submit, each on the hosted page.
  const opened = (await shell.calls('InAppBrowser')).filter((call) => call.method === 'openWebView');
  // The three calls of pay account for the three openings; calls of other plugin methods are
  // filtered out first.
  expect(opened).toHaveLength(3);
  expect(String(opened[0]?.options['url'])).toMatch(/\/Receipt\/ReturnPaymentPage$/);
});
