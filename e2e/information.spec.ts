/*
 * Opens the information screens by their hash addresses and checks their text direction, their
 * links and what their two message forms do with input. Most tests only read the page. The phone
 * tests emulate a platform before opening it, and the form tests fill in and send, then follow the
 * form through failure, refusal or success. Forms are addressed by their visible labels, so a
 * changed label breaks these tests as surely as changed behaviour.
 */
import { expect, test } from '@playwright/test';
import { PhoneShell } from './phone-shell';

test.use({ viewport: { width: 390, height: 844 } });

test.describe('information pages', () => {
  // The Arabic pages read right to left; the English message form reads left to right inside the Arabic app.
  for (const [address, screen, heading, direction] of [
    ['aboutus', 'screen-about-us', 'من نحن', 'rtl'],
    ['terms', 'screen-terms', 'الشروط والأحكام', 'rtl'],
    ['privacy', 'screen-privacy', 'سياسة الخصوصية', 'rtl'],
    ['contactus', 'screen-contact-us', 'اتصل بنا', 'rtl'],
    ['messageus', 'screen-message-us', 'MESSAGE US', 'ltr'],
  ] as const) {
    test(`${address} shows its content ${direction === 'rtl' ? 'right to left' : 'left to right'}`, async ({ page }) => {
      await page.goto(`/#!/${address}`);
      const title = page.locator(`${screen} h1`);
      await expect(title).toHaveText(heading);
      // The computed style includes an inherited direction, so it does not matter which ancestor
      // sets it.
      expect(await title.evaluate((element) => getComputedStyle(element).direction)).toBe(direction);
    });
  }

  test('about us shows its cards and contact us its offices with their links', async ({ page }) => {
    await page.goto('/#!/aboutus');
    await expect(page.locator('.entry-card')).toHaveCount(3);
    await expect(page.getByRole('img', { name: 'غرفة الأخبار' })).toBeVisible();
    await page.goto('/#!/contactus');
    const offices = page.locator('.office');
    await expect(offices).toHaveCount(2);
    // Compares the attribute as written, spaces included, and not the address the browser would
    // resolve.
    await expect(offices.first().locator('.office__phone')).toHaveAttribute('href', 'tel:+961 1 340 560');
    await expect(offices.first().locator('.office__email')).toHaveAttribute('href', 'mailto:beirut@tovrel.example');
    await expect(offices.nth(1).locator('a')).toHaveCount(2);
    // The pattern /./ matches any non-empty value, so the assertion holds when the href is missing
    // or empty.
    await expect(offices.nth(1).locator('.office__address')).not.toHaveAttribute('href', /./);
  });

  test('the contact e-mail field sits right to left until an address is typed, which reads left to right', async ({ page }) => {
    await page.goto('/#!/contactus');
    const email = page.locator('#contactForm').getByLabel('البريد الإلكتروني', { exact: true });
    // Each call reads the style once, without retrying, so the direction must already have changed
    // when fill returns.
    const direction = () => email.evaluate((field) => getComputedStyle(field).direction);
    expect(await direction()).toBe('rtl');
    await email.fill('rana@tovrel.test');
    expect(await direction()).toBe('ltr');
  });

  test('locate us shows nothing in a plain browser', async ({ page }) => {
    await page.goto('/#!/locatues');
    // Waits for the screen itself first; a count of zero links would also hold on a page that has
    // not rendered yet.
    await expect(page.locator('screen-locate-us section')).toBeAttached();
    await expect(page.locator('screen-locate-us a')).toHaveCount(0);
  });

  for (const [platform, address] of [
    ['android', 'geo:33.8938,35.5018?z=12'],
    ['ios', 'maps://?q=33.8938,35.5018'],
  ] as const) {
    test(`locate us on an ${platform} phone links the map picture to the phone's map app`, async ({ page }) => {
      await PhoneShell.emulate(page, { platform });
      await page.goto('/#!/locatues');
      const link = page.locator('screen-locate-us a');
      await expect(link).toHaveAttribute('href', address);
      await expect(link.locator('.map')).toBeVisible();
    });
  }

  test('a contact message that fails keeps what was typed and shows the error', async ({ page }) => {
    await page.goto('/#!/contactus');
    const form = page.locator('#contactForm');
    await form.getByLabel('اللقب').selectOption({ label: 'السيدة' });
    // No route is replaced in this test, so the failure has to come from the server's own answer
    // to this input. The list is used twice, to fill the fields and to compare them afterwards.
    const typed: Array<[string, string]> = [
      ['الاسم الاول', 'Rana'],
      ['الكنية', 'Haddad'],
      ['البريد الإلكتروني', 'rana@fail.tovrel.test'],
      ['الرسالة', 'The March report, please.'],
    ];
    // Without exact, a label matches on part of its text, and a short one could also find a longer
    // label that contains it.
    for (const [label, value] of typed) await form.getByLabel(label, { exact: true }).fill(value);
    await form.getByRole('button', { name: 'إرسال' }).click();

    await expect(page.locator('.holder-contact-form .form-msg .error')).toBeVisible();
    await expect(page.locator('.holder-contact-form .form-msg .error')).not.toBeEmpty();
    // The form may be out of sight while the error shows, so up to ten seconds are allowed for it
    // to be visible before its values are compared.
    await expect(form).toBeVisible({ timeout: 10_000 });
    for (const [label, value] of typed) await expect(form.getByLabel(label, { exact: true })).toHaveValue(value);
    // A select reports the value of the chosen option and not its label: "2" belongs to the title
    // picked above.
    await expect(form.getByLabel('اللقب')).toHaveValue('2');
  });

  test('a contact message without a title is refused beside the select', async ({ page }) => {
    let posted = false;
    // Listening starts before the page opens, and ||= keeps the flag true once one matching
    // request was seen, whatever follows.
    page.on('request', (request) => (posted ||= request.url().includes('SubmitContact')));
    await page.goto('/#!/contactus');
    // Lets the offices appear first, so the click meets a screen that has its content.
    await expect(page.locator('.office').first()).toBeVisible();
    await page.locator('#contactForm').getByRole('button', { name: 'إرسال' }).click();
    // The "+" requires the message to be the element directly after the select. Waiting for it
    // also means the refusal has happened by the time posted is read.
    await expect(page.locator('#contactTitleId + .form-error-label')).toBeVisible();
    expect(posted).toBe(false);
  });

  test('a sent inquiry opens thank you, which returns to an empty message us form', async ({ page }) => {
    await page.goto('/#!/messageus');
    const form = page.locator('#MessageUsForm');
    await form.getByLabel('Type of inquiry').selectOption({ label: 'Editorial' });
    await form.getByLabel('First name*').fill('Rana');
    await form.getByLabel('Last name*').fill('Haddad');
    await form.getByLabel('Email address*').fill('rana@tovrel.test');
    await form.getByLabel('Comments*').fill('A correction to the March report.');
    await form.getByRole('button', { name: 'Send' }).click();

    // This check and the two after it must finish during the six seconds the thank-you screen
    // stays open.
    await expect(page.getByRole('heading', { name: 'THANK YOU' })).toBeVisible();
    await expect(page).toHaveURL(/#!\/thankyou$/);
    await expect(page.locator('.thank-you-page__logo')).toHaveAttribute('href', '#!/home');
    // The screen goes back by itself after six seconds.
    await expect(page.getByRole('heading', { name: 'MESSAGE US' })).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/#!\/messageus$/);
    // Reads the fields after the automatic return, so values left over from the sent inquiry would
    // show up here.
    for (const label of ['First name*', 'Last name*', 'Email address*', 'Comments*']) {
      await expect(page.locator('#MessageUsForm').getByLabel(label)).toHaveValue('');
    }
  });
});
