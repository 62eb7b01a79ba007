/*
 * Drives the content API over HTTP against a running server and checks the shape and the rules of
 * its JSON answers. The suite shares one server, started before the first test and closed after
 * the last, and the get helper sends each request to its base address. The tests cover paging,
 * filters, search, the home blocks and the details, then bad parameters, unknown paths and a wrong
 * method. Many expectations rest on sample data, such as article 801 or country 101, so a change
 * there can fail a test while the code still works.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { call, startServer, type Running } from './test-support.ts';

interface Item {
  id: number;
}
const ids = (items: Item[]) => items.map((i) => i.id);

describe('content', () => {
  let server: Running;
  before(async () => (server = await startServer()));
  after(() => server.close());

  // Reads server when called, not when defined, because before has not yet filled it while the
  // describe body runs.
  const get = (path: string) => call(server.base, path);

  it('pages a listing past page 1 without repeating or losing items', async () => {
    const query = (page: number, partial: boolean) =>
      `api/Data/GetCategoryData?categoryId=2&subcategoryId=0&countryId=0&isPartial=${partial}&page=${page}`;
    const first = await get(query(0, false));
    assert.equal(first.status, 200);
    assert.equal(first.body.PageIndex, 0);
    assert.equal(first.body.HasNextPage, true);
    assert.equal(first.body.category.id, 2);

    const seen = ids(first.body.articles);
    // The first answer is a full one; the later pages are asked for as partial ones, which must
    // carry just the three keys checked in the loop. Each step asks for the index after the one
    // the server reported, and the loop ends when HasNextPage turns false.
    let page = first.body;
    while (page.HasNextPage) {
      page = (await get(query(page.PageIndex + 1, true))).body;
      assert.deepEqual(Object.keys(page).sort(), ['HasNextPage', 'PageIndex', 'articles']);
      seen.push(...ids(page.articles));
    }
    // Indexes start at 0, so a last index of 2 means pages 0, 1 and 2 were read. A shorter listing
    // would hardly test the paging.
    assert.ok(page.PageIndex >= 2, 'the economy listing spans three pages or more');
    // A Set drops duplicates, so an id that came on two pages makes its size smaller than the
    // array's length.
    assert.equal(new Set(seen).size, seen.length);

    // After the loop, page is the last one, so this asks for the first index past the end: an
    // empty list, not an error.
    const beyond = await get(query(page.PageIndex + 1, true));
    assert.deepEqual(beyond.body.articles, []);
    assert.equal(beyond.body.HasNextPage, false);
  });

  it('filters a listing by subcategory and country', async () => {
    const banking = await get('api/Data/GetCategoryData?categoryId=2&subcategoryId=21&countryId=101&isPartial=false&page=0');
    // Without this check an empty answer would pass, since the loop below would have nothing to
    // test.
    assert.ok(banking.body.articles.length > 0);
    for (const a of banking.body.articles) assert.ok(a.tags.some((t: { title: string }) => t.title === 'Lebanon'));
    const filterIds = ids(banking.body.categories);
    for (const special of [3, 7, 10, 479]) assert.ok(filterIds.includes(special));
  });

  it('answers the report and country listings', async () => {
    const reports = await get('api/Data/GetReportData?categoryId=0&subcategoryId=0&countryId=0&isPartial=false&page=0');
    // The request sends category 0, yet the answer must name category 7.
    assert.equal(reports.body.category.id, 7);
    assert.equal(reports.body.HasNextPage, true);
    assert.ok(reports.body.subcategories.length > 0);

    const lebanon = await get('api/Data/GetCategoryCountryData?categoryId=0&subcategoryId=0&countryId=101&isPartial=false&page=0');
    assert.equal(lebanon.body.pageCategory.artitle, 'لبنان');
    assert.ok(lebanon.body.articles.length > 0);
  });

  it('finds articles by a tag title, in either language', async () => {
    for (const term of ['Banking', 'مصارف']) {
      const { body } = await get(`api/Data/GetSearchResults?term=${encodeURIComponent(term)}&isPartial=false&page=0`);
      assert.ok(body.articles.length > 0, term);
    }
    // Unencoded, the ampersand would start a new parameter and the hash would cut off isPartial
    // and page, so this term also tests the decoding. No match is a 200 with an empty list.
    const none = await get(`api/Data/GetSearchResults?term=${encodeURIComponent('a & #b')}&isPartial=false&page=0`);
    assert.equal(none.status, 200);
    assert.deepEqual(none.body.articles, []);
  });

  it('gives the home blocks every layout and leaves out the articles already shown', async () => {
    const home = (await get('api/Data/GetHomeData')).body;
    const shown = [...home.homeArticles, ...home.homeFourArticles, ...home.microscopeArticles].map((a: Item) => a.id);
    const blocks = (await get(`api/Data/GetHomeBottomData?displayedArticles=${shown.join(',')}`)).body;
    // A templateId comes as a number or as a string; turning each into a string lets one check
    // cover both.
    const layouts = blocks.map((b: { templateId: number | string }) => String(b.templateId));
    for (const id of ['1', '2', '3', '4', '5', '6', '7', '8']) assert.ok(layouts.includes(id), `layout ${id}`);
    // At least one block must send its id as a string, so that clients meet both types. The next
    // check also wants a number outside 1 to 8, a layout beyond the known ones.
    assert.ok(blocks.some((b: { templateId: unknown }) => typeof b.templateId === 'string'));
    assert.ok(layouts.some((id: string) => Number(id) < 1 || Number(id) > 8));
    for (const b of blocks) for (const a of b.articles) assert.ok(!shown.includes(a.id), `article ${a.id} shown twice`);
    // The strict comparison finds the block whose id is the string '2', not the number 2. If there
    // is none, reading reports throws and the test fails.
    assert.ok(blocks.find((b: { templateId: unknown }) => b.templateId === '2').reports[0].articles.length > 0);
    assert.ok(home.homeArticles.some((a: { date: unknown }) => a.date === null));
    assert.ok(home.homeArticles.some((a: { videoUrl: unknown }) => a.videoUrl !== null));
  });

  it('answers article and report details, and 404 for an unknown one', async () => {
    const { body } = await get('api/Data/GetArticleDetails?id=801');
    // Type 1 is a picture and 2 a video, so this is the order mediaOf gives for two pictures and a
    // video: first picture, video, second picture.
    assert.deepEqual(
      body.article.media.map((m: { mediaType: number }) => m.mediaType),
      [1, 2, 1],
    );
    assert.match(body.article.youtubeLink, /^https:\/\/www\.youtube\.com\/embed\//);
    assert.equal(body.previousArticle, null);
    // The list stays at six without article 801 because mostRead drops the excluded id before it
    // cuts to length.
    assert.equal(body.mostRead.length, 6);
    assert.ok(!ids(body.mostRead).includes(801));

    const report = await get('api/Data/GetReportDetailsData?id=901&isPartial=false&page=0');
    assert.equal(report.body.HasNextPage, true);
    assert.match(report.body.report.fileSrc, /^http:\/\/127\.0\.0\.1:\d+\/Content\/uploads\/Articles\/.+\.pdf$/);
    const rest = await get('api/Data/GetReportDetailsData?id=901&isPartial=true&page=1');
    assert.equal(rest.body.HasNextPage, false);

    // An id of 1 is well formed but unknown, hence 404; a malformed id such as abc gets 400 in the
    // tests below.
    for (const path of ['api/Data/GetArticleDetails?id=1', 'api/Data/GetReportDetailsData?id=1&isPartial=false&page=0']) {
      const missing = await get(path);
      assert.equal(missing.status, 404);
      assert.equal(typeof missing.body.message, 'string');
    }
  });

  for (const path of [
    'api/Data/GetArticleDetails?id=abc',
    'api/Data/GetCategoryData?categoryId=2&subcategoryId=0&countryId=0&isPartial=maybe&page=0',
    'api/Data/GetCategoryData?categoryId=2&subcategoryId=0&countryId=0&isPartial=false&page=-1',
    'api/Data/GetHomeBottomData?displayedArticles=1,,x',
  ]) {
    // Registers one test per path, so one failure does not hide the others. The title drops the
    // query, so the two GetCategoryData cases share a name.
    it(`answers ${path.split('?')[0]} with bad parameters with 400`, async () => {
      const { status, body } = await get(path);
      assert.equal(status, 400);
      assert.equal(typeof body.message, 'string');
    });
  }

  it('matches API paths exactly, case included', async () => {
    // GetHomeData answers under api/Data and GetGlobalData under api/data, so the first two paths
    // differ from real ones by case alone.
    for (const path of ['api/data/GetHomeData', 'api/Data/GetGlobalData', 'api/nothing/here']) {
      const { status, body } = await get(path);
      assert.equal(status, 404, path);
      assert.equal(typeof body.message, 'string');
    }
    assert.equal((await get('api/data/GetGlobalData')).status, 200);
    // A known path with the wrong method is 405, not 404.
    assert.equal((await call(server.base, 'api/Data/GetHomeData', { method: 'POST' })).status, 405);
  });
});
