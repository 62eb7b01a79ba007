/*
 * Runs addCompileHints over a small build folder made in the temp directory and compares each file
 * with the text it was written from. The folder is filled while the suite is being defined, so it
 * is complete before the test starts, and it is removed when the suite ends.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { addCompileHints, COMPILE_HINT, SMALLEST_HINTED } from './compile-hints.mjs';

describe('compile hints', () => {
  const dir = mkdtempSync(join(tmpdir(), 'hints-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  const files = {
    'index.html': '<script src="main.js" type="module"></script>',
    'main.js': `import{a}from"./chunk-a.js";${'a;'.repeat(SMALLEST_HINTED)}`,
    'chunk-a.js': `export const a=1;${' '.repeat(SMALLEST_HINTED)}`,
    'chunk-tiny.js': 'export const t=1;',
    'styles.css': 'body{margin:0}',
  };
  mkdirSync(join(dir, 'media'));
  writeFileSync(join(dir, 'media', 'font.woff2'), 'font');
  for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, name), body);
  const read = (name) => readFileSync(join(dir, name), 'utf8');

  it('marks every script of the build but the smallest once, and leaves the other files as they are', () => {
    assert.deepEqual(addCompileHints(dir).sort(), ['chunk-a.js', 'main.js']);
    // A second run must find the mark and add none; a doubled one would fail the exact comparison
    // below.
    addCompileHints(dir);
    for (const name of ['main.js', 'chunk-a.js']) assert.equal(read(name), COMPILE_HINT + files[name]);
    for (const name of ['chunk-tiny.js', 'index.html', 'styles.css']) assert.equal(read(name), files[name]);
    assert.equal(read(join('media', 'font.woff2')), 'font');
  });
});
