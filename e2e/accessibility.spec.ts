/*
 * Runs axe over the app's screens in a real browser and checks headings, missing pictures and
 * where the keyboard focus goes. One helper keeps the serious and critical findings, the other
 * keeps findings of any impact; both flatten them to short strings, so that a failed comparison
 * with an empty list prints the rule and the element. The language tests write the choice into the
 * local store before the app starts and then walk from screen to screen. Each scan waits for
 * content of its screen first, because axe judges only what is in the page at that moment. The
 * popup and modal tests follow one path: open, focus inside, close, focus back on the opener.
 */
import AxeBuilder from '@axe-core/playwright';
import { Locator, Page, expect, test } from '@playwright/test';
import { actUntil, openHome, signInAndOpen, tapUntil } from './app';

/** The serious and critical findings of axe on the page as it is, by rule and element. */
async function seriousFindings(page: Page): Promise<string[]> {
  // One violation can hold several nodes, so flatMap gives one string for each element: a rule
  // broken by three links yields three entries, not one.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

/**
 * Every finding of axe, of any impact, with the rules it leaves off switched on: targets of at least
 * 24 by 24 px, and a control's name holding the text it shows.
 */
async function allFindings(page: Page): Promise<string[]> {
  // The rules option adds to axe's default set instead of replacing it, so the usual rules run
  // along with these two.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'target-size': { enabled: true }, 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

/** The contrast of an element's text colour with its own background colour, both opaque. */
async function contrastOf(element: Locator): Promise<number> {
  // The callback runs in the page, where getComputedStyle exists, and only the two strings come
  // back to the test.
  const [text, ground] = await element.evaluate((link) => {
    const style = getComputedStyle(link);
    return [style.color, style.backgroundColor];
  });
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. Green weighs most, so
  // equal steps in the three channels do not count alike.
  const luminance = (colour: string): number => {
    // Takes the numbers out of a form such as "rgb(255, 255, 255)"; slice drops a fourth one, the
    // alpha, which is why both colours have to be opaque.
    const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
      const value = Number(part) / 255;
      // Undoes the sRGB curve. A channel of 255 becomes 1 and stays 1; a channel of 5 is about
      // 0.0196, below the threshold, and is simply divided by 12.92.
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted from light to dark, so the ratio is at least 1 whichever of the two is the text. White
  // with black gives 1.05 / 0.05 = 21, equal colours give 1.
  const [light, dark] = [luminance(text), luminance(ground)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

test.describe('accessibility', () => {
  for (const lang of ['ar', 'en']) {
    test(`home, an article, log-in and the cart have no serious finding (${lang})`, async ({ page }) => {
      // An init script runs before the page's own scripts at each load, so the app finds the
      // language at its start. The value is stored as JSON, quotes included.
      await page.addInitScript((value) => localStorage.setItem('app.NG_TRANSLATE_LANG_KEY', JSON.stringify(value)), lang);
      await openHome(page);
      // The carousel changes the markup when it initialises, so the scan waits for the first one
      // to be ready.
      await expect(page.locator('screen-home .home-blocks .swiper-initialized').first()).toBeAttached();
      expect(await seriousFindings(page)).toEqual([]);

      // Only the part after # changes, so the running app moves to the article without loading the
      // document again.
      await page.goto('/#!/articleDetails/801');
      await expect(page.locator('h1.page-title')).not.toBeEmpty();
      // The heading can be filled while pictures and other parts are still on their way; the scan
      // waits until the network is quiet.
      await page.waitForLoadState('networkidle');
      expect(await seriousFindings(page)).toEqual([]);

      await page.goto('/#!/login');
      await expect(page.locator('#loginForm')).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);

      // An empty cart would leave the cart's lines unscanned, so one product goes in first. The
      // button is found by its English name in both language runs.
      await page.goto('/#!/products/details/501');
      await page.getByRole('button', { name: 'Add to cart' }).click();
      // The badge reaches 1 only when the app has counted the product; leaving earlier could open
      // the cart before the addition is done.
      await expect(page.locator('.product-topbar__cart .badge')).toHaveText('1');
      await page.goto('/#!/mycart');
      await expect(page.locator('.cart-line')).toHaveCount(1);
      expect(await seriousFindings(page)).toEqual([]);
    });
  }

  for (const lang of ['ar', 'en'])
    test(`articles with pictures, related articles and a file, a category listing and home have no finding at 1280 px (${lang})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      await page.addInitScript((value) => localStorage.setItem('app.NG_TRANSLATE_LANG_KEY', JSON.stringify(value)), lang);
      // Each address is paired with a part that proves its content has arrived: the scan must not
      // pass on a screen that is still empty.
      const pages: Array<[string, string]> = [
        ['articleDetails/801', '.section-related-articles'],
        ['articleDetails/802', 'a.file-holder'],
        ['articleCategory/2', '.article-row'],
        ['home', '.home-blocks .swiper-initialized'],
      ];
      // The address goes along as the message of each expectation, since a failure inside the loop
      // would not tell otherwise which page it came from.
      for (const [address, part] of pages) {
        await page.goto(`/#!/${address}`);
        await expect(page.locator(part).first(), address).toBeVisible();
        await page.waitForLoadState('networkidle');
        // Home blocks are laid out only once the reader comes near them; until then axe measures their
        // controls in a stand-in box and finds them overlapping the next block, which no reader sees.
        for (const block of await page.locator('.home-block').all()) await block.scrollIntoViewIfNeeded();
        // The walk through the blocks leaves the page scrolled down; the scan starts from the top
        // again.
        await page.evaluate(() => window.scrollTo(0, 0));
        expect(await allFindings(page), address).toEqual([]);
        // A picture that is missing is left out, not asked for at the page's own address.
        await expect(page.locator('img:not([src]), img[src=""]'), address).toHaveCount(0);
      }

      // axe leaves this one undecided (its background is its own), so it is measured here.
      await page.goto('/#!/articleDetails/802');
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(await contrastOf(page.locator('a.file-holder'))).toBeGreaterThanOrEqual(4.5);

      // The picture count says what it counts, in the page's language.
      await page.goto('/#!/articleDetails/801');
      const count = page.locator('.gallery-main .js-img-btn');
      const shown = (await count.innerText()).trim();
      // Makes sure the shown text is a bare number before it goes into the expected name; with "4"
      // shown, the English name must be "4 pictures".
      expect(shown).toMatch(/^\d+$/);
      await expect(count).toHaveAccessibleName(lang === 'en' ? `${shown} pictures` : `${shown} صور`);
    });

  test('a related article or report without a picture shows none, rather than one at an empty address', async ({ page }) => {
    // Set before the navigation, or the article could be answered unchanged. The real answer is
    // fetched and only two pictures are altered, so the rest of the page stays as it was.
    await page.route('**/api/Data/GetArticleDetails?id=801', async (route) => {
      const answer = await (await route.fetch()).json();
      // Null and the empty string are two ways of having no picture, and one list tries each.
      answer.relatedArticles[0].image = null;
      answer.reports[0].image = '';
      await route.fulfill({ json: answer });
    });
    await page.goto('/#!/articleDetails/801');
    await expect(page.locator('.related-article').first()).toBeAttached();
    await expect(page.locator('.related-report').first()).toBeAttached();
    await expect(page.locator('.related-article').first().locator('img')).toHaveCount(0);
    await expect(page.locator('.related-report').first().locator('img')).toHaveCount(0);
    await expect(page.locator('img:not([src]), img[src=""]')).toHaveCount(0);
    // The others keep their pictures, decorative beside the title that names the link.
    await expect(page.locator('.related-article img').first()).toHaveAttribute('alt', '');
  });

  test('every screen has one top heading', async ({ page }) => {
    const addresses = [
      'home',
      'articleDetails/801',
      'articleCategory/2',
      'articleCategoryReport',
      'articleCategoryCountry',
      'search/Gulf',
      'reportDetail/901',
      'contactus',
      'locatues',
      'messageus',
      'thankyou',
      'aboutus',
      'terms',
      'privacy',
      'forgotpassword',
      'forgotpasswordsuccess',
      'resetpasswordsuccess',
      'registrationverificationemail',
      'autoLogin',
      'register',
      'forgotpass',
      'resetpasssuccess',
      'listing/13',
      'products/details/501',
      'mycart',
      'editProfile',
      'addressbook',
      'address/new',
      'payment',
      'orders',
    ];
    // The sign-in reads and writes the local store, which belongs to the app's origin, so a page
    // of the app has to be open first.
    await page.goto('/');
    await signInAndOpen(page, '/#!/home');
    for (const address of addresses) {
      await page.goto(`/#!/${address}`);
      // Waits for a screen in the view before counting. The count then retries, so a heading that
      // comes with the data is still found, but none or two that remain fail.
      await expect(page.locator('[ui-view] > *').first(), address).toBeAttached();
      await expect(page.locator('h1'), address).toHaveCount(1);
    }
  });

  test('a popup takes the focus when it opens and gives it back to its link when it closes', async ({ page }) => {
    await page.goto('/#!/products/details/501');
    await page.getByRole('button', { name: 'Add to cart' }).click();
    await expect(page.locator('.product-topbar__cart .badge')).toHaveText('1');
    await page.goto('/#!/mycart');
    const opener = page.getByText('Wrap these items as a gift?');
    await opener.click();
    const dialog = page.locator('.popup-layer.is-open');
    // The focus has to land on the layer itself, not on a control within it.
    await expect(dialog).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // The text was clicked, but the element that gets the focus back is the panel.
    await expect(page.locator('.panel-gift')).toBeFocused();
  });

  test('the newsletter and zoom modals take the focus and give it back', async ({ page }) => {
    await openHome(page);
    await page.locator('#newsletterEmail').first().fill('reader@example.com');
    const button = page.locator('.btn-news-letter').first();
    // Each try gives the class 500 ms to appear, then taps again, up to the ten seconds of the
    // shared helper.
    await tapUntil(page, '.btn-news-letter', () =>
      expect(page.locator('.modal-newsletter')).toHaveClass(/open-newsletter/, { timeout: 500 }),
    );
    await expect(page.locator('.modal-newsletter')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.locator('.modal-newsletter')).not.toHaveClass(/open-newsletter/);
    await expect(button).toBeFocused();

    const picture = page.locator('.infographic-picture');
    const zoom = page.locator('.modal-zoom');
    // The picture opens the zoom once the theme has wired it; a tap before that does nothing.
    await actUntil(
      async () => {
        // Taps only while the zoom is closed: an earlier try may have opened it just after its
        // wait ran out, and another tap would then meet the open modal.
        if (!/open-zoom/.test((await zoom.getAttribute('class')) ?? '')) await picture.click();
      },
      () => expect(zoom).toHaveClass(/open-zoom/, { timeout: 500 }),
    );
    await expect(zoom).toBeFocused();
    await zoom.locator('.btn-close').click();
    await expect(zoom).not.toHaveClass(/open-zoom/);
    await expect(picture).toBeFocused();
  });
});
