// Marks the app's modules for eager compilation: the engine compiles all their functions while a file
// streams in, off the page's thread, instead of one by one on it as each is first called. The app calls
// nearly all of a module's code once it has loaded it. Engines without compile hints read a comment.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
/** Smaller scripts compile in no time either way: the mark would only add to what is fetched. */
export const SMALLEST_HINTED = 2048;

/** Adds the hint to the head of every script of the build folder but the smallest (once); gives their names. */
export function addCompileHints(browserDir) {
  const hinted = [];
  for (const name of readdirSync(browserDir).filter((entry) => entry.endsWith('.js'))) {
    const path = join(browserDir, name);
    const source = readFileSync(path, 'utf8');
    if (source.length < SMALLEST_HINTED) continue;
    if (!source.startsWith(COMPILE_HINT)) writeFileSync(path, COMPILE_HINT + source);
    hinted.push(name);
  }
  return hinted;
}
