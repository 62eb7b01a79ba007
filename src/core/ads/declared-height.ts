/** Elements of a snippet that take no room on the page. */
const UNSEEN = new Set(['script', 'style', 'link', 'meta', 'noscript', 'template']);

function pixels(value: string): number {
  const match = /^(\d+(?:\.\d+)?)px$/.exec(value.trim());
  return match ? Number(match[1]) : 0;
}

/**
 * The height an ad snippet declares for itself, as ad networks' snippets do in their container's own style:
 * its first visible element's height or minimum height in px, with that element's margins, and its borders
 * and padding unless its box is sized by its border. 0 when it declares none. The snippet is only parsed,
 * in a document of its own: nothing of it runs or loads here.
 */
export function declaredHeight(snippet: string): number {
  if (snippet === '') return 0;
  const body = new DOMParser().parseFromString(snippet, 'text/html').body;
  const first = Array.from(body.children).find((element) => !UNSEEN.has(element.localName));
  if (!(first instanceof HTMLElement)) return 0;
  const style = first.style;
  const content = Math.max(pixels(style.height), pixels(style.minHeight));
  if (content === 0 || style.display === 'none') return 0;
  const box =
    style.boxSizing === 'border-box'
      ? 0
      : pixels(style.paddingTop) + pixels(style.paddingBottom) + pixels(style.borderTopWidth) + pixels(style.borderBottomWidth);
  return Math.ceil(content + box + pixels(style.marginTop) + pixels(style.marginBottom));
}
