// The JavaScript a first visit must fetch before the app runs: the module entry and its preloads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TAG = /<(script|link)\b[^>]*>/gi;
const ATTR = /([a-zA-Z-]+)\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/g;

function attributes(tag) {
  const attrs = {};
  for (const m of tag.matchAll(ATTR)) attrs[m[1].toLowerCase()] = m[3] ?? m[4] ?? m[5];
  return attrs;
}

/** The addresses of the initial modules named by the built index page, in page order. */
export function initialScripts(indexHtml) {
  const files = [];
  for (const [tag, name] of indexHtml.matchAll(TAG)) {
    const attrs = attributes(tag);
    const file = name.toLowerCase() === 'script' ? attrs.type === 'module' && attrs.src : attrs.rel === 'modulepreload' && attrs.href;
    if (file && !files.includes(file)) files.push(file);
  }
  return files;
}

export function initialJsSize(browserDir) {
  const files = initialScripts(readFileSync(join(browserDir, 'index.html'), 'utf8')).map((src) => {
    const body = readFileSync(join(browserDir, src.replace(/^\.?\//, '')));
    const brotli = brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } });
    return { file: src, raw: body.length, gzip: gzipSync(body, { level: 9 }).length, brotli: brotli.length };
  });
  const sum = (key) => files.reduce((total, f) => total + f[key], 0);
  return { files, raw: sum('raw'), gzip: sum('gzip'), brotli: sum('brotli') };
}
