// Has the page ask for the faces its first screen is drawn in beside its first files, instead of once the
// style sheet has been applied and the first text laid out: the page is Arabic first, and the first block
// sets its title in bold and its summary in regular. Each face comes in two files, and Arabic text needs both:
// its spaces, digits and punctuation lie in the Latin file's range.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const FIRST_FACES = ['cairo-arabic-400-normal', 'cairo-arabic-700-normal', 'cairo-latin-400-normal', 'cairo-latin-700-normal'];
const STYLE_SHEET = /<link rel="stylesheet" href="([^"]+\.css)"[^>]*>/;

/** Adds a preload tag before the page's style sheet for each first face the sheet names; gives their addresses. */
export function preloadFirstFaces(browserDir) {
  const pagePath = join(browserDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const sheet = STYLE_SHEET.exec(page);
  if (!sheet) throw new Error('The built page names no style sheet');
  const styles = readFileSync(join(browserDir, sheet[1]), 'utf8');
  const faces = FIRST_FACES.map((face) => {
    const url = new RegExp(`url\\("?\\./(media/${face}-[A-Z0-9]+\\.woff2)"?\\)`).exec(styles);
    if (!url) throw new Error(`The style sheet has no ${face} face`);
    return url[1];
  });
  // Fonts are fetched in CORS mode: a preload without crossorigin would not be used.
  const tags = faces.map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`);
  writeFileSync(pagePath, page.replace(sheet[0], `${tags.join('')}${sheet[0]}`));
  return faces;
}
