// How fast the home page shows on a slow phone: the app cold, the app from its page cache, and the
// same content as plain server HTML, which is as fast as this page can be. Usage: npm run bench -- --runs N
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../scripts/chromium.mjs';
import { ensureBuild, startDemoServer, warmServer } from './demo-server.mjs';
import { initialJsSize } from './js-size.mjs';
import { lighthouseRun } from './lighthouse.mjs';
import {
  CPU_SLOWDOWN,
  leaveTo,
  longestTasks,
  PHONE,
  phoneContext,
  serverAnswersAway,
  SETTLE_MS,
  timeInAppVisit,
  timeLoad,
  timeReload,
  waitForStored,
} from './measure.mjs';
import { ratio, summarise } from './stats.mjs';
import { swipeCarousels } from './swipe.mjs';

// The home page's first content block: the first large top article (homeArticles item 2), the first
// thing the screen draws once the front-page answer is bound; the ad strip above it is not content.
const HOME_BLOCK = '.home-top-articles .top-article';
// The server-drawn page gives its top articles the same classes.
const STATIC_BLOCK = '.home-top-articles .top-article';
// Every carousel the home page built, swiped after the reload has settled.
const HOME_CAROUSELS = 'screen-home .swiper-initialized';

/**
 * Appended to the server's base address, which ends in a slash, for the page loads, and assigned
 * to location.hash for the in-app move, so one string serves both.
 */
const HOME_HASH = '#!/home';
const OTHER_HASH = '#!/aboutus';
/**
 * The localStorage key that must appear before the cached visit is tried. If it never does, the
 * wait times out, the cached figures stay null and the run goes on to the reload.
 */
const HOME_CACHE_KEY = 'app.app.home';
/**
 * Compared with the end of each request's pathname, so it has no leading slash and the match is
 * case-sensitive.
 */
const HOME_DATA_PATH = 'api/Data/GetHomeData';
const STATIC_PATH = 'bench/static-home.html';
const DEFAULT_RUNS = 7;
// One mobile round trip to the application server, the same for every answer.
const ROUND_TRIP_MS = 500;
const ROOT_DIR = fileURLToPath(new URL('..', import.meta.url));
const BROWSER_DIR = join(ROOT_DIR, 'dist/tovrel-app/browser');
const RESULTS_FILE = join(ROOT_DIR, 'bench-results/latest.json');

/**
 * Each key is also the name of a field in a perRun entry and in the summaries, and the order here
 * is the row order of both tables. A new scenario needs a perRun field of the same name holding
 * what timed() returns.
 */
const SCENARIOS = [
  { key: 'cold', label: 'app cold: first visit, empty store' },
  { key: 'cached', label: `app cached: in-app ${OTHER_HASH} -> ${HOME_HASH}` },
  { key: 'reload', label: `app reload of ${HOME_HASH} (cache dropped, online)` },
  { key: 'static', label: 'static server HTML, no script' },
  { key: 'slow', label: `phone on a slow network: cold, api ${ROUND_TRIP_MS} ms away` },
];

function runsFromArgs(args) {
  const at = args.findIndex((a) => a === '--runs' || a.startsWith('--runs='));
  if (at < 0) return DEFAULT_RUNS;
  // Both "--runs 5" and "--runs=5" give "5". A trailing "--runs" gives undefined, which becomes
  // NaN, and "--runs=" gives an empty string, which becomes 0; the check below rejects both.
  const raw = args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  const runs = Number(raw);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number from 1, not "${raw}".`);
  return runs;
}

/**
 * Turns a throw into null plus one line in the shared errors list, so that a failed step costs its
 * own figure and not the whole benchmark. Callers read null as "not measured", and a list that is
 * not empty at the end sets the exit code.
 */
async function attempt(errors, what, task) {
  try {
    return await task();
  } catch (error) {
    errors.push(`${what}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    return null;
  }
}

/** Times one path and then its longest tasks; null when the path failed. */
async function timed(errors, what, page, task) {
  // The task must resolve to the block's time as `at`, and may give `from` when the path starts
  // later than the document does.
  const shown = await attempt(errors, what, task);
  if (shown === null) return null;
  // A page load has no `from`, and 0 is right for it because performance.now() starts again with
  // each document. This call also waits out the settle window, so timed() returns only after it.
  // If it fails, the block time is still kept, with tasks null.
  const tasks = await attempt(errors, `${what} tasks`, () => longestTasks(page, shown.from ?? 0, shown.at));
  return { ms: shown.ms, tasks };
}

async function measureStatic(browser, base, errors, run) {
  const { context, page } = await phoneContext(browser, STATIC_BLOCK);
  try {
    return await timed(errors, `run ${run} static`, page, () => timeLoad(page, base + STATIC_PATH));
  } finally {
    await context.close();
  }
}

/** A cold visit whose every server answer is a round trip away, while the app's files come at once. */
async function measureSlow(browser, base, errors, run) {
  const { context, page } = await phoneContext(browser, HOME_BLOCK);
  try {
    // The route has to be in place before the navigation, or the first api calls would leave
    // without the delay.
    await serverAnswersAway(page, ROUND_TRIP_MS);
    return await timed(errors, `run ${run} slow network`, page, () => timeLoad(page, base + HOME_HASH));
  } finally {
    await context.close();
  }
}

/** One run of the app in one context: cold visit, in-app return to home, reload of home, a swipe of its carousels. */
async function measureApp(browser, base, errors, run) {
  // Every field starts as null so that an early return still has the full shape, and a step that
  // was not reached reads as not measured.
  const result = {
    cold: null,
    cached: null,
    reload: null,
    swipe: null,
    cachedHomeRequests: null,
    cachedServerRequests: null,
    reloadHomeRequests: null,
  };
  const { context, page, cdp, requests } = await phoneContext(browser, HOME_BLOCK);
  try {
    // The three visits share one context and depend on this order: the cold visit fills the store,
    // the in-app visit uses it, and the reload follows in the same page.
    result.cold = await timed(errors, `run ${run} cold`, page, () => timeLoad(page, base + HOME_HASH));
    if (result.cold === null) return result;
    // Prepares the cached visit: the home entry must be stored, and the page must have left home,
    // because timeInAppVisit throws when the block already matches. Returning true tells success
    // apart from the null of a failure.
    const stored = await attempt(errors, `run ${run} cache`, async () => {
      await waitForStored(page, HOME_CACHE_KEY);
      await requests.quiet();
      await leaveTo(page, requests, OTHER_HASH, HOME_BLOCK);
      return true;
    });
    if (stored) {
      // Taken after leaveTo has seen the network go quiet, so requests made for the page in
      // between are not counted against the cached visit.
      const mark = requests.mark();
      result.cached = await timed(errors, `run ${run} cached`, page, () => timeInAppVisit(page, HOME_HASH, HOME_BLOCK));
      result.cachedHomeRequests = requests.since(mark, HOME_DATA_PATH);
      // Counted after the settle window, so the timers that follow the move are in.
      result.cachedServerRequests = requests.toServerSince(mark);
      // Lets requests still open from the cached visit finish before the next mark, so that
      // followers they trigger are less likely to be counted as the reload's.
      await attempt(errors, `run ${run} settle`, () => requests.quiet());
    }
    const mark = requests.mark();
    result.reload = await timed(errors, `run ${run} reload`, page, () => timeReload(page));
    result.reloadHomeRequests = requests.since(mark, HOME_DATA_PATH);
    // timed() has already waited out the settle window, so the swipe starts after it. Its longest
    // task comes from the reloaded document's own task list, hence the condition on the reload.
    if (result.reload !== null) result.swipe = await attempt(errors, `run ${run} swipe`, () => swipeCarousels(page, cdp, HOME_CAROUSELS));
    return result;
  } finally {
    await context.close();
  }
}

/**
 * Undefined arrives here when a whole summary is missing, as in s?.min, and null when a figure is.
 * A real 0 still prints as "0".
 */
const ms = (v) => (v === null || v === undefined ? 'n/a' : v.toFixed(0));
const times = (r) => (r === null ? 'n/a' : `${r.toFixed(2)}x`);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const rounds = (v) => (v === null || v === undefined ? 'n/a' : v.toFixed(2));

/**
 * Any single figure can be null while the others are present, so each has its own fallback. An
 * lcpMs of 2400 prints as "2.40 s".
 */
function lighthouseNote(result) {
  if (result === null) return 'Lighthouse mobile run of home: not measured';
  const lcp = result.lcpMs === null ? 'n/a' : `${(result.lcpMs / 1000).toFixed(2)} s`;
  const cls = result.cls === null ? 'n/a' : result.cls.toFixed(3);
  return `Lighthouse ${result.version} mobile run of home: largest contentful paint ${lcp}, layout shift ${cls}, performance ${result.performance ?? 'n/a'}, accessibility ${result.accessibility ?? 'n/a'}`;
}

function table(summary, runs) {
  const width = Math.max(...SCENARIOS.map((s) => s.label.length));
  const head = `${'(ms from navigation start; in-app: from the move)'.padEnd(width)}  ${'min'.padStart(7)}${'median'.padStart(8)}${'max'.padStart(7)}  runs`;
  const rows = SCENARIOS.map(({ key, label }) => {
    // Null when no run of this scenario succeeded; the row then shows n/a and, with seven runs
    // asked for, 0/7.
    const s = summary[key];
    return `${label.padEnd(width)}  ${ms(s?.min).padStart(7)}${ms(s?.median).padStart(8)}${ms(s?.max).padStart(7)}  ${s ? s.runs : 0}/${runs}`;
  });
  return [head, '-'.repeat(head.length), ...rows].join('\n');
}

function taskTable(afterBlock, whole) {
  const width = Math.max(...SCENARIOS.map((s) => s.label.length));
  const head = `${`(longest task in ms; median, max of the runs)`.padEnd(width)}  ${'after block'.padStart(16)}  ${'whole path'.padStart(16)}`;
  const cell = (s) => `${ms(s?.median)} / ${ms(s?.max)}`.padStart(16);
  const rows = SCENARIOS.map(({ key, label }) => `${label.padEnd(width)}  ${cell(afterBlock[key])}  ${cell(whole[key])}`);
  return [head, '-'.repeat(head.length), ...rows].join('\n');
}

function swipeNote(swipes) {
  // A null entry is a swipe that failed or was never tried. An entry whose longest is null did run
  // but found no carousel with a size: it is left out of the task figures yet still listed in the
  // moved counts.
  const known = swipes.filter((s) => s !== null);
  if (known.length === 0) return 'swipe of the home carousels: not measured';
  const longest = summarise(known.map((s) => s.longest).filter((v) => v !== null));
  const moved = known.map((s) => `${s.moved}/${s.carousels}`).join(', ');
  return `swipe of the home carousels after the reload, each once each way: longest task ${ms(longest?.median)} / ${ms(longest?.max)} ms (median / max; 0 = none of 50 ms or more); carousels moved per run ${moved}`;
}

function serverRequestNote(lists) {
  const known = lists.filter((l) => l !== null);
  if (known.length === 0) return 'cached visit, every request: not measured';
  // Counts stay per run while paths are merged over the runs: lists of [/a] and [/a, /b] print as
  // "1, 2 per run (/a, /b)".
  const paths = [...new Set(known.flat())];
  return `cached visit, every request that reached the server: ${known.map((l) => l.length).join(', ')} per run${paths.length ? ` (${paths.join(', ')})` : ''}`;
}

function homeRequestNote(counts, what) {
  const known = counts.filter((c) => c !== null);
  if (known.length === 0) return `${what}: not measured`;
  // One request in one run is enough to change the wording: counts of 0, 0, 1 are reported as
  // loaded from the server.
  const none = known.every((c) => c === 0);
  return `${what}: ${known.join(', ')} ${HOME_DATA_PATH} request(s) per run (${none ? 'served from the stored home bundle' : 'loaded from the server'})`;
}

async function main() {
  // Read first, so that a wrong argument fails before a build or a server is started.
  const runs = runsFromArgs(process.argv.slice(2));
  ensureBuild(ROOT_DIR, BROWSER_DIR);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install the "chromium" package or set CHROME_PATH.');

  const server = await startDemoServer(ROOT_DIR);
  const warmed = await warmServer(server.base, BROWSER_DIR);
  // Progress goes to stderr, which keeps it apart from the tables on stdout.
  console.error(`server ready: ${warmed} build files read and compressed once, before the first run`);
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium does not start with its sandbox when run as root. getuid is missing on Windows, hence
  // the optional call.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, headless: true, args });
  const chromiumVersion = browser.version();
  const errors = [];
  const perRun = [];
  let lighthouse = null;
  try {
    // Each pass measures the static page, the app and the slow network in turn, so a slow spell of
    // the machine is spread over the scenarios instead of falling on one.
    for (let run = 1; run <= runs; run++) {
      const staticRun = await measureStatic(browser, server.base, errors, run);
      const app = await measureApp(browser, server.base, errors, run);
      const slow = await measureSlow(browser, server.base, errors, run);
      // The spread adds cold, cached, reload, swipe and the request counts at the top level, where
      // the summaries look them up by scenario key.
      perRun.push({ run, static: staticRun, ...app, slow });
      const line = (r) => `${ms(r?.ms)} (task ${ms(r?.tasks?.afterBlock)})`;
      console.error(
        `run ${run}/${runs}: cold ${line(app.cold)}, cached ${line(app.cached)}, reload ${line(app.reload)}, static ${line(staticRun)}, slow network ${line(slow)} ms, swipe task ${ms(app.swipe?.longest)}`,
      );
    }
    // Runs while the server is still up, and after the timed visits so that its own browser does
    // not compete with them for the processor.
    lighthouse = await attempt(errors, 'lighthouse', () => lighthouseRun(server.base + HOME_HASH, executablePath));
  } finally {
    await browser.close();
    await server.stop();
  }

  // Collects one figure per run and drops the runs without it. A scenario's task summary can
  // therefore rest on fewer runs than its time summary, when the block showed but reading the
  // tasks failed.
  const figures = (key, pick) => perRun.map((r) => (r[key] ? pick(r[key]) : null)).filter((v) => v !== null && v !== undefined);
  const summary = Object.fromEntries(SCENARIOS.map(({ key }) => [key, summarise(figures(key, (r) => r.ms))]));
  const longestAfterBlock = Object.fromEntries(SCENARIOS.map(({ key }) => [key, summarise(figures(key, (r) => r.tasks?.afterBlock))]));
  const longestWhole = Object.fromEntries(SCENARIOS.map(({ key }) => [key, summarise(figures(key, (r) => r.tasks?.whole))]));
  // The first three divide medians. The last turns a difference into round trips: a cold median of
  // 1200 ms and a slow one of 2300 ms give 1100 / 500 = 2.2. It is negative if the slow median is
  // the lower one.
  const ratios = {
    coldToStatic: ratio(summary.cold, summary.static),
    cachedToStatic: ratio(summary.cached, summary.static),
    reloadToStatic: ratio(summary.reload, summary.static),
    slowExtraRoundTrips: summary.slow && summary.cold ? (summary.slow.median - summary.cold.median) / ROUND_TRIP_MS : null,
  };
  // Read from the build on disk, so it does not need the server, which has stopped by now.
  const js = initialJsSize(BROWSER_DIR);

  console.log(
    `\nTovrel home page: headless Chromium ${chromiumVersion}, CPU ${CPU_SLOWDOWN}x slower, ${PHONE.viewport.width}x${PHONE.viewport.height} @${PHONE.deviceScaleFactor}x touch, loopback server, ${runs} run(s)`,
  );
  console.log(`first block: app "${HOME_BLOCK}", static "${STATIC_BLOCK}"\n`);
  console.log(table(summary, runs));
  console.log(
    `\nratios of medians: cold / static ${times(ratios.coldToStatic)}, cached / static ${times(ratios.cachedToStatic)}, reload / static ${times(ratios.reloadToStatic)}`,
  );
  console.log(
    `slow network: first block ${ms(summary.slow?.median)} ms, ${rounds(ratios.slowExtraRoundTrips)} round trip(s) of ${ROUND_TRIP_MS} ms more than the cold start (medians)`,
  );
  console.log(`\n${taskTable(longestAfterBlock, longestWhole)}`);
  console.log(
    `(after block: tasks that start after the first block shows, within ${SETTLE_MS} ms; whole path: from navigation start or the move; 0 = none of 50 ms or more)`,
  );
  console.log(`${swipeNote(perRun.map((r) => r.swipe))}\n`);
  console.log(
    homeRequestNote(
      perRun.map((r) => r.cachedHomeRequests),
      'cached visit',
    ),
  );
  console.log(serverRequestNote(perRun.map((r) => r.cachedServerRequests)));
  console.log(
    homeRequestNote(
      perRun.map((r) => r.reloadHomeRequests),
      'reload',
    ),
  );
  console.log(
    `initial JavaScript: ${js.files.length} file(s), ${kb(js.raw)} raw, ${kb(js.gzip)} gzip -9, ${kb(js.brotli)} brotli -11 (${js.files.map((f) => f.file).join(', ')})`,
  );
  console.log(lighthouseNote(lighthouse));
  if (errors.length > 0) console.log(`\nfailed measurements:\n  ${errors.join('\n  ')}`);

  // writeFileSync creates no directories; with recursive set, one that already exists is not an
  // error.
  mkdirSync(join(ROOT_DIR, 'bench-results'), { recursive: true });
  // Holds the raw perRun entries beside the summaries, so other statistics can be worked out later
  // without measuring again.
  const report = {
    date: new Date().toISOString(),
    settings: {
      runs,
      cpuSlowdown: CPU_SLOWDOWN,
      ...PHONE,
      chromium: chromiumVersion,
      homeBlock: HOME_BLOCK,
      staticBlock: STATIC_BLOCK,
      cachedVisit: `${OTHER_HASH} -> ${HOME_HASH}`,
      slowNetworkRoundTripMs: ROUND_TRIP_MS,
    },
    unit: 'ms',
    summary,
    ratios,
    longestTask: {
      afterBlock: longestAfterBlock,
      wholePath: longestWhole,
      settleMs: SETTLE_MS,
      swipe: summarise(perRun.map((r) => r.swipe?.longest).filter((v) => v !== null && v !== undefined)),
    },
    perRun,
    initialJs: js,
    lighthouse,
    errors,
  };
  // The path is fixed, so each completed benchmark replaces the previous report.
  writeFileSync(RESULTS_FILE, JSON.stringify(report, null, 2) + '\n');
  console.log(`\nwritten: ${RESULTS_FILE}`);
  // Set only after the report is written, so partial results are kept while the caller still sees
  // a failure. Setting exitCode instead of calling process.exit lets pending output drain.
  if (errors.length > 0) process.exitCode = 1;
}

// Reached by failures outside attempt(), such as a bad --runs value or no Chromium; only the
// message is printed, without a stack.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
