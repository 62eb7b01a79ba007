/*
 * Checks that joining the page's head scripts into one file leaves the page behaving as it did
 * with separate scripts. Each case builds a temporary folder from the real source page, joins it,
 * then runs the scripts the page names in jsdom and inspects the window they leave. Paths are
 * relative, so the working directory has to be the project root.
 */
import assert from 'node:assert/strict';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { JSDOM } from 'jsdom';
import { HEAD_SCRIPT, headScriptParts, joinHeadScripts } from './head-script.mjs';

const SOURCE_PAGE = readFileSync('src/index.html', 'utf8');
/**
 * Matches only tags whose sole attribute is src, so a script tag with a type or defer attribute is
 * not run.
 */
const PLAIN_SCRIPTS = /<script src="([^"]+)"><\/script>/g;

/** A build folder as the builder leaves it: the source page and the head's scripts copied beside it. */
function builtFolder() {
  const dir = mkdtempSync(join(tmpdir(), 'head-script-'));
  writeFileSync(join(dir, 'index.html'), SOURCE_PAGE);
  copyFileSync('src/settings/demo/settings.js', join(dir, 'settings.js'));
  for (const name of headScriptParts(SOURCE_PAGE)) copyFileSync(join('src/shell', name), join(dir, name));
  return dir;
}

/** The page's head scripts run in order, as a browser runs them. */
function runHead(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  // With outside-only the window has an eval but the page's own tags do not run, so the loop below
  // alone decides the order.
  const dom = new JSDOM(page, { url: 'https://app.tovrel.example/', runScripts: 'outside-only' });
  const names = [...page.slice(0, page.indexOf('</head>')).matchAll(PLAIN_SCRIPTS)].map((m) => m[1]);
  for (const name of names) dom.window.eval(readFileSync(join(dir, name), 'utf8'));
  return { names, window: dom.window };
}

describe('the page head script', () => {
  const dirs = [];
  after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('loads the settings and one joined file that does what the separate scripts did, in their order', () => {
    const dir = builtFolder();
    dirs.push(dir);
    // Has to run before the join, which changes the index.html that runHead reads.
    const separate = runHead(dir).window;
    joinHeadScripts(dir, SOURCE_PAGE);
    const { names, window } = runHead(dir);
    assert.deepEqual(names, ['settings.js', HEAD_SCRIPT]);
    for (const read of [
      (w) => JSON.stringify(w.TOVREL_NATIVE_SETTINGS),
      (w) => w.document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.content,
      (w) => w.errorMessageTimeout,
      (w) => JSON.stringify(w.shareWidgetConfig),
      (w) => w.dataLayer?.map((record) => record.event).join(),
    ]) {
      // Two missing values would compare as equal, so each one must first be present.
      assert.ok(read(window) !== undefined && read(window) !== '', String(read));
      assert.equal(read(window), read(separate), String(read));
    }
  });

  it('takes the native settings cap sync writes after the build, and the page still loads the file once', () => {
    const dir = builtFolder();
    dirs.push(dir);
    joinHeadScripts(dir, SOURCE_PAGE);
    writeFileSync(join(dir, 'native-settings.js'), 'window.TOVREL_NATIVE_SETTINGS = { pushPlatforms: ["android"] };\n');
    joinHeadScripts(dir, SOURCE_PAGE);
    const { names, window } = runHead(dir);
    assert.deepEqual(names, ['settings.js', HEAD_SCRIPT]);
    // The spread makes an array of this realm, because strict deepEqual also compares prototypes.
    assert.deepEqual([...window.TOVREL_NATIVE_SETTINGS.pushPlatforms], ['android']);
  });
});
