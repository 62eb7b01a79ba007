/*
 * Runs the "load more" functions against a stubbed fetch and follows each from button to listing:
 * the button goes, one address is requested, and the sanitised answer lands in the right
 * container. The listing loaders are called directly and awaited. The search variant is driven by
 * a real click through the document listener, so its result has to be polled for.
 */
import { bindSearchMore, LoadMoreArticles, LoadMoreReportArticles, LoadMoreReports } from './load-more';

const BASE = 'https://website.test/';

/**
 * One harmless card beside three ways to run script: a script element, an error handler and a
 * javascript link. Each would set the same flag on window.
 */
const ANSWER = `<div class="card"><a href="/a/1">First</a></div>
  <script>window.answerScriptRan = true</script>
  <img src="x.png" onerror="window.answerScriptRan = true">
  <a href="javascript:window.answerScriptRan = true">bad</a>`;

declare global {
  interface Window {
    answerScriptRan?: boolean;
  }
}

function answering(markup: string, status = 200) {
  const fetchMock = vi.fn((input: RequestInfo | URL) => {
    // The parameter is declared so that the recorded calls are typed with the address, which
    // requested reads; void marks it as deliberately unused.
    void input;
    // Built anew for each call, since a response body can be read only once.
    return Promise.resolve(new Response(markup, { status, headers: { 'Content-Type': 'text/html' } }));
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

const requested = (fetchMock: ReturnType<typeof answering>) => fetchMock.mock.calls.map(([url]) => String(url));

describe('website "load more"', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
    // The flag lives on window, so clearing the body would not reset it for the next test.
    delete window.answerScriptRan;
  });

  // All three containers are present, so a total of one card on the page shows that only the
  // expected one was filled.
  const PAGE = `
    <form id="HiddenParams" hidden><input name="categoryId" value="5"><input name="term" value="a b"></form>
    <input type="hidden" id="isCountry" value="false">
    <div class="holder-single-article"></div><div class="section-list-article"></div><div class="featured-articles-list"></div>
    <button id="more">More</button>`;

  it.each([
    ['LoadMoreArticles', LoadMoreArticles, 'false', 'Category', 'holder-single-article'],
    ['LoadMoreArticles on a country listing', LoadMoreArticles, 'true', 'Category/CountryIndex', 'holder-single-article'],
    ['LoadMoreReports', LoadMoreReports, 'false', 'Category/ReportIndex', 'section-list-article'],
    ['LoadMoreReportArticles', LoadMoreReportArticles, 'false', 'Report/', 'featured-articles-list'],
  ])(
    '%s removes its button, requests the next page and appends the answer sanitised',
    async (_case, load, isCountry, address, container) => {
      document.body.innerHTML = PAGE;
      // Only LoadMoreArticles reads this field; it switches the address to Category/CountryIndex.
      (document.getElementById('isCountry') as HTMLInputElement).value = isCountry;
      const fetchMock = answering(ANSWER);
      await load(document.getElementById('more'), 2);
      expect(document.getElementById('more')).toBeNull();
      // The hidden form's fields come first and the page last. URLSearchParams writes the space in
      // "a b" as "+".
      expect(requested(fetchMock)).toEqual([`${BASE}${address}?categoryId=5&term=a+b&page=2`]);
      const target = document.querySelector(`.${container}`)!;
      expect(target.querySelector('.card a')?.textContent).toBe('First');
      expect(target.querySelector('script')).toBeNull();
      expect(target.querySelector('[onerror]')).toBeNull();
      expect(target.querySelector('a[href^="javascript"]')).toBeNull();
      expect(window.answerScriptRan).toBeUndefined();
      expect(document.querySelectorAll('.card')).toHaveLength(1);
    },
  );

  it('appends nothing when the server fails', async () => {
    document.body.innerHTML = PAGE;
    // The error page carries a card of its own, so the test would notice if the body of a failed
    // answer were appended.
    answering('<p class="card">error page</p>', 500);
    await LoadMoreReports(document.getElementById('more'), 3);
    expect(document.querySelector('.card')).toBeNull();
  });

  it('a search-more click requests the next results and moves the page counter on', async () => {
    document.body.innerHTML = `
      <input type="hidden" id="search-term" value="نفط & غاز"><input type="hidden" id="page" value="2">
      <div class="holder-single-article"></div><a href="#" class="btn-search-more">More</a>`;
    const fetchMock = answering(ANSWER);
    // This listener sits on the document and outlives the body reset; binding again in this file
    // would make one click send two requests.
    bindSearchMore();
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.querySelector('.btn-search-more')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // Already true right after the click, because the button is removed before the first await.
    expect(document.querySelector('.btn-search-more')).toBeNull();
    // The click handler does not hand back its promise. The counter is written last, after the
    // append, so reading 3 means the rest is done.
    await vi.waitFor(() => expect((document.getElementById('page') as HTMLInputElement).value).toBe('3'));
    // The request carries the counter's old value, 2, and the "&" inside the term is encoded so
    // that it does not begin a new parameter.
    expect(requested(fetchMock)).toEqual([`${BASE}Search?term=${encodeURIComponent('نفط & غاز')}&page=2&isPartial=true`]);
    expect(document.querySelector('.holder-single-article .card')).not.toBeNull();
    expect(document.querySelector('.holder-single-article script')).toBeNull();
  });
});
