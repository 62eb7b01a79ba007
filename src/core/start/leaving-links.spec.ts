/*
 * Tables the routes linkRoute picks for an href seen from a given page address. The function is
 * pure, so each row is a complete case: description, href, page and expected route.
 */
import { LinkRoute, linkRoute } from './leaving-links';

const BROWSER = 'http://127.0.0.1:4300/#!/aboutus';
/**
 * A scheme other than http shows that the app's own pages are recognised by scheme and host, also
 * where their address could not be opened in a browser.
 */
const IOS_SHELL = 'capacitor://localhost/#!/aboutus';

describe('linkRoute', () => {
  // The state check comes before the page comparison: "/index.html#!/products/details/5?x=1" has
  // another path than "/", yet gives a state, and cutting three characters leaves
  // "products/details/5?x=1". The query stays because it stands after the "#". "other.html" in the
  // shell matches scheme and host but is no web address, so it goes nowhere.
  it.each<[string, string | null, string, LinkRoute]>([
    ['another site', 'https://www.example.com/x?a=1', BROWSER, { kind: 'out', address: 'https://www.example.com/x?a=1' }],
    ['another site without a scheme', '//example.com/x', BROWSER, { kind: 'out', address: 'http://example.com/x' }],
    ['another page of the app origin', '/Article/801', BROWSER, { kind: 'out', address: 'http://127.0.0.1:4300/Article/801' }],
    ['a relative page', 'terms.html', BROWSER, { kind: 'out', address: 'http://127.0.0.1:4300/terms.html' }],
    ['another site from the phone shell', 'http://example.com/', IOS_SHELL, { kind: 'out', address: 'http://example.com/' }],
    ['a state by its hash-bang address', '#!/terms', BROWSER, { kind: 'state', route: 'terms' }],
    [
      'a state on the app origin',
      'http://127.0.0.1:4300/index.html#!/products/details/5?x=1',
      BROWSER,
      { kind: 'state', route: 'products/details/5?x=1' },
    ],
    ['a state from the phone shell', 'capacitor://localhost/#!/privacy', IOS_SHELL, { kind: 'state', route: 'privacy' }],
    ['a hash-bang address of another site', 'https://evil.test/#!/terms', BROWSER, { kind: 'out', address: 'https://evil.test/#!/terms' }],
    ['a page of the shell scheme', 'other.html', IOS_SHELL, { kind: 'nowhere' }],
    ['a fragment of this page', '#top', BROWSER, { kind: 'as-is' }],
    ['a telephone number', 'tel:+9611340560', BROWSER, { kind: 'as-is' }],
    ['a mail address', 'mailto:desk@tovrel.test', IOS_SHELL, { kind: 'as-is' }],
    ['a script address', 'javascript:alert(1)', BROWSER, { kind: 'as-is' }],
    ['an empty address', ' ', BROWSER, { kind: 'as-is' }],
    ['no address', null, BROWSER, { kind: 'as-is' }],
    ['an address that does not parse', 'http://[::1', BROWSER, { kind: 'as-is' }],
  ])('%s (%s) from %s goes %j', (_case, href, here, route) => {
    expect(linkRoute(href, here)).toEqual(route);
  });
});
