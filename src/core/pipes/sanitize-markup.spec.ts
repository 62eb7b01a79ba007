/*
 * Checks the sanitiser by comparing whole output strings, so an attribute or element too many
 * fails as surely as one too few. Markup goes through `sanitizeMarkup`, while the address rule
 * behind its href and src checks is also tried alone through `isSafeAddress`. Both run on the test
 * environment's own DOM parser.
 */
import { isSafeAddress, sanitizeMarkup } from './sanitize-markup';

describe('sanitizeMarkup', () => {
  it('keeps formatting, links and pictures', () => {
    const markup =
      '<p class="lead">A <strong>bold</strong>, <em>new</em> <u>plan</u></p>' +
      '<ul><li>one</li></ul><table><tbody><tr><td colspan="2">cell</td></tr></tbody></table>' +
      '<a href="https://site.test/report?id=3" title="Report">read</a>' +
      '<img src="https://server.test/Content/uploads/Articles/a.jpg" alt="Chart" width="300">';
    // Output is the parsed body serialised again, so this input is already in serialised form:
    // without the explicit tbody the parser would add one and the texts would differ.
    expect(sanitizeMarkup(markup)).toBe(markup);
  });

  // Dropped elements take their contents along, while unknown ones are replaced by their cleaned
  // children. A refused address costs only the attribute: " java\tscript:steal()" is compacted to
  // "javascript:steal()", its scheme is not in the kept list, and the bare link stays.
  it.each([
    { case: 'a script', markup: '<p>text</p><script>steal()</script>', safe: '<p>text</p>' },
    { case: 'an onerror handler', markup: '<img src="x.png" onerror="steal()">', safe: '<img src="x.png">' },
    { case: 'a javascript: link', markup: '<a href="javascript:steal()">go</a>', safe: '<a>go</a>' },
    { case: 'a javascript: link hidden by blanks', markup: '<a href=" java\tscript:steal()">go</a>', safe: '<a>go</a>' },
    { case: 'a data: document', markup: '<a href="data:text/html,<script>x</script>">go</a>', safe: '<a>go</a>' },
    {
      case: 'a frame and a style',
      markup: '<iframe src="https://evil.test"></iframe><style>body{}</style><b>kept</b>',
      safe: '<b>kept</b>',
    },
    { case: 'a form with its fields', markup: '<form action="https://evil.test"><input name="p"></form>ok', safe: 'ok' },
    { case: 'an unknown element, keeping its text', markup: '<marquee onclick="x()">news <i>now</i></marquee>', safe: 'news <i>now</i>' },
    { case: 'inline style and ids', markup: '<span id="main" style="background:url(x)">t</span>', safe: '<span>t</span>' },
    { case: 'an svg with a script', markup: '<svg><script>x()</script></svg>fine', safe: 'fine' },
    { case: 'a comment', markup: '<!-- note --><p>t</p>', safe: '<p>t</p>' },
  ])('drops $case', ({ markup, safe }) => {
    expect(sanitizeMarkup(markup)).toBe(safe);
  });

  // An allowed rel survives the attribute pass, so the "opener" given here has to be overwritten
  // afterwards.
  it('makes a link that opens elsewhere unable to reach back', () => {
    expect(sanitizeMarkup('<a href="https://site.test" target="_blank" rel="opener">x</a>')).toBe(
      '<a href="https://site.test" target="_blank" rel="noopener noreferrer">x</a>',
    );
  });

  it('gives the empty text for no markup', () => {
    expect([sanitizeMarkup(null), sanitizeMarkup(undefined), sanitizeMarkup('')]).toEqual(['', '', '']);
  });

  // Columns are the address, whether it is for an image, and the verdict. The same PNG data passes
  // as a picture but not as a link.
  it.each([
    ['https://site.test/a', false, true],
    ['/relative/path', false, true],
    ['#anchor', false, true],
    ['mailto:info@site.test', false, true],
    ['tel:+9611234567', false, true],
    ['JavaScript:alert(1)', false, false],
    ['vbscript:x', false, false],
    ['data:image/png;base64,iVBORw0KGgo=', true, true],
    ['data:image/png;base64,iVBORw0KGgo=', false, false],
    ['data:image/svg+xml;base64,PHN2Zz4=', true, false],
  ])('isSafeAddress(%s, image %s) is %s', (address, forImage, safe) => {
    expect(isSafeAddress(address, forImage)).toBe(safe);
  });
});
