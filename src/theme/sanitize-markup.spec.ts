/*
 * Runs markup through sanitizeMarkup and compares the serialised result with the exact string
 * expected, then checks the address rule isSafeUrl on its own. The first table covers the three
 * outcomes for an element: removed with its content, replaced by its content, or kept with its
 * attributes filtered. The second passes the image-source flag directly, which sanitizeMarkup
 * derives from the element and attribute.
 */
import { isSafeUrl, sanitizeMarkup } from './sanitize-markup';

/**
 * A fragment has no innerHTML, so a div takes over its nodes to serialise them.
 */
function clean(markup: string): string {
  const holder = document.createElement('div');
  holder.append(sanitizeMarkup(markup));
  return holder.innerHTML;
}

describe('sanitizeMarkup', () => {
  it.each([
    ['scripts and styles go with their content', '<p>a<script>x()</script><style>p{}</style></p>', '<p>a</p>'],
    ['event handlers go', '<img src="a.jpg" onerror="x()" alt="A">', '<img src="a.jpg" alt="A">'],
    ['script addresses go', '<a href=" jav&#x09;ascript:x()">t</a>', '<a>t</a>'],
    ['frames and forms go', '<iframe src="https://e.test"></iframe><form><input></form>b', 'b'],
    ['unknown elements give way to their content', '<custom-el><b>bold</b></custom-el>', '<b>bold</b>'],
    [
      'formatting, links, images and carousel classes stay',
      '<div class="swiper-slide" data-id="3"><a href="#!/article/3" title="T"><img src="https://img.test/a.jpg"></a><em>x</em></div>',
      '<div class="swiper-slide" data-id="3"><a href="#!/article/3" title="T"><img src="https://img.test/a.jpg"></a><em>x</em></div>',
    ],
    ['inline styles go', '<p style="background:url(javascript:x)">p</p>', '<p>p</p>'],
    ['new windows cannot reach the app', '<a href="https://e.test" target="_blank">e</a>', '<a href="https://e.test" target="_blank" rel="noopener noreferrer">e</a>'],
  ])('%s', (_, markup, expected) => {
    expect(clean(markup)).toBe(expected);
  });
});

describe('isSafeUrl', () => {
  it.each([
    ['https://a.test/x', false, true],
    ['/relative/path?q=1', false, true],
    ['mailto:a@b.test', false, true],
    ['JavaScript:alert(1)', false, false],
    ['vbscript:x', false, false],
    ['data:text/html;base64,PHNjcmlwdD4=', false, false],
    ['data:image/png;base64,iVBORw0KGgo=', true, true],
    ['data:image/png;base64,iVBORw0KGgo=', false, false],
  ])('%s (image source %s): %s', (url, image, safe) => {
    // The same PNG address gives both answers: it passes as an image source, but otherwise fails
    // because "data:" is not among the safe schemes.
    expect(isSafeUrl(url, image)).toBe(safe);
  });
});
