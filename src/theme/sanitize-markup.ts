/**
 * Server markup made safe for insertion: formatting, links, images and the classes the carousels rely on stay;
 * scripts, frames, forms, event handlers, inline styles and script addresses go.
 */

// Elements removed with their content: they run code, load other documents or hold no readable text.
const DROPPED = new Set([
  'script', 'style', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript',
  'base', 'link', 'meta', 'title', 'svg', 'math', 'form', 'input', 'button', 'select', 'textarea', 'option',
]);

// Elements kept; any other is replaced by its content.
const KEPT = new Set([
  'a', 'abbr', 'article', 'aside', 'b', 'bdi', 'bdo', 'blockquote', 'br', 'caption', 'cite', 'code', 'col',
  'colgroup', 'dd', 'del', 'dfn', 'div', 'dl', 'dt', 'em', 'figcaption', 'figure', 'footer', 'h1', 'h2', 'h3',
  'h4', 'h5', 'h6', 'header', 'hr', 'i', 'img', 'ins', 'kbd', 'li', 'mark', 'ol', 'p', 'picture', 'pre', 'q', 's',
  'section', 'small', 'source', 'span', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead',
  'time', 'tr', 'u', 'ul',
]);

const KEPT_ATTRIBUTES = new Set([
  'alt', 'class', 'colspan', 'datetime', 'dir', 'height', 'href', 'id', 'lang', 'loading', 'rel', 'role',
  'rowspan', 'sizes', 'src', 'srcset', 'target', 'title', 'width',
]);

const URL_ATTRIBUTES = new Set(['href', 'src']);
const SAFE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const SAFE_IMAGE_DATA = /^data:image\/(?:png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i;

/** Whether an address may stay: relative, or with a safe scheme (a data image only as an image source). */
export function isSafeUrl(value: string, imageSource = false): boolean {
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
  const compact = value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  if (!scheme) return true;
  if (imageSource && SAFE_IMAGE_DATA.test(value.trim())) return true;
  return SAFE_SCHEMES.has(scheme[1].toLowerCase() + ':');
}

function isKeptAttribute(name: string): boolean {
  return KEPT_ATTRIBUTES.has(name) || name.startsWith('data-') || name.startsWith('aria-');
}

function cleanAttributes(element: Element): void {
  const imageSource = element.localName === 'img' || element.localName === 'source';
  for (const { name, value } of Array.from(element.attributes)) {
    const keep =
      isKeptAttribute(name) &&
      (!URL_ATTRIBUTES.has(name) || isSafeUrl(value, imageSource && name === 'src')) &&
      (name !== 'srcset' || value.split(',').every((candidate) => isSafeUrl(candidate.trim().split(/\s+/)[0] ?? '')));
    if (!keep) element.removeAttribute(name);
  }
  if (element.localName === 'a' && element.getAttribute('target') === '_blank') {
    element.setAttribute('rel', 'noopener noreferrer');
  }
}

function cleanChildren(parent: ParentNode): void {
  for (const node of Array.from(parent.childNodes)) {
    if (node.nodeType === Node.COMMENT_NODE) {
      node.remove();
    } else if (node instanceof Element) {
      const name = node.localName;
      if (DROPPED.has(name)) {
        node.remove();
      } else if (!KEPT.has(name)) {
        cleanChildren(node);
        node.replaceWith(...Array.from(node.childNodes));
      } else {
        cleanAttributes(node);
        cleanChildren(node);
      }
    }
  }
}

/** Parses the markup inertly (no script runs, no image loads) and returns its safe part. */
export function sanitizeMarkup(markup: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = markup;
  const fragment = template.content;
  cleanChildren(fragment);
  return document.importNode(fragment, true);
}
