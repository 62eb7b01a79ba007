/*
 * Judges screens by what is rendered: positions, visible text, computed styles and counts of
 * elements. Where a layout moves or content arrives late, a test first waits for a settled state,
 * since a measurement taken too early could pass or fail by chance. The test of the stored home
 * page works differently: it holds one response back, then watches localStorage and the requests
 * sent.
 */
import { Page, expect, test } from '@playwright/test';
import { openHome, signInAndOpen } from './app';

/**
 * Must be called before the first navigation: the script runs ahead of the page's own scripts, so
 * the language is there when the app starts. The value is stored as JSON, so en keeps its quotes.
 */
const inEnglish = (page: Page) => page.addInitScript(() => localStorage.setItem('app.NG_TRANSLATE_LANG_KEY', JSON.stringify('en')));

test.describe('what a reader sees', () => {
  test('the address book on a phone, in English: a tapped default keeps its card whole, with its icons, under one row of tabs', async ({
    page,
  }) => {
    await inEnglish(page);
    await page.goto('/');
    const auth = await signInAndOpen(page, '/#!/home');
    // Worker index and time together keep nicknames apart when tests run in parallel or again.
    const nickname = `Cabin ${test.info().workerIndex}-${Date.now()}`;
    const entry = {
      nickname,
      firstName: 'Rami',
      lastName: 'Haddad',
      email: 'demo@tovrel.test',
      countryId: '101',
      phone: '3123456',
      cityState: 'Beirut',
      zipCode: '',
      address: 'Hamra',
      isBilling: true,
      defaultAddress: false,
    };
    // This call bypasses the app, so the app's headers are not added and the value returned by the
    // sign-in is passed by hand. It comes before the address book opens, so that the list is
    // loaded with the new entry in it.
    const added = await page.request.post('api/EndUsers/AddEditAddressBook', { data: entry, headers: { Authorization: auth } });
    expect(added.ok()).toBe(true);
    await page.goto('/#!/addressbook');
    const list = page.locator('.swiper-container-address');
    await expect(list).toHaveClass(/swiper-initialized/);

    // Tabs in one row share one top edge. Tops of 120, 120 and 156 would give a set of two values,
    // meaning that a tab had wrapped. Rounding hides differences of a fraction of a pixel.
    const tabs = await page
      .locator('.account-tabs__tab')
      .evaluateAll((links) => links.map((link) => Math.round(link.getBoundingClientRect().top)));
    expect(new Set(tabs).size).toBe(1);

    // The second card only peeks in, its label outside the list's box: a control of the card brought into view
    // (the focus a tap on it gives, then the scroll that shows it) brings the whole card in. Both are done before
    // the tap, which comes once the card has settled: a list that moves between press and release loses the tap.
    const card = page.locator('.address-card').nth(1);
    // The link must be in view to its last pixel, and the list's own scroll offset must be 0:
    // focusing or scrolling to a control can scroll the list's box, which would shift the cards on
    // top of the slider's own position.
    const wholeCard = async () => {
      await expect(card.getByRole('link', { name: 'Delete address' })).toBeInViewport({ ratio: 1 });
      await expect.poll(() => list.evaluate((element) => element.scrollLeft)).toBe(0);
    };
    await card.getByRole('checkbox').focus();
    await card.getByText('Set as Default').scrollIntoViewIfNeeded();
    await wholeCard();
    // The wait starts before the tap, since an answer that came earlier than the wait would be
    // missed.
    const answer = page.waitForResponse((response) => response.url().includes('api/EndUsers/SetAsDefaultAddress'));
    await card.getByText('Set as Default').click();
    await answer;
    await expect(card.getByRole('checkbox')).toBeChecked();
    // Checked a second time because the changed default may redraw the list and push the card out
    // of view.
    await wholeCard();
    // No locator reaches a pseudo-element, so its computed style is read inside the page. The
    // prefixed property serves engines that lack the plain one.
    const icon = await card.getByRole('link', { name: 'Delete address' }).evaluate((link) => {
      const drawn = getComputedStyle(link, '::before');
      return { text: drawn.content, mask: drawn.maskImage || drawn.webkitMaskImage };
    });
    expect(icon.text).toBe('""');
    expect(icon.mask).toContain('svg');
  });

  test('a search with no hits says that nothing was found; one with hits does not', async ({ page }) => {
    await page.goto('/#!/search/qqxzzyq');
    await expect(page.getByRole('status').filter({ hasText: 'لم يُعثر على نتائج لهذا البحث.' })).toBeVisible();
    await page.goto('/#!/search/Gulf');
    // A visible hit has to come first: until the search has answered, the count of 0 below would
    // hold for any outcome.
    await expect(page.locator('.search-result').first()).toBeVisible();
    await expect(page.locator('.search-empty')).toHaveCount(0);
  });

  test('the category listing has no mobile header ad in its side column; the country listing has', async ({ page }) => {
    const sideSlots = () => page.locator('content-listing-side .ad-slot');
    await page.goto('/#!/articleCategory/2');
    await expect(page.locator('content-listing-side .holder-newsletter')).toBeVisible();
    await expect(sideSlots()).toHaveCount(1);
    await page.goto('/#!/articleCategoryCountry');
    await expect(page.locator('content-listing-side .holder-newsletter')).toBeVisible();
    await expect(sideSlots()).toHaveCount(2);
    // The ad sits in a document of its own, which frameLocator enters. nth counts from zero, so
    // nth=1 is the second frame of the side column.
    await expect(
      page.frameLocator('content-listing-side .ad-slot iframe >> nth=1').locator('[data-slot="GoogleAdMobileHeader"]'),
    ).toBeAttached();
  });

  test('home left before its ads arrive still stores its page, and the next visit shows it without asking again', async ({ page }) => {
    let release = () => {};
    // The promise runs its callback at once, so release is already the real resolver on the next
    // line. Until it is called, the ads request stays pending in the route.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/Data/GetHomeAds', async (route) => {
      await held;
      await route.continue();
    });
    const adsAsked = page.waitForRequest((request) => request.url().includes('api/Data/GetHomeAds'));
    await openHome(page);
    // Home is left only after the ads were asked for. Leaving sooner could mean that no request
    // was under way, and the case would not be tested.
    await adsAsked;
    await page.evaluate(() => (location.hash = '#!/articleCategory/2'));
    await expect(page.locator('screen-article-category')).toBeAttached();
    release();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('app.app.home'))).toContain('"homeAds"');

    // Listening starts after the first visit, so its requests are not counted. The text matched is
    // a common beginning: it catches both GetHomeData and GetHomeAds.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('api/Data/GetHome')) asked.push(request.url());
    });
    await page.evaluate(() => (location.hash = '#!/home'));
    await expect(page.locator('screen-home .home-top-articles')).toBeVisible();
    expect(asked).toEqual([]);
  });

  test('the cart reads less, count, more; the product page writes "$ " and the price', async ({ page }) => {
    await page.goto('/#!/products/details/501');
    // What a reader sees: the rendered text, whatever the markup's line breaks.
    await expect.poll(() => page.locator('.product-facts__price').innerText()).toMatch(/^\$ \d+$/);
    await page.getByRole('button', { name: 'Add to cart' }).click();
    await expect(page.locator('.product-topbar__cart .badge')).toHaveText('1');
    await page.getByRole('link', { name: 'My cart' }).click();
    const xs = await page
      .locator('.cart-line .quantity > *')
      .evaluateAll((parts) => parts.map((part) => part.getBoundingClientRect().left));
    const names = await page
      .locator('.cart-line .quantity > *')
      .evaluateAll((parts) => parts.map((part) => part.getAttribute('aria-label')));
    expect(names).toEqual(['Less', 'Quantity', 'More']);
    // The edges were read in document order, so they equal their sorted copy only when the parts
    // run from left to right: 40, 80, 120 passes and 120, 80, 40 fails. Sorting works in place,
    // hence the copy; without it the list would be compared with itself.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
  });

  test("the infographic's zoom icon leaves the whole chart in sight", async ({ page }) => {
    await openHome(page);
    const tile = page.locator('.section-infographic');
    await expect(tile.locator('img.pic')).toBeVisible();
    // Both read at once: the page grows above the tile while the blocks come in.
    const gap = await tile.evaluate((section) => {
      const picture = section.querySelector('img.pic')!.getBoundingClientRect();
      return section.querySelector('img.zoom-icon')!.getBoundingClientRect().top - picture.bottom;
    });
    // The gap is the icon's top less the picture's bottom. A picture ending at 400 with an icon at
    // 410 gives 10; an icon at 380 gives -20 and covers the chart.
    expect(gap).toBeGreaterThanOrEqual(0);
  });
});
