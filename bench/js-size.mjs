// The JavaScript a first visit must fetch before the app runs: the module entry and every module it
// imports statically, however deep. Preload hints are not counted: the build caps how many it emits.
import { readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TAG = /<(script|link)\b[^>]*>/gi;
const ATTR = /([a-zA-Z-]+)\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/g;
// import "./a.js"; import {x} from "./a.js"; import * as x from "./a.js"; export {x} from "./a.js"; export * from "./a.js".
// A dynamic import("./a.js") has a parenthesis after the keyword and is left out.
const STATIC_IMPORT = /\b(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["']([^"']+)["']/g;

function attributes(tag) {
  const attrs = {};
  for (const m of tag.matchAll(ATTR)) attrs[m[1].toLowerCase()] = m[3] ?? m[4] ?? m[5];
  return attrs;
}

/** The addresses of the module entries named by the built index page, in page order. */
export function entryModules(indexHtml) {
  const files = [];
  for (const [tag, name] of indexHtml.matchAll(TAG)) {
    const attrs = attributes(tag);
    const file = name.toLowerCase() === 'script' && attrs.type === 'module' && attrs.src;
    if (file && !files.includes(file)) files.push(file);
  }
  return files;
}

/** The relative modules a built module imports statically, in source order. */
export function staticImports(source) {
  const found = [];
  for (const [, specifier] of source.matchAll(STATIC_IMPORT)) {
    if (specifier.startsWith('./') || specifier.startsWith('../')) found.push(specifier);
  }
  return found;
}

/** The entries and their static import graph, breadth first, each file once, as paths under the build. */
export function initialModules(browserDir, read = (path) => readFileSync(join(browserDir, path), 'utf8')) {
  const queue = entryModules(read('index.html')).map((src) => normalize(src.replace(/^\//, '')));
  const seen = new Set(queue);
  for (let at = 0; at < queue.length; at++) {
    for (const specifier of staticImports(read(queue[at]))) {
      const path = normalize(join(dirname(queue[at]), specifier));
      if (!seen.has(path)) {
        seen.add(path);
        queue.push(path);
      }
    }
  }
  return queue;
}

export function initialJsSize(browserDir) {
  const files = initialModules(browserDir).map((file) => {
    const body = readFileSync(join(browserDir, file));
    const brotli = brotliCompressSync(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    });
    return { file, raw: body.length, gzip: gzipSync(body, { level: 9 }).length, brotli: brotli.length };
  });
  const sum = (key) => files.reduce((total, f) => total + f[key], 0);
  return { files, raw: sum('raw'), gzip: sum('gzip'), brotli: sum('brotli') };
}
