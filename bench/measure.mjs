// One measured visit: a throttled phone page that records when the first block shows.

export const CPU_SLOWDOWN = 4;
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

const WAIT_MS = 20_000;
const QUIET_MS = 500;
// After the first block the rest of home renders, the carousels are built and the 1000 ms header and
// master timers run (the menu rebinding of a cached visit 1000 ms after that): all inside this window.
export const SETTLE_MS = 2500;

// Runs in the page before its own scripts. watch(selector) resolves with performance.now() (time since
// navigation start) at the first animation frame in which a matching element lies in the viewport with
// a nonzero size. Mutations wake the check; while a match exists but is not laid out yet (style sheets,
// pictures), every frame checks again.
function installWatcher(selector) {
  // On a phone the layout viewport grows with content wider than the screen; what shows is the visual one.
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    const v = window.visualViewport ?? { offsetLeft: 0, offsetTop: 0, width: innerWidth, height: innerHeight };
    const inside = r.bottom > v.offsetTop && r.top < v.offsetTop + v.height && r.right > v.offsetLeft && r.left < v.offsetLeft + v.width;
    return r.width > 0 && r.height > 0 && inside;
  };
  const watch = (sel) =>
    new Promise((resolve) => {
      let scheduled = false;
      const observer = new MutationObserver(() => schedule());
      const check = () => {
        scheduled = false;
        const matches = document.querySelectorAll(sel);
        for (const el of matches) {
          if (visible(el)) {
            observer.disconnect();
            resolve(performance.now());
            return;
          }
        }
        if (matches.length > 0) schedule();
      };
      const schedule = () => {
        if (scheduled) return;
        scheduled = true;
        requestAnimationFrame(check);
      };
      observer.observe(document, { childList: true, subtree: true, attributes: true });
      schedule();
    });
  window.__benchWatch = watch;
  if (selector) window.__benchFirstBlock = watch(selector);
  // Every task of 50 ms or more in this document, for the longest task after the first block.
  window.__benchTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Holds every answer of the application server (its api/ paths) back by ms, as one mobile round trip
 * would, while the app's own files come at once, as they do from the phone itself.
 */
export async function serverAnswersAway(page, ms) {
  await page.route(/\/api\//, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue().catch(() => undefined);
  });
}

/** A fresh context (empty store, empty HTTP cache) whose every document watches for selector. */
export async function phoneContext(browser, selector) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(installWatcher, selector);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const requests = trackRequests(page);
  await trackNetwork(cdp, requests);
  return { context, page, cdp, requests };
}

/** Marks the requests the browser answered from its own caches, which reach no server. */
async function trackNetwork(cdp, requests) {
  await cdp.send('Network.enable');
  cdp.on('Network.requestServedFromCache', ({ requestId }) => requests.fromCache(requestId));
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker) requests.fromCache(requestId);
  });
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (!request.url.startsWith('data:')) requests.sent(requestId, new URL(request.url).pathname);
  });
}

/** Counts requests by path and knows how many are still open. */
function trackRequests(page) {
  const open = new Set();
  const seen = [];
  // Every request the page made, by its browser id: those answered from a cache reach no server.
  const network = [];
  const cached = new Set();
  let lastChange = Date.now();
  const settle = (req) => {
    open.delete(req);
    lastChange = Date.now();
  };
  page.on('request', (req) => {
    open.add(req);
    seen.push(new URL(req.url()).pathname);
    lastChange = Date.now();
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return {
    mark: () => ({ seen: seen.length, network: network.length }),
    since: (mark, path) => seen.slice(mark.seen).filter((p) => p.endsWith(path)).length,
    /** The paths of the requests since mark that went to the server. */
    toServerSince: (mark) =>
      network
        .slice(mark.network)
        .filter((r) => !cached.has(r.id))
        .map((r) => r.path),
    sent: (id, path) => network.push({ id, path }),
    fromCache: (id) => cached.add(id),
    async quiet() {
      const deadline = Date.now() + WAIT_MS;
      while (open.size > 0 || Date.now() - lastChange < QUIET_MS) {
        if (Date.now() > deadline) throw new Error('The page never went quiet.');
        await new Promise((r) => setTimeout(r, 50));
      }
    },
  };
}

function firstBlockOfDocument(page) {
  return page.evaluate((ms) => {
    const late = new Promise((_, no) => setTimeout(() => no(new Error('no block showed')), ms));
    return Promise.race([window.__benchFirstBlock, late]);
  }, WAIT_MS);
}

/** Loads url as a new document; ms from its navigation start to the first block (also the block's time in the document). */
export async function timeLoad(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  const at = await firstBlockOfDocument(page);
  return { ms: at, at };
}

export async function timeReload(page) {
  await page.reload({ waitUntil: 'commit' });
  const at = await firstBlockOfDocument(page);
  return { ms: at, at };
}

/**
 * Waits out the settle window after the block at `at` and gives the longest task that started after
 * it (0 when none reached 50 ms) and the longest task since `from`, both in ms.
 */
export async function longestTasks(page, from, at) {
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(
    ({ from, at }) => {
      const longest = (tasks) => tasks.reduce((most, t) => Math.max(most, t.duration), 0);
      const tasks = window.__benchTasks.filter((t) => t.start >= from);
      return { afterBlock: longest(tasks.filter((t) => t.start > at)), whole: longest(tasks) };
    },
    { from, at },
  );
}

/** Moves to hash inside the running app: ms until a matching block shows, the move's start and the block's time. */
export async function timeInAppVisit(page, hash, selector) {
  return page.evaluate(
    ({ hash, selector, ms }) => {
      if (document.querySelector(selector)) throw new Error(`"${selector}" already matches before moving to ${hash}.`);
      const start = performance.now();
      const shown = window.__benchWatch(selector);
      location.hash = hash;
      const late = new Promise((_, no) => setTimeout(() => no(new Error('no block showed')), ms));
      return Promise.race([shown, late]).then((t) => ({ ms: t - start, from: start, at: t }));
    },
    { hash, selector, ms: WAIT_MS },
  );
}

/** Moves to hash inside the app and waits until the selector is gone and the network is quiet. */
export async function leaveTo(page, requests, hash, selector) {
  await page.evaluate((h) => (location.hash = h), hash);
  await page.waitForFunction((sel) => !document.querySelector(sel), selector, { timeout: WAIT_MS });
  await requests.quiet();
}

export async function waitForStored(page, key) {
  await page.waitForFunction((k) => localStorage.getItem(k) !== null, key, { timeout: WAIT_MS });
}
