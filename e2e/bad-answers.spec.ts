/*
 * Replaces the server's answers with broken ones, or with none, and checks that the app stays
 * usable. A table of bad answers is crossed with a table of requests, and each pair becomes a test
 * of its own. Such a test starts on a screen that does not send the request, opens the target,
 * checks the screen and the loader, then removes the fake answer and visits again. Errors are
 * gathered from the start of a test and must still be none at its end. Further tests cover the
 * data asked for at start, a full local store, malformed addresses, and screens that offer a
 * retry.
 */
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

/**
 * Describes one request under test: how to provoke it, what must survive a bad answer, and what
 * proves that a good one works afterwards.
 */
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
  /**
   * An address the server has real content for. The addresses used for bad answers need not exist
   * there, since their request never gets that far.
   */
  readonly goodAddress: string;
  /** A screen that sends no such request, shown between two tries. */
  readonly between?: { readonly address: string; readonly screen: string };
}

/**
 * The default stop between two tries. The search target cannot use it, because this screen sends
 * the very request under test, so it names a listing instead.
 */
const BETWEEN = { address: '#!/search/between', screen: 'screen-search' };

/**
 * Leaves the target screen, so that the next navigation is a real change of screen. It waits for
 * the screen only, not for its results.
 */
async function showBetween(page: Page, target: Target): Promise<void> {
  const between = target.between ?? BETWEEN;
  await page.goto('/' + between.address);
  await expect(page.locator(between.screen)).toBeAttached();
}

/**
 * Shared by the three home rows, which differ only in the request that fails; the top articles
 * must come back after each.
 */
const home = { screen: 'screen-home', content: 'screen-home .home-top-articles', goodAddress: '#!/home' };
/**
 * The order matters in one place: the time-out tests take the article row by its index, 5, so a
 * row put in before it would shift that.
 */
const TARGETS: readonly Target[] = [
  { name: 'home page', request: '**/api/Data/GetHomeData*', address: () => '#!/home', ...home },
  { name: 'home blocks', request: '**/api/Data/GetHomeBottomData*', address: () => '#!/home', ...home },
  { name: 'home ads', request: '**/api/Data/GetHomeAds*', address: () => '#!/home', ...home },
  {
    name: 'listing',
    request: '**/api/Data/GetCategoryData*',
    // With k = 1 this is category 1, while the later good visit opens category 2, so the second
    // visit cannot be served by what the first left behind.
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
  // Exceptions that nobody caught arrive here; those the framework catches and logs come through
  // the console listener instead.
  page.on('pageerror', (error) => errors.push(`${current}: ${error.message}`));
  page.on('console', (message) => {
    // The framework's error lines and refusals of the content policy; the app's own failure notes are not faults.
    if (message.type() === 'error' && /^ERROR|Content Security Policy/.test(message.text())) errors.push(`${current}: ${message.text()}`);
  });
  // The array is handed out itself, not a copy, so a test that holds it sees errors added later.
  return { errors, trying: (name) => (current = name) };
}

async function loaderEnded(page: Page): Promise<void> {
  // Matches "show" as a whole word in the class list. The expectation retries, so a loader that is
  // still up gets time to end.
  await expect(page.locator('#loaderDiv')).not.toHaveClass(/\bshow\b/);
}

/** A navigation that answers well shows its content again. */
async function laterNavigationWorks(page: Page, target: Target): Promise<void> {
  // Takes the fake answers away, so requests reach the server again. A handler still busy at that
  // moment must not fail the test, hence the ignored errors.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await showBetween(page, target);
  // Without this a stored home bundle could fill the screen, and the visit would prove nothing
  // about the new answer.
  await page.evaluate(() => localStorage.removeItem('app.app.home'));
  await page.goto('/' + target.goodAddress);
  await expect(page.locator(target.content).first()).toBeVisible();
}

// Holds for all tests here, down to the last group.
test.use({ viewport: { width: 390, height: 844 } });

test.describe('bad answers', () => {
  for (const target of TARGETS) {
    for (const bad of BAD_ANSWERS) {
      test(`to the ${target.name} request, ${bad.name}: no error, the loader ends, the screen stays, a later visit works`, async ({
        page,
      }) => {
        const { errors, trying } = watchErrors(page);
        // Counts the requests that were really answered badly; without it a screen that never
        // asked would pass.
        let served = 0;
        await page.route(target.request, async (route) => {
          served += 1;
          await bad.answer(route);
        });
        // The route is already in place when the app starts here, but this screen does not ask for
        // the target, so the count is still 0 afterwards.
        await showBetween(page, target);

        trying(bad.name);
        // A home bundle kept from an answer that passed for a record would spare the next request.
        await page.evaluate(() => localStorage.removeItem('app.app.home'));
        await page.goto('/' + target.address(1));
        // The request has to have been sent before the screen is judged; the poll waits for the
        // count to go from 0 to 1.
        await expect.poll(() => served, { message: bad.name }).toBe(1);
        await expect(page.locator(target.screen)).toBeAttached();
        await loaderEnded(page);
        // Checked before the second visit as well, so that a failure shows whether the bad answer
        // or the recovery caused it.
        expect(errors).toEqual([]);
        await laterNavigationWorks(page, target);
        expect(errors).toEqual([]);
      });
    }
  }

  for (const bad of BAD_ANSWERS) {
    test(`to the global data request, ${bad.name}: the app starts, the loader ends, later screens work`, async ({ page }) => {
      const { errors, trying } = watchErrors(page);
      // This data is asked for as the app starts, so the route has to be there before the first
      // navigation.
      await page.route('**/api/data/GetGlobalData*', (route) => bad.answer(route));
      trying(bad.name);
      // The wait is created before the navigation and awaited after it. It proves that the bad
      // answer was delivered before the home screen is looked at.
      const served = page.waitForResponse('**/api/data/GetGlobalData*');
      await page.goto('/');
      await served;
      await expect(page.locator('screen-home .home-top-articles')).toBeVisible();
      await loaderEnded(page);
      // A second screen, opened in the same running app, shows that the missing global data does
      // not only spare the first one.
      await page.goto('/#!/articleDetails/801');
      await expect(page.locator('screen-article-details .article-desc')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('a full local store: the global data and the home bundle are not kept, the app goes on', async ({ page }) => {
    const { errors } = watchErrors(page);
    await page.addInitScript(() => {
      // Keeps the browser's own function, which the replacement still calls for small values.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // Stands for a store with little room left: a value of 1000 characters is kept, one of
        // 1001 throws as a browser does when the quota is used up. Small settings therefore still
        // work.
        if (value.length > 1000) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await page.goto('/');
    await expect(page.locator('screen-home .home-top-articles')).toBeVisible();
    await loaderEnded(page);
    await page.goto('/#!/articleDetails/801');
    await expect(page.locator('screen-article-details .article-desc')).toBeVisible();
    // Null shows that the write was really refused; a value here would mean that the limit was
    // never met and the test proved nothing.
    expect(await page.evaluate(() => localStorage.getItem('app.globalData'))).toBeNull();
    expect(errors).toEqual([]);
  });
});

test.describe('no answer at all', () => {
  // The added row borrows the screen and content of the article row but holds back the global data
  // instead.
  for (const target of [
    ...TARGETS,
    { ...TARGETS[5], name: 'global data', request: '**/api/data/GetGlobalData*', address: () => '#!/articleDetails/801' },
  ]) {
    test(`to the ${target.name} request: after the time-out the loader ends and the network panel opens`, async ({ page }) => {
      const { errors } = watchErrors(page);
      let hanging = false;
      // A handler that neither answers nor continues leaves the request open, as a silent server
      // would. Until the switch is set, requests pass, so the first screen can load.
      await page.route(target.request, (route) => (hanging ? undefined : route.continue()));
      // Installed before the app loads, so that the app's timers are made on the test's clock and
      // half a minute need not really pass.
      await page.clock.install();
      await showBetween(page, target);

      // Set only after the first screen is up; the request wait below is made before the
      // navigation so that it cannot be missed.
      hanging = true;
      const sent = page.waitForRequest(target.request);
      // A change after the # keeps the app running and would not ask for the global data again;
      // only a reload does.
      if (target.name === 'global data') await page.reload();
      else await page.goto('/' + target.address(1));
      await sent;
      // Two steps fence in the time-out: after 28 s the panel must still be closed, after 31 s in
      // all it must be open. A time-out moved out of that range fails one of the two.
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
  // %ZZ is no valid escape, and decodeURIComponent throws on it. Here it is the address the app
  // starts with.
  await page.goto('/#!/articleDetails/%ZZ');
  await expect(page).toHaveURL(/#!\/landingpage$/);
  await page.goto('/#!/home');
  await expect(page.locator('screen-home .home-top-articles')).toBeVisible();
  // The same fault met by a running app: the lone % has no digits after it. The home visit before
  // it shows that the app recovered from the first.
  await page.goto('/#!/search/100%');
  await expect(page).toHaveURL(/#!\/landingpage$/);
  await page.goto('/#!/articleDetails/801');
  await expect(page.locator('screen-article-details .article-desc')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('a malformed answer on the other screens', () => {
  const FAILED_LINE = 'app-load-failed .load-failed__line';

  /** Signs the demo account in through the log-in screen and waits for the screen after it. */
  async function signIn(page: Page): Promise<void> {
    // Goes through the form, and waits for the home address at the end, because the session has to
    // exist before a screen for members is opened.
    await page.goto('/#!/login');
    const form = page.locator('#loginForm');
    await form.getByLabel('Email address*').fill('demo@tovrel.test');
    await form.getByLabel('Password*').fill('Demo1234');
    await form.getByRole('button', { name: 'Log in' }).click();
    await expect(page).toHaveURL(/#!\/home$/);
  }

  // The bodies are all valid JSON sent with status 200, so neither parsing nor the status gives
  // them away; the screen has to notice that the shape is wrong. The expected line is in Arabic
  // for the information rows and in English for the shop and the profile.
  const FAMILIES: ReadonlyArray<{ family: string; request: string; body: string; address: string; line: string; signedIn?: true }> = [
    {
      family: 'information (about us, an entry that is a text)',
      request: '**/api/Data/GetAboutUsData*',
      body: '{"entry":"x","entries":{"a":1}}',
      address: '#!/aboutus',
      line: 'تعذّر تحميل هذه الصفحة.',
    },
    {
      family: 'shop (a product listing that is null)',
      request: '**/api/tarvcategories/GetProductByCategoryId*',
      body: 'null',
      address: '#!/listing/13',
      line: 'This page could not be loaded.',
    },
    {
      family: 'shop (a cart that is a text)',
      request: '**/api/MyCart/GetMyBagData*',
      body: '"no cart"',
      address: '#!/mycart',
      line: 'This page could not be loaded.',
    },
    {
      family: 'shop (a product listing that is {})',
      request: '**/api/tarvcategories/GetProductByCategoryId*',
      body: '{}',
      address: '#!/listing/11',
      line: 'This page could not be loaded.',
    },
    {
      family: 'shop (a cart that is {})',
      request: '**/api/MyCart/GetMyBagData*',
      body: '{}',
      address: '#!/mycart',
      line: 'This page could not be loaded.',
    },
    {
      family: 'shop (a gift cart that is {})',
      request: '**/api/MyCart/GetMyBagData*',
      body: '{}',
      address: '#!/mycart?openGiftModal=1',
      line: 'This page could not be loaded.',
    },
    ...['aboutus', 'terms', 'privacy'].map((address) => ({
      family: `information (${address} with every value null)`,
      request: `**/api/Data/${{ aboutus: 'GetAboutUsData', terms: 'GetTermsAndConditionsData', privacy: 'GetPrivacyData' }[address]}*`,
      body: '{"entry":{"title":null,"artitle":null,"description":null,"ardescription":null},"entries":null}',
      address: `#!/${address}`,
      line: 'تعذّر تحميل هذه الصفحة.',
    })),
    {
      family: 'membership (a profile that is a list)',
      request: '**/api/EndUsers/GetEditAccountInfo*',
      body: '[{"model":{}}]',
      address: '#!/editProfile',
      line: 'This page could not be loaded.',
      signedIn: true,
    },
  ];

  for (const { family, request, body, address, line, signedIn } of FAMILIES) {
    test(`${family}: the screen says it could not be loaded, and Retry asks again`, async ({ page }) => {
      const { errors } = watchErrors(page);
      // Signed in before the route is set and the screen opened; without a session the log-in
      // screen would come up instead of the profile.
      if (signedIn) await signIn(page);
      let asked = 0;
      await page.route(request, (route) => {
        asked += 1;
        return route.fulfill({ contentType: 'application/json', body });
      });
      await page.goto('/' + address);
      await expect(page.locator(FAILED_LINE)).toHaveText(line);
      await loaderEnded(page);
      // A screen may ask more than once on its own, so the count is noted before the tap and has
      // only to grow: from 1 to 2, or from 2 to 3.
      const before = asked;
      await page.locator('app-load-failed button').click();
      await expect.poll(() => asked).toBeGreaterThan(before);
      // The route still gives the bad body, so the retry must end on the same line.
      await expect(page.locator(FAILED_LINE)).toHaveText(line);
      expect(errors).toEqual([]);
    });
  }

  // Both answers come with status 200 and have a token field, one of the wrong type and one with
  // nothing in it. A check that the field exists would accept either.
  const NOT_TOKENS: ReadonlyArray<[string, string]> = [
    ['a token that is a text', '{"token":"x","user":{"basketId":0}}'],
    ['an empty token record', '{"token":{},"user":{"basketId":0}}'],
  ];
  for (const [name, body] of NOT_TOKENS) {
    test(`a log-in answered with ${name} leaves the reader signed out and shows the log-in failure`, async ({ page }) => {
      const { errors } = watchErrors(page);
      await page.route('**/api/EndUsers/login', (route) => route.fulfill({ contentType: 'application/json', body }));
      await page.goto('/#!/login');
      const form = page.locator('#loginForm');
      await form.getByLabel('Email address*').fill('demo@tovrel.test');
      await form.getByLabel('Password*').fill('Demo1234');
      await form.getByRole('button', { name: 'Log in' }).click();
      // The reader sees the same text as after a wrong password.
      await expect(page.locator('.bar-alert.show-alert .alert-mssg')).toHaveText('Invalid Credentials');
      await expect(page).toHaveURL(/#!\/login$/);
      // Nothing may be stored, because the session is restored from this key at the next start.
      expect(await page.evaluate(() => localStorage.getItem('app.token'))).toBeNull();
      // The gate still asks for a log-in.
      await page.goto('/#!/editProfile');
      // The profile needs a session, so ending on the log-in screen shows that the running app
      // holds none either.
      await expect(page).toHaveURL(/#!\/login$/);
      expect(errors).toEqual([]);
    });
  }
});
