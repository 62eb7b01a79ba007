/*
 * Tries both ways into the SMS code screen. Opened by its bare address, the screen must ask for
 * number and e-mail, and the requests it sends are recorded and compared. Opened by a link that
 * carries both, it must ask for the code alone, which is tried at two widths with a refused code
 * and then an accepted one.
 */
import { Page, expect, test } from '@playwright/test';

const form = (page: Page) => page.locator('#registrationSMSValidationForm');
const resend = (page: Page) => page.getByRole('button', { name: 'Didn’t receive the code, press here to resend' });

/**
 * Returns after the click without waiting for the answer, so each caller has to wait for the
 * outcome it expects.
 */
async function validate(page: Page, code: string): Promise<void> {
  await form(page).getByPlaceholder('Enter code').fill(code);
  await form(page).getByRole('button', { name: 'Validate' }).click();
}

test.describe('SMS code verification', () => {
  test('reached by its address alone, it asks for the number and e-mail, checks them before a resend, and accepts the code', async ({
    page,
  }) => {
    // Bodies are kept in the order sent: the resend comes first and the validation second, which
    // is why sent[1] is read at the end.
    const sent: unknown[] = [];
    page.on('request', (request) => {
      if (/SendRegistrationVerificationCode|ValidateRegistrationMobileNumber/.test(request.url())) sent.push(request.postDataJSON());
    });
    await page.goto('/#!/registrationverificationsms');
    await expect(page.getByRole('heading', { name: 'An SMS with a code has been sent to your mobile' })).toBeVisible();

    await resend(page).click();
    await expect(form(page).locator('.form__controls.form-error')).toHaveCount(2);
    // Both fields are already marked at this point, so an empty list shows that the check held the
    // request back.
    expect(sent).toEqual([]);

    await form(page).getByPlaceholder('Your mobile number').fill('71123456');
    await form(page).getByPlaceholder('Your email address').fill('demo@tovrel.test');
    await resend(page).click();
    await expect(page.getByText('We sent you a code by SMS')).toBeVisible();
    // The resend names the field username and the validation userName; the comparison is
    // case-sensitive, so the two are not interchangeable.
    expect(sent).toEqual([{ mobile: '71123456', username: 'demo@tovrel.test' }]);

    await validate(page, '123456');
    await expect(page).toHaveURL(/#!\/login$/);
    expect(sent[1]).toEqual({ mobile: '71123456', userName: 'demo@tovrel.test', verificationCode: '123456' });
  });

  // Declares one test for each width. The width in the title keeps the titles distinct, which
  // Playwright requires within a file.
  for (const width of [390, 1280]) {
    test(`at ${width} px, a link that names the number asks only for the code, and a refusal's alert leaves the heading in view`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/#!/registrationverificationsms?mobile=71123456&username=demo%40tovrel.test');
      const heading = page.getByRole('heading', { name: 'An SMS with a code has been sent to your mobile' });
      await expect(heading).toBeVisible();
      await expect(form(page).getByRole('textbox')).toHaveCount(1);

      await validate(page, '654321');
      const bar = page.locator('.bar-alert.show-alert');
      await expect(bar).toContainText('This code is not valid.');
      // Repeated until it passes, because the bar may still be moving. A bar at 60 with a height
      // of 40 ends at 100 and clears a heading at 110.
      await expect(async () => {
        const [barBox, headingBox] = [await bar.boundingBox(), await heading.boundingBox()];
        expect(barBox && headingBox && barBox.y + barBox.height <= headingBox.y).toBe(true);
      }).toPass();
      await page.screenshot({ path: `test-results/sms-alert-${width}.png` });

      // Sent from the same page without a reload, so a refusal must leave the form ready for
      // another code.
      await validate(page, '123456');
      await expect(page).toHaveURL(/#!\/login$/);
    });
  }
});
