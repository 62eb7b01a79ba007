import { expect, test } from '@playwright/test';
import { signInAndOpen } from './app';

// Every state of the table by its address, with the screen it shows; lazy screens load from their own
// modules, so a module the build lost or broke shows here as a missing screen. "app.forgotpasswordsuccess"
// has the address of the top-level "forgotpasswordsuccess", registered before it, which answers it.
const OPEN_STATES: ReadonlyArray<readonly [address: string, screen: string]> = [
  ['#!/forgotpassword', 'screen-password-forgot-request'],
  ['#!/forgotpasswordsuccess', 'screen-password-forgot-success'],
  ['#!/resetpassword?token=t&email=a%40b.test', 'screen-password-reset'],
  ['#!/resetpasswordsuccess', 'screen-password-reset-success'],
  ['#!/registrationverificationemail', 'screen-registration-verification-email'],
  ['#!/registrationverificationsms', 'screen-registration-verification-sms'],
  ['#!/autoLogin', 'screen-auto-login'],
  ['#!/home', 'screen-home'],
  ['#!/articleDetails/1', 'screen-article-details'],
  ['#!/articleCategory/4', 'screen-article-category'],
  ['#!/articleCategoryReport', 'screen-article-category-report'],
  ['#!/articleCategoryCountry', 'screen-article-category-country'],
  ['#!/search/oil', 'screen-search'],
  ['#!/reportDetail/1', 'screen-report-details'],
  ['#!/contactus', 'screen-contact-us'],
  ['#!/locatues', 'screen-locate-us'],
  ['#!/messageus', 'screen-message-us'],
  ['#!/thankyou', 'screen-message-thank-you'],
  ['#!/aboutus', 'screen-about-us'],
  ['#!/listing/13', 'screen-product-listing'],
  ['#!/products/details/1', 'screen-products-details'],
  ['#!/terms', 'screen-terms'],
  ['#!/privacy', 'screen-privacy'],
  ['#!/login', 'screen-login'],
  ['#!/register', 'screen-registration'],
  ['#!/forgotpass', 'screen-forgotpass'],
  ['#!/resetpass?resetpassword=t&email=a%40b.test', 'screen-reset-pass'],
  ['#!/resetpasssuccess', 'screen-reset-pass-success'],
  ['#!/mycart', 'screen-my-cart'],
];

// The states that ask for a signed-in user: a guest meets the log-in screen, the member the screen itself.
const MEMBER_STATES: ReadonlyArray<readonly [address: string, screen: string]> = [
  ['#!/editProfile', 'screen-editprofile'],
  ['#!/addressbook', 'screen-address-book'],
  ['#!/payment', 'screen-shipping-payment'],
  ['#!/receipt/1', 'screen-order-details'],
  ['#!/orders', 'screen-orders'],
  ['#!/address/new', 'screen-add-address'],
  ['#!/address/edit/1/false', 'screen-edit-address'],
];

// Declared for links no screen serves: the master view with an empty screen, at their own address.
const UNSERVED = [
  'dslFoPlans',
  'dslFoRequest',
  'dslFoRequestSuccess',
  'dslFoApplicationForms',
  'dslFoStatus',
  'rechargeplans',
  'rechargepurchase',
  'rechargereceipt',
];

/** The screen of the table's state whose address starts with the same path step ("#!/articleCategory/2" -> "articleCategory"). */
const firstStep = (address: string) => address.replace(/^#!\//, '').split(/[/?]/)[0];
const screenOf = (address: string) => OPEN_STATES.find(([known]) => firstStep(known) === firstStep(address))?.[1];

const endsWith = (address: string) => new RegExp(`${address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

test.describe('every state by its address at a cold start', () => {
  for (const [address, screen] of OPEN_STATES) {
    test(`${address} shows ${screen}`, async ({ page }) => {
      await page.goto('/' + address);
      await expect(page.locator(screen)).toBeAttached();
      await expect(page).not.toHaveURL(/landingpage/);
    });
  }

  for (const [address, screen] of MEMBER_STATES) {
    test(`${address} shows ${screen} to a member and the log-in to a guest`, async ({ page }) => {
      await page.goto('/' + address);
      await expect(page.locator('screen-login')).toBeAttached();
      await signInAndOpen(page, '/' + address);
      await expect(page.locator(screen)).toBeAttached();
      await expect(page).toHaveURL(endsWith(address));
    });
  }

  test('the unserved states keep their address and show the master view with an empty screen', async ({ page }) => {
    for (const name of UNSERVED) {
      await page.goto('about:blank');
      await page.goto(`/#!/${name}`);
      await expect(page.locator('app-master')).toBeAttached();
      await expect(page).toHaveURL(endsWith(`#!/${name}`));
      await expect(page.locator('#BodyContent')).toBeEmpty();
    }
  });
});

test('every link of the header opens its screen', async ({ page }) => {
  await page.goto('/#!/home');
  await expect(page.locator('screen-home')).toBeAttached();
  // The mega-menus' links, then the menu's foot, come in frames of their own after the first screen.
  await expect(page.locator('header .menu-dropdown a.link').first()).toBeAttached();
  await expect(page.locator('header .mobile-footer-menu a').first()).toBeAttached();
  const links = page.locator('header a[href^="#!/"]');
  const addresses = [...new Set(await links.evaluateAll((all) => all.map((a) => a.getAttribute('href') ?? '')))];
  expect(addresses).toEqual(
    expect.arrayContaining(['#!/home', '#!/aboutus', '#!/articleCategory/4', '#!/articleCategoryReport', '#!/articleCategoryCountry']),
  );
  for (const address of addresses) {
    const screen = screenOf(address);
    expect(screen, address).toBeDefined();
    await page.evaluate((hash) => (location.hash = hash), address);
    await expect(page).toHaveURL(endsWith(address));
    await expect(page.locator(`#BodyContent > ${screen}`)).toBeAttached();
  }
});
