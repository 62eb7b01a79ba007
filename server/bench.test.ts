/*
 * Fetches the static home page once and compares its markup with the home data that the API of the
 * same server returns. Expected images, titles and order are therefore read from the data at run
 * time and follow it when it changes. The page is searched as plain text, so the checks depend on
 * exact addresses and link markup.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { call, startServer, type Running } from './test-support.ts';

interface Item {
  id: number;
  artitle: string;
  image: string;
}

describe('static home page', () => {
  let server: Running;
  let html: string;
  before(async () => {
    server = await startServer();
    const res = await fetch(server.base + 'bench/static-home.html');
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
    html = await res.text();
  });
  after(() => server.close());

  it('is plain HTML with an inline style sheet, without the ad snippets, under a policy that runs no script', async () => {
    assert.doesNotMatch(html, /<script/i);
    assert.doesNotMatch(html, /demo-ad/);
    const policy = (await fetch(server.base + 'bench/static-home.html')).headers.get('content-security-policy') ?? '';
    assert.match(policy, /^default-src 'none';/);
    // Without a script-src, browsers fall back to default-src for scripts, and 'none' there blocks
    // them all.
    assert.doesNotMatch(policy, /script-src/);
    assert.match(html, /<style>[^<]+<\/style>/);
    assert.match(html, /<html lang="ar" dir="rtl">/);
  });

  it('draws the top articles, second first, at the sizes the app uses', async () => {
    const { body } = await call(server.base, 'api/Data/GetHomeData');
    const [first, second, third] = body.homeArticles as Item[];
    // indexOf gives -1 for a missing image. Requiring the second to be above 0 and the first to
    // come after it rules that out for both.
    const large = (a: Item) => html.indexOf(`Images/420x272xo/${a.image}`);
    assert.ok(large(second) > 0 && large(second) < large(first), 'item 2 comes before item 1');
    assert.ok(html.includes(`Images/151x104xo/${third.image}`), 'item 3 is in the list');
    assert.match(html, /<article class="top-article">/);
    for (const a of body.homeFourArticles as Item[]) assert.ok(html.includes(`Images/220x147xi/${a.image}`));
    assert.ok(html.includes(`Images/350x260xo/${body.infographics.image}`));
  });

  it('draws each known block layout with its title and leaves out an unknown one', async () => {
    const { body } = await call(server.base, 'api/Data/GetHomeData');
    const shown = [...body.homeArticles, ...body.homeFourArticles, ...body.microscopeArticles].map((a: Item) => a.id).join(',');
    const blocks = (await call(server.base, `api/Data/GetHomeBottomData?displayedArticles=${shown}`)).body;
    for (const block of blocks) {
      const title = `<a href="#!/articleCategory/${block.id}">${block.artitle}</a>`;
      // templateId may arrive as a number or as text, hence Number(). A value that is no number
      // becomes NaN, fails both comparisons and counts as an unknown layout.
      if (Number(block.templateId) >= 1 && Number(block.templateId) <= 8) assert.ok(html.includes(title), `block ${block.id}`);
      else assert.ok(!html.includes(title), `block ${block.id} has an unknown layout`);
    }
    // The data must hold a block with layout 1; without one, reading its articles throws and fails
    // the test.
    const market = blocks.find((b: { templateId: number | string }) => Number(b.templateId) === 1);
    assert.ok(html.includes(`Images/157x108xo/${market.articles[0].image}`));
  });

  it('answers nothing else under its folder, and only reads', async () => {
    assert.equal((await fetch(server.base + 'bench/other.html')).status, 404);
    assert.equal((await fetch(server.base + 'bench/static-home.html', { method: 'POST' })).status, 405);
  });
});
