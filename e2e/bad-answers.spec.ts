import { Page, Route, expect, test } from '@playwright/test';

/** Answers a server may give instead of the record the app asked for; the time-out row is apart. */
const BAD_ANSWERS: ReadonlyArray<{ name: string; answer: (route: Route) => Promise<void> }> = [
  { name: '500', answer: (route) => route.fulfill({ status: 500, json: { message: 'broken' } }) },
  { name: '401', answer: (route) => route.fulfill({ status: 401, json: { message: 'who?' } }) },
  { name: '404', answer: (route) => route.fulfill({ status: 404, body: '' }) },
  { name: 'malformed JSON', answer: (route) => route.fulfill({ contentType: 'application/json', body: '{"articles": [{"id": 1,' }) },
  { name: 'empty body', answer: (route) => route.fulfill({ contentType: 'application/json', body: '' }) },
  { name: 'null', answer: (route) => route.fulfill({ contentType: 'application/json', body: 'null' }) },
  { name: '{}', answer: (route) => route.fulfill({ json: {} }) },
  { name: 'a list', answer: (route) => route.fulfill({ json: [null, 3, 'x', { id: 1 }] }) },
  { name: '1 MB JSON text', answer: (route) => route.fulfill({ json: 'x'.repeat(1 << 20) }) },
  { name: '1 MB page', answer: (route) => route.fulfill({ contentType: 'text/html', body: `<html>${'x'.repeat(1 << 20)}` }) },
];

interface Target {
  readonly name: string;
  /** The request to answer badly. */
  readonly request: string;
  /** The k-th address that sends it; each a fresh one, so the screen asks again. */
  readonly address: (k: number) => string;
  /** The screen that stays up, empty or as it was. */
  readonly screen: string;
  /** Content that a good answer shows. */
  readonly content: string;
  readonly goodAddress: string;
  /** A screen that sends no such request, shown between two tries. */
  readonly between?: { readonly address: string; readonly screen: string };
}

const BETWEEN = { address: '#!/search/between', screen: 'screen-search' };

async function showBetween(page: Page, target: Target): Promise<void> {
  const between = target.between ?? BETWEEN;
  await page.goto('/' + between.address);
  await expect(page.locator(between.screen)).toBeAttached();
}

const home = { screen: 'screen-home', content: 'screen-home .home-top-articles', goodAddress: '#!/home' };
const TARGETS: readonly Target[] = [
  { name: 'home page', request: '**/api/Data/GetHomeData*', address: () => '#!/home', ...home },
  { name: 'home blocks', request: '**/api/Data/GetHomeBottomData*', address: () => '#!/home', ...home },
  { name: 'home ads', request: '**/api/Data/GetHomeAds*', address: () => '#!/home', ...home },
  {
    name: 'listing',
    request: '**/api/Data/GetCategoryData*',
    address: (k) => `#!/articleCategory/${k}`,
    screen: 'screen-article-category',
    content: 'screen-article-category .listing-articles',
    goodAddress: '#!/articleCategory/2',
  },
  {
    name: 'search',
    request: '**/api/Data/GetSearchResults*',
    address: (k) => `#!/search/term${k}`,
    screen: 'screen-search',
    between: { address: '#!/articleCategory/2', screen: 'screen-article-category' },
    content: 'screen-search .section-search-results a',
    goodAddress: '#!/search/bank',
  },
  {
    name: 'article',
    request: '**/api/Data/GetArticleDetails*',
    address: (k) => `#!/articleDetails/${k}`,
    screen: 'screen-article-details',
    content: 'screen-article-details .article-desc',
    goodAddress: '#!/articleDetails/801',
  },
  {
    name: 'report',
    request: '**/api/Data/GetReportDetailsData*',
    address: (k) => `#!/reportDetail/${k}`,
    screen: 'screen-report-details',
    content: 'screen-report-details .featured-article',
    goodAddress: '#!/reportDetail/901',
  },
];

/** Uncaught errors and error lines of the console, each under the answer being tried. */
function watchErrors(page: Page): { errors: string[]; trying: (name: string) => void } {
  let current = 'start';
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${current}: ${error.message}`));
  page.on('console', (message) => {
    // The framework's error lines and refusals of the content policy; the app's own failure notes are not faults.
    if (message.type() === 'error' && /^ERROR|Content Security Policy/.test(message.text())) errors.push(`${current}: ${message.text()}`);
  });
  return { errors, trying: (name) => (current = name) };
}

async function loaderEnded(page: Page): Promise<void> {
  await expect(page.locator('#loaderDiv')).not.toHaveClass(/\bshow\b/);
}

/** A navigation that answers well shows its content again. */
async function laterNavigationWorks(page: Page, target: Target): Promise<void> {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await showBetween(page, target);
  await page.evaluate(() => localStorage.removeItem('app.app.home'));
  await page.goto('/' + target.goodAddress);
  await expect(page.locator(target.content).first()).toBeVisible();
}

test.use({ viewport: { width: 390, height: 844 } });

test.describe('bad answers', () => {
  for (const target of TARGETS) {
    for (const bad of BAD_ANSWERS) {
      test(`to the ${target.name} request, ${bad.name}: no error, the loader ends, the screen stays, a later visit works`, async ({ page }) => {
        const { errors, trying } = watchErrors(page);
        let served = 0;
        await page.route(target.request, async (route) => {
          served += 1;
          await bad.answer(route);
        });
        await showBetween(page, target);

        trying(bad.name);
        // A home bundle kept from an answer that passed for a record would spare the next request.
        await page.evaluate(() => localStorage.removeItem('app.app.home'));
        await page.goto('/' + target.address(1));
        await expect.poll(() => served, { message: bad.name }).toBe(1);
        await expect(page.locator(target.screen)).toBeAttached();
        await loaderEnded(page);
        expect(errors).toEqual([]);
        await laterNavigationWorks(page, target);
        expect(errors).toEqual([]);
      });
    }
  }

  for (const bad of BAD_ANSWERS) {
    test(`to the global data request, ${bad.name}: the app starts, the loader ends, later screens work`, async ({ page }) => {
      const { errors, trying } = watchErrors(page);
      await page.route('**/api/data/GetGlobalData*', (route) => bad.answer(route));
      trying(bad.name);
      const served = page.waitForResponse('**/api/data/GetGlobalData*');
      await page.goto('/');
      await served;
      await expect(page.locator('screen-home .home-top-articles')).toBeVisible();
      await loaderEnded(page);
      await page.goto('/#!/articleDetails/801');
      await expect(page.locator('screen-article-details .article-desc')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('a full local store: the global data and the home bundle are not kept, the app goes on', async ({ page }) => {
    const { errors } = watchErrors(page);
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (value.length > 1000) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await page.goto('/');
    await expect(page.locator('screen-home .home-top-articles')).toBeVisible();
    await loaderEnded(page);
    await page.goto('/#!/articleDetails/801');
    await expect(page.locator('screen-article-details .article-desc')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('app.globalData'))).toBeNull();
    expect(errors).toEqual([]);
  });
});

test.describe('no answer at all', () => {
  for (const target of [...TARGETS, { ...TARGETS[5], name: 'global data', request: '**/api/data/GetGlobalData*', address: () => '#!/articleDetails/801' }]) {
    test(`to the ${target.name} request: after the time-out the loader ends and the network panel opens`, async ({ page }) => {
      const { errors } = watchErrors(page);
      let hanging = false;
      await page.route(target.request, (route) => (hanging ? undefined : route.continue()));
      await page.clock.install();
      await showBetween(page, target);

      hanging = true;
      const sent = page.waitForRequest(target.request);
      if (target.name === 'global data') await page.reload();
      else await page.goto('/' + target.address(1));
      await sent;
      await page.clock.runFor(28_000);
      await expect(page.locator('#modal-network-connection')).not.toHaveClass(/is-visible/);
      await page.clock.runFor(3000);
      await expect(page.locator('#modal-network-connection')).toHaveClass(/is-visible/);
      await loaderEnded(page);
      expect(errors).toEqual([]);
    });
  }
});

test('a malformed escape in the address lands on the fallback, at start and later', async ({ page }) => {
  const { errors } = watchErrors(page);
  await page.goto('/#!/articleDetails/%ZZ');
  await expect(page).toHaveURL(/#!\/landingpage$/);
  await page.goto('/#!/home');
  await expect(page.locator('screen-home .home-top-articles')).toBeVisible();
  await page.goto('/#!/search/100%');
  await expect(page).toHaveURL(/#!\/landingpage$/);
  await page.goto('/#!/articleDetails/801');
  await expect(page.locator('screen-article-details .article-desc')).toBeVisible();
  expect(errors).toEqual([]);
});
