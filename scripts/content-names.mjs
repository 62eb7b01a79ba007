// Gives the app's modules names from their final bytes, after the passes that rewrite them, and rewrites
// every reference (the other modules' imports, the page's script and preload tags, source maps) to match.
// A module's bytes hold the names of the modules it imports, so its name comes from the bytes of every
// module it reaches: a changed import renames each module that leads to it, cycles included.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';

export const MODULE = /^(main|chunk)-[\w-]+\.js$/;
const PAGE = 'index.html';
const AD_FOLDER = 'assets/ads';
const AD_PAGE = 'frame.html';

const sha256 = (text) => createHash('sha256').update(text).digest();

/** Eight characters of A-Z and 0-9, the builder's own form, so one rule tells content names from the others. */
function contentName(prefix, digest, extension = '.js') {
  const letters = BigInt(`0x${digest.subarray(0, 8).toString('hex')}`)
    .toString(36)
    .toUpperCase();
  return `${prefix}-${letters.padStart(13, '0').slice(-8)}${extension}`;
}

/** The files every module reaches through any import, itself included. */
function reachable(imports) {
  const reached = new Map();
  for (const start of imports.keys()) {
    const seen = new Set([start]);
    const queue = [start];
    for (let at = 0; at < queue.length; at++) {
      for (const next of imports.get(queue[at])) {
        if (!seen.has(next)) {
          seen.add(next);
          queue.push(next);
        }
      }
    }
    reached.set(start, [...seen].sort());
  }
  return reached;
}

/** Renames every module of the build folder by content; gives the map from old name to new. */
export function nameByContent(browserDir) {
  const names = readdirSync(browserDir).filter((entry) => MODULE.test(entry));
  if (names.length === 0) return new Map();
  const escaped = names.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  // A module is named in a quoted specifier ("./chunk-A.js", or in backticks as the builder writes a lazy import
  // that no minifier rewrote), a page attribute (src="main-B.js") or its map's name.
  const reference = new RegExp(`(?<=["'\`/=])(${escaped.join('|')})(?=["'\`]|\\.map\\b)`, 'g');
  const sources = new Map(names.map((name) => [name, readFileSync(join(browserDir, name), 'utf8')]));
  const maps = names.flatMap((name) => {
    const path = join(browserDir, `${name}.map`);
    return existsSync(path) ? [[name, readFileSync(path, 'utf8')]] : [];
  });
  const imports = new Map(names.map((name) => [name, new Set(sources.get(name).match(reference) ?? [])]));
  const digests = new Map(names.map((name) => [name, sha256(`${name}\n${sources.get(name)}`)]));
  const renamed = new Map();
  for (const [name, reached] of reachable(imports)) {
    const prefix = MODULE.exec(name)[1];
    // Its own bytes first: the modules of one cycle reach the same set.
    const parts = [digests.get(name), ...reached.map((file) => digests.get(file))];
    renamed.set(name, contentName(prefix, sha256(Buffer.concat(parts))));
  }
  const rewrite = (text) => text.replace(reference, (name) => renamed.get(name));
  // Every old file goes before any new one is written: a new name may be one the folder held before.
  for (const name of names) unlinkSync(join(browserDir, name));
  for (const [name, source] of sources) writeFileSync(join(browserDir, renamed.get(name)), rewrite(source));
  for (const [name, map] of maps) {
    unlinkSync(join(browserDir, `${name}.map`));
    writeFileSync(join(browserDir, `${renamed.get(name)}.map`), rewrite(map));
  }
  writeFileSync(join(browserDir, PAGE), rewrite(readFileSync(join(browserDir, PAGE), 'utf8')));
  return renamed;
}

/** Writes a file of the folder again under a name from its bytes; gives the new name. */
function renameByContent(folder, file, bytes) {
  const extension = extname(file);
  const name = contentName(basename(file, extension), sha256(bytes), extension);
  unlinkSync(join(folder, file));
  writeFileSync(join(folder, name), bytes);
  return name;
}

/**
 * Names the ad page and the files it loads by their bytes, so the app's frames load it from the cache
 * without asking again, and rewrites the page's address in the root scripts that name it (the app's modules,
 * the content policy's frame source). Runs before the modules are named: their names then follow the page's.
 */
export function nameAdPage(browserDir) {
  const address = `${AD_FOLDER}/${AD_PAGE}`;
  const naming = readdirSync(browserDir).filter(
    (entry) => entry.endsWith('.js') && readFileSync(join(browserDir, entry), 'utf8').includes(address),
  );
  // Renamed while the app asks for the old name, the page would be gone from the app's frames.
  if (!naming.some((entry) => MODULE.test(entry))) throw new Error(`No module of ${browserDir} names ${address}.`);
  const folder = join(browserDir, AD_FOLDER);
  const page = readFileSync(join(folder, AD_PAGE), 'utf8');
  // Its script and style first: the page's bytes hold their names.
  const loads = page.replace(/(?<=\b(?:src|href)=")[^"/:]+(?=")/g, (file) =>
    renameByContent(folder, file, readFileSync(join(folder, file))),
  );
  const named = `${AD_FOLDER}/${renameByContent(folder, AD_PAGE, loads)}`;
  for (const entry of naming) {
    const path = join(browserDir, entry);
    writeFileSync(path, readFileSync(path, 'utf8').replaceAll(address, named));
  }
  return named;
}
