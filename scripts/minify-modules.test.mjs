/*
 * Runs the module minifier over a temporary folder of small modules and checks both the text it
 * writes back and what that text does when imported. The cases share the folder and depend on
 * their order: the first expects exactly two modules, and the second then adds a third.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { minifyModules } from './minify-modules.mjs';

describe('module minifier', () => {
  const dir = mkdtempSync(join(tmpdir(), 'minify-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  // As the chunk optimiser writes them: whole local names, renamed ones, and exports that other modules import by name.
  const files = {
    'main-AB12CD.js':
      'function renderedHeader$2(longArgumentName) {\n  return longArgumentName + 1;\n}\nconst laterScreen = () => import("./chunk-x1Y2.js");\nexport { renderedHeader$2 as h, laterScreen as l };\n',
    'chunk-x1Y2.js': 'import { h as header$1 } from "./main-AB12CD.js";\nconst screenValue = header$1(41);\nexport { screenValue as s };\n',
    'settings.js': 'window.TOVREL_SETTINGS = { baseUrl: "/" };\n',
  };
  for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, name), body);
  const read = (name) => readFileSync(join(dir, name), 'utf8');

  it('minifies the main and chunk modules only, keeping their imports, exports and dynamic imports', async () => {
    // Sorted because the names come back in the order the folder lists them.
    assert.deepEqual((await minifyModules(dir)).sort(), ['chunk-x1Y2.js', 'main-AB12CD.js']);
    const main = read('main-AB12CD.js');
    assert.ok(main.length < files['main-AB12CD.js'].length);
    assert.doesNotMatch(main, /longArgumentName|renderedHeader/);
    assert.match(main, /import\("\.\/chunk-x1Y2\.js"\)/);
    // Importing the text as a data URL runs it for real. The relative dynamic import sits in a
    // function that is not called here, so it is not resolved.
    const { h } = await import(`data:text/javascript,${encodeURIComponent(main)}`);
    assert.equal(h(2), 3);
    // The \w+ leaves the short local name open but refuses header$1, since $ is not a word
    // character.
    assert.match(read('chunk-x1Y2.js'), /import\s*\{\s*h as \w+\s*\}\s*from\s*"\.\/main-AB12CD\.js"/);
    assert.match(read('chunk-x1Y2.js'), /export\s*\{\s*\w+ as s\s*\}/);
    assert.equal(read('settings.js'), files['settings.js']);
  });

  it('writes text outside ASCII as itself, which a module reads back the same', async () => {
    // As the builder writes it: every letter outside ASCII as an escape.
    writeFileSync(join(dir, 'chunk-Ar4b.js'), 'export const menuLabel = "\\u0627\\u0644\\u0642\\u0627\\u0626\\u0645\\u0629 \\u0275fac";\n');
    // This goes over the first case's modules again as well; only the new one is looked at.
    await minifyModules(dir);
    const minified = read('chunk-Ar4b.js');
    assert.ok(minified.includes('القائمة ɵfac'), minified);
    const { menuLabel } = await import(`data:text/javascript,${encodeURIComponent(minified)}`);
    assert.equal(menuLabel, 'القائمة ɵfac');
  });
});
