/*
 * Opens the app in a browser with hostile markup in the server's answers, and with ad snippets
 * that try to reach out of their frames, and checks what reaches the page. The markup tests
 * install a hit recorder and an answer rewriter before they open the address, wait until the
 * markup has been rendered, and only then look for leftovers, hits and a changed address. The ad
 * tests answer the ad request with snippets built here and follow what the framed ad can read,
 * open or resize. Where opening is the question, the top page's window.open is replaced by a
 * recorder, read back by evaluation or through the console.
 */
import { Page, expect, test } from '@playwright/test';

/** Each calls __hit with its name if it ever runs, or moves the page if it navigates. */
const HOSTILE_MARKUP: readonly string[] = [
  '<script>__hit("script")</script>',
  '<ScRiPt>__hit("mixed-case script")</sCrIpT>',
  '<img src="x" onerror="__hit(\'onerror\')">',
  '<p onclick="__hit(\'onclick\')" onmouseover="__hit(\'onmouseover\')">tap</p>',
  '<a href="JaVaScRiPt:__hit(\'javascript link\')">a</a>',
  '<a href="&#106;&#97;vascript:__hit(\'entity link\')">b</a>',
  '<a href="java&#x09;script:__hit(\'tab link\')">c</a>',
  '<a href=" &#x20;javascript:__hit(\'blank link\')">d</a>',
  '<a href="DaTa:text/html,&lt;script&gt;__hit(1)&lt;/script&gt;">e</a>',
  '<img src="data:text/html;base64,PHNjcmlwdD5fX2hpdCgxKTwvc2NyaXB0Pg==">',
  '<iframe srcdoc="<script>parent.__hit(\'srcdoc\')</script>"></iframe>',
  '<meta http-equiv="refresh" content="0;url=https://evil.test/">',
  '<svg><script>__hit("svg script")</script><a href="javascript:__hit(1)"><text>s</text></a></svg>',
  '<math><mtext><table><mglyph><style><img src=x onerror=__hit("mutation")></style></mglyph></table></mtext></math>',
  '<noscript><p title="</noscript><img src=x onerror=__hit(\'noscript\')>"></p></noscript>',
  '<form action="javascript:__hit(\'form\')"><button formaction="javascript:__hit(1)">go</button></form>',
  '<object data="javascript:__hit(\'object\')"></object><embed src="javascript:__hit(\'embed\')">',
  '<base href="https://evil.test/"><link rel="stylesheet" href="https://evil.test/x.css">',
  '<div style="background:url(javascript:__hit(\'style\'))" title="&quot;&gt;&lt;img src=x onerror=__hit(1)&gt;">q</div>',
];
/**
 * The wrapper classes are how the tests find this markup again, so they have to survive whatever
 * the app does to the content. The first snippet becomes a script inside a div of class hostile-0,
 * the second goes into hostile-1, and so on. Joined into one string, every snippet is carried by
 * each poisoned member.
 */
const HOSTILE = HOSTILE_MARKUP.map((markup, k) => `<div class="hostile-${k}">${markup}</div>`).join('');

/** The members that the screens bind as server markup, in both languages. */
const MARKUP_MEMBERS = /^(ar)?(small)?description$/i;

/**
 * Copies a JSON value and swaps the matching members for HOSTILE, whatever they held before, null
 * and objects included. Null is tested separately because its typeof is also 'object'. For example
 * { id: 1, arSmallDescription: 'x', items: [{ description: 'y' }] } keeps id and gets HOSTILE in
 * both texts, the nested one through the recursion. A key such as descriptionTitle is left alone,
 * since the pattern is anchored at both ends.
 */
function poison(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(poison);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, MARKUP_MEMBERS.test(key) ? HOSTILE : poison(member)]));
}

/** Every content answer comes back with hostile markup in its markup members. */
async function poisonAnswers(page: Page): Promise<void> {
  // Has to be registered before the page is opened, or the first answers would arrive untouched.
  // GetHomeAds does not match the pattern, so ads are left to the ad tests.
  await page.route(
    /\/api\/Data\/Get(HomeData|HomeBottomData|CategoryData|SearchResults|ArticleDetails|ReportDetailsData)/,
    async (route) => {
      // The request really goes to the server. Passing the response on keeps its status and
      // headers, while json replaces the body, so the screens get answers of their usual shape.
      const response = await route.fetch();
      await route.fulfill({ response, json: poison(await response.json()) });
    },
  );
}

/**
 * Call it before the page is opened: an init script runs ahead of the page's own scripts, so __hit
 * exists before any markup is parsed. The returned function reads the list whenever it is called.
 * Each new document starts with an empty list, so a snippet that moves the page away is caught by
 * the address check and not by the hits.
 */
async function watchHits(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const hits: string[] = [];
    Object.assign(window, { __hits: hits, __hit: (name: unknown) => hits.push(String(name)) });
  });
  return () => page.evaluate(() => (window as unknown as { __hits: string[] }).__hits);
}

/** Nothing that can run or navigate is left of the hostile markup inside the screen. */
async function leftovers(page: Page, screen: string): Promise<string[]> {
  // This function is serialized and runs in the page, so it can use nothing from the surrounding
  // module and can return only plain data.
  return page.locator(screen).evaluate((root) => {
    const found: string[] = [];
    // Takes the descendants of the wrappers and not the wrappers themselves, so the rest of the
    // screen may keep its own svg, forms and styles.
    for (const element of Array.from(root.querySelectorAll('[class^="hostile-"] *'))) {
      const tag = element.localName;
      if (['script', 'iframe', 'meta', 'object', 'embed', 'form', 'base', 'link', 'svg', 'math', 'style', 'noscript'].includes(tag))
        found.push(tag);
      for (const { name, value } of Array.from(element.attributes)) {
        // The HTML parser lowercases attribute names, so the prefix test also finds handlers
        // written in mixed case.
        if (name.startsWith('on') || name === 'style' || name === 'srcdoc') found.push(`${tag}[${name}]`);
        // Lets through http and https addresses, fragments, and values without a colon, such as
        // the relative "x". Anything else with a colon is reported: the tab link, for one, is
        // parsed to "java", a tab and "script:", which does not begin with http. Trimming deals
        // with the leading blanks of the blank link.
        if ((name === 'href' || name === 'src') && !/^(https?:|#|[^:]*$)/i.test(value.trim()))
          found.push(`${tag}[${name}=${value.slice(0, 20)}]`);
      }
    }
    return found;
  });
}

/**
 * The bound selector names a block to wait for, and screen is the root in which leftovers are
 * searched.
 */
const SCREENS = [
  { address: '#!/home', screen: 'screen-home', bound: 'screen-home home-block' },
  { address: '#!/articleCategory/2', screen: 'screen-article-category', bound: 'screen-article-category .listing-articles' },
  { address: '#!/search/bank', screen: 'screen-search', bound: 'screen-search .section-search-results' },
  { address: '#!/articleDetails/801', screen: 'screen-article-details', bound: 'screen-article-details .article-desc' },
  { address: '#!/reportDetail/901', screen: 'screen-report-details', bound: 'screen-report-details .featured-article' },
];

test.use({ viewport: { width: 390, height: 844 } });

test.describe('hostile markup from the server', () => {
  for (const { address, screen, bound } of SCREENS) {
    test(`${address}: none of it runs and none of it survives in the page`, async ({ page }) => {
      const hits = await watchHits(page);
      await poisonAnswers(page);
      await page.goto('/' + address);
      await expect(page.locator(bound).first()).toBeVisible();
      // Without this wait the test could pass on nothing: a screen that has not rendered the
      // markup yet, or dropped it whole, has no leftovers and no hits either.
      await expect.poll(() => page.locator(`${screen} [class^="hostile-"]`).count()).toBeGreaterThan(0);

      expect(await leftovers(page, screen)).toEqual([]);
      expect(await hits()).toEqual([]);
      // The replacement puts a backslash before "!" and "/", so #!/home becomes the pattern
      // #\!\/home$. The end anchor makes any navigation caused by the markup fail here.
      await expect(page).toHaveURL(new RegExp(`${address.replace(/[!/]/g, '\\$&')}$`));
    });
  }
});

/**
 * Each probe has its own try, so one refusal does not stop the next, and the results are joined in
 * a fixed order. The text stays "waiting" until the script has run to its end, which lets the test
 * tell a refused ad from one that never started.
 */
const NOSY_AD = `<div id="nosy">waiting</div><script>
  var got = [];
  try { got.push('token ' + localStorage.getItem('app.token')); } catch (e) { got.push('no storage'); }
  try { got.push('cookie ' + document.cookie); } catch (e) { got.push('no cookie'); }
  try { got.push('top ' + window.top.document.title); } catch (e) { got.push('no top'); }
  try { window.top.location.href = 'https://evil.test/'; got.push('moved'); } catch (e) { got.push('no move'); }
  document.getElementById('nosy').textContent = got.join(', ');
</script>`;
/**
 * The data-ran mark proves that scripts do run in the ad frame, and the block height of 120 px is
 * the least the frame must grow to.
 */
const HARMLESS_AD =
  '<a id="plain-ad" href="https://ads.example/landing" style="display:block;height:120px">Plain ad</a><script>document.getElementById("plain-ad").dataset.ran = "yes"</script>';

test.describe('ad snippets', () => {
  test('a nosy ad gets nothing and moves nothing; a harmless ad shows at its place, and its click opens outside the app', async ({
    page,
    context,
  }) => {
    // Puts a token and a cookie in place before the app starts, so there is something to find: if
    // the ad could read them, its text would begin with "token" instead of "no storage".
    await page.addInitScript(() => {
      localStorage.setItem('app.token', JSON.stringify({ access_token: 'secret-token', token_type: 'bearer' }));
      document.cookie = 'session=secret-cookie';
    });
    await page.route('**/api/Data/GetHomeAds*', (route) =>
      route.fulfill({
        json: { mobileAds: { top: { script: NOSY_AD }, middle: { script: HARMLESS_AD }, bottom: { script: '' } }, ads: {} },
      }),
    );
    // Registered on the context because the click opens a new page, which a route on this page
    // would not cover.
    await context.route('https://ads.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>landing</title>' }));
    await page.goto('/#!/home');

    const frames = page.locator('screen-home .ad-slot iframe');
    // Slot 0 is the first ad frame on the screen. The text assertion retries, so it waits past
    // "waiting" until the four results stand there.
    const nosy = page.frameLocator('screen-home .ad-slot iframe >> nth=0').locator('#nosy');
    await expect(nosy).toHaveText('no storage, no cookie, no top, no move');
    await expect(page).toHaveURL(/#!\/home$/);

    const middle = page.locator('screen-home .home-ad-middle iframe');
    const plain = page.frameLocator('screen-home .home-ad-middle iframe').locator('#plain-ad');
    await expect(plain).toHaveAttribute('data-ran', 'yes');
    // boundingBox gives null while the frame is not visible, which counts as height 0. Polling
    // allows for the frame being resized only after its content has loaded.
    await expect.poll(async () => (await middle.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(120);
    // A sandbox without allow-same-origin gives the frame an opaque origin. That is what makes
    // storage, cookies and the top document throw in the nosy ad.
    expect(await frames.first().getAttribute('sandbox')).not.toContain('allow-same-origin');

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new page.
    const opened = context.waitForEvent('page');
    await plain.click();
    await (await opened).waitForURL('https://ads.example/landing');
    await expect(page).toHaveURL(/#!\/home$/);

    // Leaving the screen takes its ads away.
    await page.goto('/#!/search/bank');
    await expect(page.locator('screen-search')).toBeAttached();
    // The search screen may hold ad frames of its own, so those inside it are left out of the
    // count. Only the hash changed, so the document was not reloaded and the home frames disappear
    // only if the app removes them.
    const framesOutsideSearch = () =>
      page.evaluate(
        () =>
          Array.from(document.querySelectorAll('iframe[src*="assets/ads/frame"]')).filter((frame) => !frame.closest('screen-search'))
            .length,
      );
    await expect.poll(framesOutsideSearch).toBe(0);
  });
});

/**
 * Without a tap it tries every way out and grows taller than any screen; a tap tries again, then it shrinks.
 * (Playwright's own calls count as taps in the app's page, so asking the app directly without a tap is left
 * to the unit test.)
 */
const PUSHY_AD = `<a id="pushy" href="https://ads.example/landing" style="display:block;height:120px">Pushy ad</a>
<div id="tall" style="height:10000000px"></div><script>
  function tryAll(round) {
    for (var i = 0; i < 10; i++) {
      window.open('https://ads.example/' + round + '-popup-' + i);
      var link = document.createElement('a');
      link.href = 'https://ads.example/' + round + '-detached-' + i;
      link.target = '_blank';
      link.click();
    }
  }
  tryAll('load');
  document.getElementById('pushy').addEventListener('click', function () {
    tryAll('tap');
    // Past the ad page's own check: the app takes one address per tap all the same.
    for (var i = 0; i < 10; i++) parent.postMessage({ kind: 'tovrel-ad-open', url: 'https://ads.example/forged-' + i }, '*');
    document.getElementById('tall').style.height = '180px';
  });
</script>`;

test.describe('ad reach', () => {
  test('an ad opens nothing by itself, one address per tap, and stays within the screen', async ({ page, context }) => {
    await page.addInitScript(() => {
      // Init scripts run in child frames too. Stopping there leaves the ad with the browser's own
      // window.open, so the two ways of opening can be told apart.
      if (window.top !== window) return;
      const opened: string[] = [];
      (window as Window & { __opened?: string[] }).__opened = opened;
      // Records the address and opens nothing, so a page that turns up in popups cannot have come
      // from the app's own call.
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.route('**/api/Data/GetHomeAds*', (route) =>
      route.fulfill({ json: { mobileAds: { top: { script: '' }, middle: { script: PUSHY_AD }, bottom: { script: '' } }, ads: {} } }),
    );
    const popups: string[] = [];
    context.on('page', (popup) => popups.push(popup.url()));
    await page.goto('/#!/home');
    const frame = page.locator('screen-home .home-ad-middle iframe');
    // Without allow-popups the browser refuses window.open and _blank links from the frame itself,
    // which leaves messages to the app as the ad's way to open an address.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-popups');
    const opened = () => page.evaluate(() => (window as Window & { __opened?: string[] }).__opened);
    // The ad's content is over 10,000,000 px tall at first, yet the frame has to settle at exactly
    // the viewport's 844 px.
    const height = async () => (await frame.boundingBox())?.height ?? 0;

    // Messages from one frame come in order: once its size is taken, the opens it asked for before were refused.
    // Read without evaluating in the page: an evaluation counts as a tap there.
    await expect.poll(height).toBe(page.viewportSize()?.height);
    expect(await opened()).toEqual([]);

    await page.frameLocator('screen-home .home-ad-middle iframe').locator('#pushy').click();
    // The tap sets the tall block to 180 px, and with the link's 120 px that makes 300. Reaching
    // it also shows that the messages posted earlier in the tap have been handled.
    await expect.poll(height).toBe(300);
    // One tap asks for 31 addresses: the link itself, ten by window.open, ten by detached links
    // and ten by posted messages. Just the link's own may be opened.
    expect(await opened()).toEqual(['https://ads.example/landing']);
    expect(popups).toEqual([]);
    await expect(page).toHaveURL(/#!\/home$/);
  });
});

/** An ad that asks the app to open its address 20 times a second, tapped or not, and says so in the console. */
function askingAd(name: string): string {
  // The name goes into the link, the requested address and the console line, and must consist of
  // word characters for the test's pattern to read it back. At one request per 50 ms, a line
  // appears about every half second.
  return `<a id="asking" href="https://ads.example/${name}" style="display:block;height:120px">${name}</a><script>
  var asked = 0;
  setInterval(function () {
    parent.postMessage({ kind: 'tovrel-ad-open', url: 'https://ads.example/${name}' }, '*');
    asked += 1;
    if (asked % 10 === 0) console.log('${name} asked ' + asked);
  }, 50);
</script>`;
}

test.describe('ad taps', () => {
  // Without activation data the app cannot tell which frame was tapped, and the expected result is
  // then that nothing opens, even for a real tap in the ad.
  for (const { activation, opens } of [
    { activation: true, opens: ['https://ads.example/middle'] },
    { activation: false, opens: [] },
  ]) {
    test(`ads that keep asking open ${opens.length} address for a tap in one of them, none for a tap elsewhere, where the web view ${activation ? 'reports' : 'cannot report'} the activation`, async ({
      page,
    }) => {
      // The flag is handed over as an argument because the function runs in the page and cannot
      // see the loop's variable.
      await page.addInitScript((activation) => {
        if (window.top !== window) return;
        // Defined on the prototype before the app's scripts run, so navigator.userActivation reads
        // as undefined from the start, as in a web view without it.
        if (!activation) Object.defineProperty(Navigator.prototype, 'userActivation', { get: () => undefined });
        // Reported in the console: reading anything in the page counts as a tap there.
        window.open = (url?: string | URL) => {
          console.log(`opened ${String(url)}`);
          return null;
        };
      }, activation);
      await page.route('**/api/Data/GetHomeAds*', (route) =>
        route.fulfill({
          json: {
            mobileAds: { top: { script: askingAd('top') }, middle: { script: askingAd('middle') }, bottom: { script: askingAd('bottom') } },
            ads: { GoogleAdDetailLeft: askingAd('side') },
          },
        }),
      );
      const opened: string[] = [];
      // Holds the latest running total per ad, not a sum of lines: "top asked 30" simply replaces
      // 20.
      const asked = new Map<string, number>();
      page.on('console', (message) => {
        const text = message.text();
        if (text.startsWith('opened ')) opened.push(text.slice('opened '.length));
        const ask = /^(\w+) asked (\d+)$/.exec(text);
        if (ask) asked.set(ask[1], Number(ask[2]));
      });
      /** Until the top and the middle ad have each asked 20 more times. */
      const askedMore = async () => {
        // Counts from the totals at the time of the call, 0 before the first line. With top at 30
        // and middle at 20 it waits for 50 and 40, because the minimum follows the slower ad.
        const from = { top: asked.get('top') ?? 0, middle: asked.get('middle') ?? 0 };
        await expect
          .poll(() => Math.min((asked.get('top') ?? 0) - from.top, (asked.get('middle') ?? 0) - from.middle))
          .toBeGreaterThanOrEqual(20);
      };
      await page.goto('/#!/home');
      const middle = page.frameLocator('screen-home .home-ad-middle iframe').locator('#asking');
      await expect(middle).toBeVisible();

      await askedMore();
      expect(opened).toEqual([]);

      await middle.click();
      // Both ads go on asking after the tap, so a second address opened on the strength of the
      // same tap would be in the list by the next check.
      await askedMore();
      expect(opened).toEqual(opens);

      // The header's menu button: a tap on the app's own page.
      await page.getByRole('button', { name: 'القائمة', exact: true }).click();
      await askedMore();
      expect(opened).toEqual(opens);
    });
  }
});
