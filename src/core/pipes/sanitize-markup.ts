/**
 * Server markup made safe to insert: formatting, tables, links and pictures stay; scripts, styles,
 * frames, forms, event handlers and addresses of other schemes go. Unknown elements keep their text.
 */

const KEPT_ELEMENTS = new Set([
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]);

/** Dropped with everything inside them. */
const DROPPED_ELEMENTS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
  'noscript',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
  'title',
]);

const KEPT_ATTRIBUTES: Readonly<Record<string, ReadonlySet<string>>> = {
  '*': new Set(['class', 'dir', 'lang', 'title', 'align']),
  a: new Set(['href', 'target', 'rel']),
  img: new Set(['src', 'alt', 'width', 'height']),
  td: new Set(['colspan', 'rowspan']),
  th: new Set(['colspan', 'rowspan']),
  ol: new Set(['start', 'type']),
};

const ADDRESS_ATTRIBUTES = new Set(['href', 'src']);
const SAFE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const SAFE_IMAGE_DATA = /^data:image\/(?:png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i;

/** Relative addresses and the web, mail and phone schemes pass; "javascript:" and the like do not. */
export function isSafeAddress(address: string, forImage = false): boolean {
  // Browsers ignore control characters and blanks inside a scheme, so they must not hide one.
  // eslint-disable-next-line no-control-regex -- the control characters are what this removes
  const compact = address.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  if (!scheme) return true;
  if (forImage && SAFE_IMAGE_DATA.test(address.trim())) return true;
  return SAFE_SCHEMES.has(scheme[1].toLowerCase());
}

function cleanAttributes(element: Element): void {
  const tag = element.localName;
  const kept = KEPT_ATTRIBUTES[tag];
  for (const { name, value } of Array.from(element.attributes)) {
    const allowed = KEPT_ATTRIBUTES['*'].has(name) || kept?.has(name) === true;
    const safe = !ADDRESS_ATTRIBUTES.has(name) || isSafeAddress(value, tag === 'img');
    if (!allowed || !safe) element.removeAttribute(name);
  }
  if (tag === 'a' && element.getAttribute('target') === '_blank') element.setAttribute('rel', 'noopener noreferrer');
}

function clean(parent: ParentNode): void {
  for (const node of Array.from(parent.childNodes)) {
    if (node.nodeType === Node.COMMENT_NODE) {
      node.remove();
      continue;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) continue;
    const element = node as Element;
    const tag = element.localName;
    if (DROPPED_ELEMENTS.has(tag)) {
      element.remove();
      continue;
    }
    clean(element);
    if (KEPT_ELEMENTS.has(tag)) cleanAttributes(element);
    else element.replaceWith(...Array.from(element.childNodes));
  }
}

export function sanitizeMarkup(html: string | null | undefined): string {
  if (!html) return '';
  // A parsed document runs no script and loads no picture.
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  clean(body);
  return body.innerHTML;
}
