// Joins the page head's plain scripts into one file, so the head costs the deployment settings and one
// more request, fetched side by side, instead of one request per script. settings.js stays its own file:
// a publisher edits it at deploy time and the website's pages load it too. The parts stay in the build:
// cap sync writes native-settings.js and then joins them again; the demo server reads content-policy.js.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const HEAD_SCRIPT = 'head.js';
const SETTINGS = 'settings.js';
const SOURCE_PAGE = 'src/index.html';
const PLAIN_SCRIPT = /[ \t]*<script src="([^"]+\.js)"><\/script>\n?/g;

/** The head's plain scripts but the settings, in page order, as the source page names them. */
export function headScriptParts(page) {
  const head = page.slice(0, page.indexOf('</head>'));
  return [...head.matchAll(PLAIN_SCRIPT)].map((m) => m[1]).filter((name) => name !== SETTINGS);
}

/** Writes head.js from the parts in the build folder and has the built page load it in their place. */
export function joinHeadScripts(browserDir, sourcePage = readFileSync(SOURCE_PAGE, 'utf8')) {
  const parts = headScriptParts(sourcePage);
  // Each part ends its own statement, whatever its last line.
  const joined = parts.map((name) => `${readFileSync(join(browserDir, name), 'utf8').trimEnd()}\n;\n`).join('');
  writeFileSync(join(browserDir, HEAD_SCRIPT), joined);
  const pagePath = join(browserDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  let placed = false;
  const rewritten = page.replace(PLAIN_SCRIPT, (tag, name) => {
    if (!parts.includes(name)) return tag;
    if (placed) return '';
    placed = true;
    return tag.replace(name, HEAD_SCRIPT);
  });
  writeFileSync(pagePath, rewritten);
  return parts;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  joinHeadScripts(process.argv[2] ?? 'dist/tovrel-app/browser');
}
