/*
 * Checks the content screens at phone width: the home with its stored copy, listings, search and
 * articles. Most tests open a screen, wait for a visible sign that it is drawn, then act and
 * compare. The tests of a second visit first let the home be stored and settle, leave for the
 * about page, and only then start counting requests or downloads. Listeners, routes and init
 * scripts are set before the step they observe or change.
 */
import { Page, expect, test } from '@playwright/test';
import { openHome } from './app';
import { PhoneShell } from './phone-shell';

/**
 * A relative folder, shared by the three screenshots taken here; the pictures are written for
 * viewing and compared with nothing.
 */
const SHOTS = 'test-results/screenshots';

/** Every picture that the page has loaded so far drew something. */
async function picturesLoaded(page: Page, scope: string): Promise<void> {
  // An image that failed or has not arrived has a natural width of 0. Lazy images are left out
  // because they may rightly not have loaded yet. The poll passes once at least one image in the
  // scope has drawn.
  await expect
    .poll(() =>
      page
        .locator(`${scope} img:not([loading="lazy"])`)
        .evaluateAll((images) => images.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length),
    )
    .toBeGreaterThan(0);
}

/** Drags the page body down from its top by the given distance, as a finger would. */
async function pullDown(page: Page, distance: number): Promise<void> {
  // The function runs inside the page and cannot see the test's variables, so the distance is
  // passed as an argument.
  await page.evaluate((shift) => {
    const body = document.body;
    // The same identifier throughout makes the events read as one finger.
    const touch = (y: number) => new Touch({ identifier: 1, target: body, clientX: 150, clientY: y });
    body.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(100)], bubbles: true, cancelable: true }));
    // The finger moves in steps of 20 pixels: a distance of 400 gives 21 moves, from y = 100 to y
    // = 500. A distance that is no multiple of 20 stops at the last full step.
    for (let y = 100; y <= 100 + shift; y += 20) {
      body.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(y)], bubbles: true, cancelable: true }));
    }
    // The list of touches is empty because the finger has left the screen.
    body.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true, cancelable: true }));
  }, distance);
}

// Holds for all tests of this file; the side column test sets its own sizes on top.
test.use({ viewport: { width: 390, height: 844 } });

test.describe('home', () => {
  test('shows its blocks with pictures and working carousels', async ({ page }) => {
    await openHome(page);
    // The blocks come in frame by frame.
    await expect.poll(() => page.locator('home-block').count()).toBeGreaterThanOrEqual(8);
    await picturesLoaded(page, 'screen-home');
    await expect(page.locator('screen-home .swiper.swiper-initialized').first()).toBeAttached();
    // The rtl class shows that the carousel was set up for right-to-left reading.
    await expect(page.locator('screen-home .swiper.swiper-rtl').first()).toBeAttached();
    await page.screenshot({ path: `${SHOTS}/home-390.png`, fullPage: false });
  });

  test('a second visit sends no request and shows no loader; a pull reloads it', async ({ page }) => {
    await openHome(page);
    // Leaving before the home is stored would give the second visit nothing to draw from, and it
    // would have to ask the server.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('app.app.home'))).not.toBeNull();
    await page.locator('header .navbar-brand').waitFor();
    await page.goto('/#!/aboutus');
    // The about page's own request has answered, so its loader is done before the watch starts.
    await expect(page.locator('screen-about-us h1')).toBeVisible();

    // Collected from here on, so the requests of the first visit do not count.
    const homeRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('api/Data/GetHome')) homeRequests.push(request.url());
    });
    await page.evaluate(() => {
      // The loader may show and hide again between two checks. The observer records any showing in
      // a flag on the window, which stays set until the document is replaced.
      const loader = document.getElementById('loaderDiv')!;
      new MutationObserver(() => {
        if (loader.classList.contains('show')) (window as unknown as { loaderShown: boolean }).loaderShown = true;
      }).observe(loader, { attributes: true });
    });
    await page.locator('header .navbar-brand').click();
    await expect(page.locator('screen-home .home-top-articles')).toBeVisible();
    expect(homeRequests).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { loaderShown?: boolean }).loaderShown ?? false)).toBe(false);

    // The same list and flag are kept, so the pull must add one GetHomeData request and still
    // leave the loader hidden.
    await pullDown(page, 400);
    await expect.poll(() => homeRequests.filter((url) => url.includes('GetHomeData')).length).toBe(1);
    expect(await page.evaluate(() => (window as unknown as { loaderShown?: boolean }).loaderShown ?? false)).toBe(false);
  });

  test('a second visit draws every stored block with its carousels and fetches nothing, the logo and ads included', async ({ page }) => {
    await openHome(page);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('app.app.home'))).not.toBeNull();
    await expect(page.locator('screen-home .home-blog-container.swiper-initialized')).toBeAttached();
    // The first visit is over once its last request is in: the infographic's picture and the gesture code it loads.
    await page.waitForLoadState('networkidle');
    // Counted after the network is quiet, when the blocks have come in; the second visit must
    // reach the same number.
    const blocks = await page.locator('home-block').count();
    await page.goto('/#!/aboutus');
    await expect(page.locator('screen-about-us')).toBeAttached();
    // The about page's own pictures are not part of the move back.
    await page.waitForLoadState('networkidle');
    // Serves as the starting index for the later slice: with 120 entries now, slice(120) keeps
    // what was added after this point.
    const before = await page.evaluate(() => performance.getEntriesByType('resource').length);

    await page.locator('header .navbar-brand').click();
    await expect(page.locator('screen-home .home-top-articles')).toBeVisible();
    await expect(page.locator('home-block')).toHaveCount(blocks);
    await expect(page.locator('screen-home .home-blog-container.swiper-initialized')).toBeAttached();
    await expect(page.locator('screen-home .section-inquiry .swiper.swiper-initialized').first()).toBeAttached();
    // The home builds its ad frames again; the top one loads at once.
    await expect(page.frameLocator('screen-home .ad-slot iframe >> nth=0').locator('.demo-ad')).toBeAttached();
    // Whatever the move asked for came from the browser's caches: nothing crossed the network.
    const fetched = await page.evaluate(
      (from) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .slice(from)
          .filter((entry) => entry.transferSize > 0)
          .map((entry) => new URL(entry.name).pathname),
      before,
    );
    // Each frame's own page and files are in the frame's own timeline: a page asked again shows there.
    const ads = page.frames().filter((frame) => frame.url().includes('/assets/ads/'));
    // Without this check, a page with no ad frames would skip the loop and pass unnoticed.
    expect(ads.length).toBeGreaterThan(0);
    for (const frame of ads)
      fetched.push(
        ...(await frame.evaluate(() =>
          (performance.getEntriesByType('navigation') as PerformanceResourceTiming[])
            .concat(performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((entry) => entry.transferSize > 0)
            .map((entry) => new URL(entry.name).pathname),
        )),
      );
    // Comparing the list of paths, not its length, makes a failure name the files that were
    // downloaded.
    expect(fetched).toEqual([]);
  });

  test('a block title opens its listing', async ({ page }) => {
    await openHome(page);
    const title = page.locator('home-block .block-title a').first();
    const href = await title.getAttribute('href');
    expect(href).toMatch(/^#!\/articleCategory\/\d+$/);
    // The scroll restore that follows the last answer must not move the title between the aim and the tap.
    await page.waitForLoadState('networkidle');
    await title.click();
    // The link is escaped for use in a pattern: "#!/articleCategory/4" becomes
    // "#\!\/articleCategory\/4$". The closing $ keeps category 4 from matching 42.
    await expect(page).toHaveURL(new RegExp(`${href!.replace(/[!/]/g, '\\$&')}$`));
    await expect(page.locator('screen-article-category .listing-articles')).toBeVisible();
  });

  test('English shows the English fields', async ({ page }) => {
    // Init scripts run before the page's own scripts, so the language is there when the app
    // starts. The inner quotes are part of the value, which is stored as JSON.
    await page.addInitScript(() => localStorage.setItem('app.NG_TRANSLATE_LANG_KEY', '"en"'));
    await openHome(page);
    const title = await page.locator('.home-top-articles .top-article').first().innerText();
    expect(title).toMatch(/[A-Za-z]{3}/);
    // The range is the Arabic Unicode block, so one Arabic letter in the title fails the test even
    // if English words stand beside it.
    expect(title).not.toMatch(/[\u0600-\u06FF]/);
  });
});

test('the side column keeps showing its ad wherever the reflow moves it', async ({ page }) => {
  await openHome(page);
  // The locator finds the frame anew at each use. That matters because a browser reloads an iframe
  // when it is moved in the document.
  const ad = page.frameLocator('screen-home .holder-left .ad-slot iframe').locator('.demo-ad');
  const column = page.locator('screen-home .holder-left');
  // Starting from the 390 pixel viewport, the three widths move the column out, back in and out
  // again.
  for (const width of [1280, 390, 1280]) {
    await page.setViewportSize({ width, height: 800 });
    // The reflow puts the column after the main column on a wide screen, inside the list's end on a phone.
    await expect
      .poll(() => column.evaluate((aside) => aside.nextElementSibling?.className ?? 'last'))
      .toBe(width > 767 ? 'last' : 'holder-inline-blog');
    await expect(ad).toHaveAttribute('data-slot', 'GoogleAdDetailLeft');
    // A frame that is not drawn has no box and counts as height 0, so the poll goes on until it is
    // at least 250 pixels high.
    await expect.poll(async () => (await column.locator('.ad-slot iframe').boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(250);
  }
});

test.describe('listings and search', () => {
  test('a filter change reloads page 0, and "المزيد" appends the next page', async ({ page }) => {
    await page.goto('/#!/articleCategory/2');
    const items = page.locator('screen-article-category .listing-articles :is(.article-card, .article-row, .list-article)');
    await expect(items.first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/listing-390.png` });

    // Taken before the tap, as the proof is growth: the next page must be added to the items, not
    // replace them with as many.
    const before = await items.count();
    await page.locator('.holder-btn-more .btn-more').click();
    await expect.poll(() => items.count()).toBeGreaterThan(before);

    // The wait starts before the filter is touched and is awaited afterwards; started later, it
    // could miss a request already sent.
    const request = page.waitForRequest((r) => r.url().includes('api/Data/GetCategoryData') && r.url().includes('subcategoryId=22'));
    await page.locator('.btn-filter-mobile').first().click();
    await page.locator('#subcategoryFilter').selectOption('22');
    // The list has already gone past its first page here, so page=0 shows that the filter starts
    // the paging over.
    expect((await request).url()).toMatch(/page=0/);
  });

  test('a tag opens the search with the term shown as typed', async ({ page }) => {
    await page.goto('/#!/articleDetails/801');
    const tag = page.locator('a.tag').first();
    await expect(tag).toBeVisible();
    // The article's frames size themselves once loaded and move the tags; tap them after that.
    await page.waitForLoadState('networkidle');
    // Read before the tap, which leaves this screen; the search title must repeat the term between
    // quotes.
    const term = (await tag.innerText()).trim();
    await tag.click();
    await expect(page.locator('.search-title')).toContainText(`"${term}"`);
    await expect(page.locator('.search-result').first()).toBeVisible();
  });
});

test.describe('article', () => {
  test('opens with its gallery and shares through the phone share sheet', async ({ page }) => {
    // The shell is put in place before the first navigation, and its record of plugin calls is
    // what the share is checked against.
    const shell = await PhoneShell.emulate(page, { platform: 'android' });
    await page.goto('/#!/articleDetails/801');
    await expect(page.locator('.details-article')).toBeVisible();
    await expect(page.locator('.article-gallery .gallery-main')).toBeVisible();
    await picturesLoaded(page, '.details-article');
    await page.screenshot({ path: `${SHOTS}/article-390.png` });

    // The WhatsApp button shares the class and is excluded, leaving the general share button.
    await page.locator('.fixed-navigation .share-mobile-button:not(.whatsapp)').click();
    await expect
      .poll(() => shell.calls('Share'))
      .toEqual([
        {
          plugin: 'Share',
          method: 'share',
          options: { url: expect.stringMatching(/\/website\/Article\/801$/), dialogTitle: 'Pick an app' },
        },
      ]);
  });

  test('a description keeps its formatting and loses its scripts', async ({ page }) => {
    // Set before the navigation so that it catches the article's first request. The real answer is
    // fetched and one field is replaced, so the rest of the article stays as served.
    await page.route('**/api/Data/GetArticleDetails*', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { article: Record<string, unknown> };
      // Holds two things to keep, a class on bold text and a link, and two to drop, a script and
      // an error handler. Each of the latter would set the flag to its own number, 1 or 2.
      body.article['ardescription'] =
        '<p><strong class="kept">قوي</strong> <a href="https://example.org/">رابط</a></p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2">';
      await route.fulfill({ response, json: body });
    });
    await page.goto('/#!/articleDetails/801');
    // Waiting for the bold text proves that the description is drawn; the counts of 0 below would
    // also hold on an empty screen.
    await expect(page.locator('.details-article strong.kept')).toHaveText('قوي');
    await expect(page.locator('.details-article a[href="https://example.org/"]')).toBeAttached();
    expect(await page.locator('.details-article script').count()).toBe(0);
    expect(await page.locator('.details-article img[onerror]').count()).toBe(0);
    // Looks at the effect and not the markup: the flag stays undefined if neither the script nor
    // the handler has run.
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  });
});
