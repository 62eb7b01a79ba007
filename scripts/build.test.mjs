import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, normalize, relative } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { initialModules } from '../bench/js-size.mjs';
import { cacheControlFor } from '../server/static.ts';
import { buildApp } from './build.mjs';
import { nameAdPage, nameByContent } from './content-names.mjs';

const MODULE_REFERENCE = /(?:\bfrom|\bimport)\s*\(?\s*["'`](\.\.?\/[^"'`]+)["'`]/g;
// A page the app opens in a frame, by its address from the app page's base.
const FRAME_REFERENCE = /["'](assets\/[\w/.-]+\.html)["']/g;
const STYLE_REFERENCE = /url\(\s*["']?(\.\.?\/[^"')]+)["']?\s*\)/g;
const PAGE_REFERENCE = /<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+)"[^>]*>/g;
// The page's modules and style sheets, whatever the order of their attributes.
const CONTENT_ROOT = /<(?=[^>]*\btype="module"|[^>]*\brel="(?:stylesheet|modulepreload)")[^>]*\b(?:src|href)="([^"]+)"/g;
const ELSEWHERE = /^(?:[a-z][a-z0-9+.-]*:|\/\/|#)/i;

const filesUnder = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));

/**
 * What a built file names: a page its scripts, style sheets and icon; a style sheet its fonts and pictures;
 * a script its imports, its styles' fonts and pictures and the pages it frames.
 */
function referencesOf(dir, file) {
  const text = readFileSync(join(dir, file), 'utf8');
  const patterns = file.endsWith('.html')
    ? [PAGE_REFERENCE]
    : file.endsWith('.css')
      ? [STYLE_REFERENCE]
      : [MODULE_REFERENCE, STYLE_REFERENCE, FRAME_REFERENCE];
  return patterns
    .flatMap((pattern) => [...text.matchAll(pattern)].map((m) => m[1]))
    .filter((target) => !ELSEWHERE.test(target))
    .map((target) => normalize(target.startsWith('/') ? target.slice(1) : join(dirname(file), target)));
}

function unresolved(dir) {
  const present = new Set(filesUnder(dir));
  const referring = [...present].filter((file) => /\.(html|css|js)$/.test(file));
  return referring.flatMap((file) =>
    referencesOf(dir, file)
      .filter((target) => !present.has(target))
      .map((t) => `${file} -> ${t}`),
  );
}

/** The content names both builds wrote with different bytes: a reader's cache would pair one build's file with the other's. */
function namesWithTwoContents(one, other) {
  const theirs = contentNamed(other);
  return [...contentNamed(one)].filter(
    (file) => theirs.has(file) && !readFileSync(join(one, file)).equals(readFileSync(join(other, file))),
  );
}

/** The files the builder names by content: the page's modules and style sheets, and everything they reach. */
function contentNamed(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const queue = [...page.matchAll(CONTENT_ROOT)].map((m) => normalize(m[1]));
  const seen = new Set(queue);
  for (let at = 0; at < queue.length; at++) {
    for (const next of referencesOf(dir, queue[at])) {
      if (seen.has(next)) continue;
      seen.add(next);
      queue.push(next);
    }
  }
  return seen;
}

describe('naming modules by content', () => {
  const root = mkdtempSync(join(tmpdir(), 'content-names-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  // The builder's names, as it gave them before a later pass rewrote the bytes: main and the two lazy chunks
  // import each other, the preloaded chunk is shared, the leaf is reached only through one lazy chunk. The
  // builder quotes a lazy import in backticks; the minifier rewrites them, a build with source maps keeps them.
  const builderOutput = {
    'index.html':
      '<link rel="icon" href="logo.png"><link rel="modulepreload" href="chunk-Shared01.js"><script src="main-AB12CD34.js" type="module"></script>',
    'logo.png': 'png',
    'main-AB12CD34.js':
      'import{s}from"./chunk-Shared01.js";const later=()=>import("./chunk-Lazy_001.js"),other=()=>import(`./chunk-Other-01.js`);export{s,later,other};',
    'chunk-Shared01.js': 'export const s=1;',
    'chunk-Lazy_001.js': 'import{s}from"./main-AB12CD34.js";import{l}from"./chunk-Leaf-001.js";export const z=s+l;',
    'chunk-Leaf-001.js': 'export const l=2;\n//# sourceMappingURL=chunk-Leaf-001.js.map',
    'chunk-Leaf-001.js.map': '{"version":3,"file":"chunk-Leaf-001.js","sources":["leaf.ts"],"mappings":""}',
    'chunk-Other-01.js': 'import{s}from"./main-AB12CD34.js";export const o=s;',
  };
  const write = (name, changes = {}) => {
    const dir = join(root, name);
    mkdirSync(dir);
    for (const [file, body] of Object.entries({ ...builderOutput, ...changes })) writeFileSync(join(dir, file), body);
    return dir;
  };

  it('rewrites the page and every import to the new names, leaving no old name behind', () => {
    const dir = write('plain');
    const renamed = nameByContent(dir);
    assert.deepEqual(unresolved(dir), []);
    const leaf = renamed.get('chunk-Leaf-001.js');
    assert.deepEqual(filesUnder(dir).sort(), ['index.html', 'logo.png', ...renamed.values(), `${leaf}.map`].sort());
    assert.ok(readFileSync(join(dir, leaf), 'utf8').endsWith(`//# sourceMappingURL=${leaf}.map`));
    assert.equal(JSON.parse(readFileSync(join(dir, `${leaf}.map`), 'utf8')).file, leaf);
    for (const name of Object.keys(builderOutput).filter((file) => file.endsWith('.js'))) {
      assert.notEqual(renamed.get(name), name);
      assert.match(renamed.get(name), /^(main|chunk)-[A-Z0-9]{8}\.js$/);
    }
    const main = readFileSync(join(dir, renamed.get('main-AB12CD34.js')), 'utf8');
    assert.ok(main.includes(`import("./${renamed.get('chunk-Lazy_001.js')}")`));
  });

  it('gives a new name to every module whose bytes change and keeps the name of every other', () => {
    const base = write('base');
    const cases = [
      // A changed leaf changes the lazy chunk's import, and so main's; the shared chunk does not reach it.
      { name: 'leaf', changes: { 'chunk-Leaf-001.js': 'export const l=3;' }, kept: ['chunk-Shared01.js'] },
      // The same builder name over other bytes, as the chunk optimiser leaves main.
      { name: 'main', changes: { 'main-AB12CD34.js': 'export const s=1,later=0;' }, kept: ['chunk-Shared01.js', 'chunk-Leaf-001.js'] },
    ];
    const names = nameByContent(base);
    for (const { name, changes, kept } of cases) {
      const changed = write(name, changes);
      const renamed = nameByContent(changed);
      assert.deepEqual(namesWithTwoContents(base, changed), [], name);
      for (const file of Object.keys(builderOutput).filter((f) => f.endsWith('.js'))) {
        assert.equal(renamed.get(file) === names.get(file), kept.includes(file), `${name}: ${file}`);
      }
    }
  });
});

describe('naming the ad page by content', () => {
  const root = mkdtempSync(join(tmpdir(), 'ad-page-names-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  // The builder's output: main imports the lazy chunk that frames the ad page; the policy names it as a frame source.
  const builderOutput = {
    'index.html': '<script src="content-policy.js"></script><script src="main-AB12CD34.js" type="module"></script>',
    'content-policy.js': "var AD_PAGE = 'assets/ads/frame.html';",
    'main-AB12CD34.js': 'const ads=()=>import("./chunk-Ads00001.js");export{ads};',
    'chunk-Ads00001.js': 'export const AD_PAGE="assets/ads/frame.html";',
    'chunk-Other001.js': 'export const o=1;',
    'assets/ads/frame.html': '<link rel="stylesheet" href="frame.css" /><script src="frame.js"></script>',
    'assets/ads/frame.js': 'window.ad=1;',
    'assets/ads/frame.css': 'body{margin:0}',
  };
  const write = (name, changes = {}) => {
    const dir = join(root, name);
    for (const [file, body] of Object.entries({ ...builderOutput, ...changes })) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), body);
    }
    return dir;
  };
  const build = (name, changes) => {
    const dir = write(name, changes);
    const page = nameAdPage(dir);
    return { dir, page, modules: nameByContent(dir), ads: filesUnder(join(dir, 'assets/ads')).sort() };
  };

  it('names the page, its script and its style by content, and every name they are reached by resolves', () => {
    const { dir, page, modules, ads } = build('plain');
    assert.deepEqual(unresolved(dir), []);
    assert.equal(ads.length, 3);
    for (const file of ads) assert.equal(cacheControlFor(join(dir, 'assets/ads', file)), 'public, max-age=31536000, immutable', file);
    assert.ok(readFileSync(join(dir, modules.get('chunk-Ads00001.js')), 'utf8').includes(`"${page}"`));
    assert.ok(readFileSync(join(dir, 'content-policy.js'), 'utf8').includes(`'${page}'`));
  });

  it('gives the page and the modules that lead to it new names when the script or the style changes, and no other', () => {
    const base = build('base');
    for (const [name, file] of [
      ['script', 'assets/ads/frame.js'],
      ['style', 'assets/ads/frame.css'],
    ]) {
      const changed = build(name, { [file]: `${builderOutput[file]}\n` });
      assert.notEqual(changed.page, base.page, name);
      // The page and the changed file; the other keeps its name.
      assert.equal(changed.ads.filter((ad) => !base.ads.includes(ad)).length, 2, name);
      assert.deepEqual(namesWithTwoContents(base.dir, changed.dir), [], name);
      for (const [module, kept] of [
        ['main-AB12CD34.js', false],
        ['chunk-Ads00001.js', false],
        ['chunk-Other001.js', true],
      ])
        assert.equal(changed.modules.get(module) === base.modules.get(module), kept, `${name}: ${module}`);
    }
    assert.deepEqual(build('again').ads, base.ads);
  });

  it('stops the build when no module names the page', () => {
    const dir = write('unnamed', { 'chunk-Ads00001.js': 'export const a=1;' });
    assert.throws(() => nameAdPage(dir), /names assets\/ads\/frame\.html/);
    assert.deepEqual(filesUnder(join(dir, 'assets/ads')).sort(), ['frame.css', 'frame.html', 'frame.js']);
  });
});

describe('the build', { timeout: 10 * 60_000 }, () => {
  const root = mkdtempSync(join(tmpdir(), 'build-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  let optimised;
  let plain;
  before(async () => {
    optimised = await buildApp({ outputPath: join(root, 'optimised') });
    plain = await buildApp({ outputPath: join(root, 'plain'), optimizeChunks: false });
  });

  it('never writes one name over two contents, with the chunk optimiser and without', () => {
    assert.deepEqual(namesWithTwoContents(optimised, plain), []);
  });

  it('resolves every reference of the page, the modules and the style sheets', () => {
    for (const dir of [optimised, plain]) assert.deepEqual(unresolved(dir), [], dir);
  });

  it("has the page's head ask for the settings and one script beside them", () => {
    const head = readFileSync(join(optimised, 'index.html'), 'utf8').split('</head>')[0];
    assert.deepEqual(
      [...head.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]),
      ['settings.js', 'head.js'],
    );
  });

  it('fetches the first bundle as one file only with the chunk optimiser on', () => {
    assert.equal(initialModules(optimised).length, 1);
    assert.ok(initialModules(plain).length > 1);
  });

  it('caches the content-named files for a year, stable-named pictures for a day, and has every other file asked again', () => {
    const named = contentNamed(optimised);
    assert.ok([...named].some((file) => file.startsWith('chunk-')) && [...named].some((file) => file.startsWith('media/')));
    for (const file of filesUnder(optimised)) {
      const picture = file.startsWith('assets/images/');
      const expected = named.has(file) ? 'public, max-age=31536000, immutable' : picture ? 'public, max-age=86400' : 'no-cache';
      assert.equal(cacheControlFor(join(optimised, file)), expected, file);
    }
  });
});
