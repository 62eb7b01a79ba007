/*
 * Renders one HTML page by calling the home route handlers in-process and joining strings.
 * serveBench checks the path and method, then staticHomePage asks for the home data first, because
 * the ids in that answer go into its second request, for the blocks. Small drawing helpers turn
 * each record into finished markup, so text is escaped at the point where it is inserted and must
 * not be escaped again further up. The interfaces name the answer fields read here; the answers
 * are cast to them without a run-time check, so a renamed field in home.ts would still compile.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ApiRequest } from '../api.ts';
import { sendBody, sendText } from '../http.ts';
import type { Writer } from '../data/types.ts';
import type { State } from '../state.ts';
import { homeRoutes } from './home.ts';

// The speed benchmark's lower bound: the home page's content drawn by the server as plain HTML
// with a small inline style sheet and no script. It is built from the same answers the app
// receives, so both pages carry the same blocks, titles and picture addresses. The ad snippets
// stay out: on the app's own origin they would run with the app's rights, while the app keeps
// them in sandboxed frames; and the page's policy lets no script run at all.

const STATIC_HOME_PATH = '/bench/static-home.html';
/**
 * Whatever is not listed falls back to 'none'. The inline style sheet needs 'unsafe-inline', the
 * pictures need 'self', and base-uri has to admit the page's own base element, on which its
 * relative addresses depend.
 */
const STATIC_HOME_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; base-uri 'self'; frame-ancestors 'none'";

interface HomeArticle {
  id: number;
  artitle: string;
  arsmallDescription: string;
  image: string;
  /**
   * Layouts 6 and 8 draw this picture; the others draw image.
   */
  homeImgSrc: string;
  date: string | null;
  /**
   * Just tested against null, to choose the play mark; the address itself is not drawn.
   */
  videoUrl: string | null;
  writers: Writer[];
  arwriterName: string | null;
}

interface HomeReport {
  id: number;
  artitle: string;
  arsubtitle: string;
  arsmallDescription: string;
  image: string;
  date: string | null;
  articles: { id: number; artitle: string }[];
}

interface HomeData {
  homeArticles: HomeArticle[];
  homeFourArticles: HomeArticle[];
  microscopeArticles: HomeArticle[];
  infographics: { artitle: string; image: string } | null;
}

interface HomeBlock {
  id: number;
  /**
   * Compared after Number(), so 4 and "4" pick the same layout.
   */
  templateId: number | string;
  artitle: string;
  articles: HomeArticle[];
  /**
   * Read by layout 2 alone. homeBlock fills either this list or articles, depending on whether the
   * block's category is the report category.
   */
  reports: HomeReport[];
}

/**
 * Finds the handler by its exact path, which has no leading slash, and returns the body it would
 * have sent. The method is fixed to GET, so a HEAD request for the page gathers the same data. An
 * unmatched path throws, which makes a renamed route fail here at once.
 */
async function homeAnswer(path: string, query: string, req: IncomingMessage, state: State): Promise<unknown> {
  const route = homeRoutes.find((r) => r.method === 'GET' && r.path === path);
  if (!route) throw new Error(`No home route answers ${path}.`);
  const apiRequest: ApiRequest = {
    method: 'GET',
    path,
    query: new URLSearchParams(query),
    headers: req.headers,
    // Pictures go through the resize address below; the absolute links of the answer are not used.
    origin: '/',
    client: req.socket.remoteAddress ?? '',
    // The home GET handlers do not read a request body; this member is here to complete the
    // ApiRequest type.
    text: async () => '',
  };
  // The await lets a handler return either a plain object, as those in home.ts do, or a promise.
  return (await route.handle(apiRequest, state)).body;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Null and undefined become empty text. One pass replaces all five characters, so the ampersand of
 * a new entity is not escaped a second time. Both quote signs are covered, which lets the result
 * stand inside a quoted attribute.
 */
function esc(text: string | null | undefined): string {
  return (text ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** Short descriptions arrive as markup; the page shows their text only. */
function plain(markup: string | null | undefined): string {
  // Tags are removed before escaping; the other way round the pattern would find no angle brackets
  // and the tags would show as text.
  return esc((markup ?? '').replace(/<[^>]*>/g, ''));
}

type Loading = 'lazy' | 'eager' | 'first';

/** A resized picture; as in the app, only the top articles load at once, the first with high priority. */
function picture(width: number, height: number, mode: 'o' | 'i', path: string, video = false, loading: Loading = 'lazy'): string {
  // The 'eager' mode writes no attribute and so gets the browser's default loading.
  const how = loading === 'lazy' ? ' loading="lazy"' : loading === 'first' ? ' fetchpriority="high"' : '';
  // Size and mode are part of the address: width 420, height 272 and mode 'o' give
  // Images/420x272xo/ followed by the path. The address is relative and resolves against the
  // page's base. The width and height attributes let the browser reserve the space before the
  // picture arrives.
  const img = `<img src="Images/${width}x${height}x${mode}/${esc(path)}" width="${width}" height="${height}" alt=""${how}>`;
  // The play mark is drawn by the style sheet as an ::after box, which an img element cannot
  // carry, hence the wrapping span.
  return video ? `<span class="holder-video">${img}</span>` : img;
}

/**
 * With the page's base set to the site root, these fragments lead to the app at the root, not to a
 * place within the static page.
 */
const articleLink = (a: { id: number }) => `#!/articleDetails/${a.id}`;
const reportLink = (r: { id: number }) => `#!/reportDetail/${r.id}`;

/**
 * A null date drops the whole span with its icon, so no empty element is left behind.
 */
function date(a: { date: string | null }): string {
  return a.date === null ? '' : `<span class="date"><i class="icon-clock"></i>${esc(a.date)}</span>`;
}

function writers(a: HomeArticle): string {
  if (a.writers.length === 0) return '';
  const names = a.writers.map((w) => `<li><img src="assets/images/pencil.png" width="12" height="12" alt="">${esc(w.arfullName)}</li>`);
  // Joined with an empty string because an array placed straight into a template would put commas
  // between the items.
  return `<ul class="writers">${names.join('')}</ul>`;
}

function topArticle(a: HomeArticle, index: number): string {
  // The index is the drawing position handed over by map, not the position in homeArticles.
  // Position 0 gets the high fetch priority.
  const pic = picture(420, 272, 'o', a.image, a.videoUrl !== null, index === 0 ? 'first' : 'eager');
  return (
    `<article class="top-article"><div class="media"><a href="${articleLink(a)}">${pic}</a>` +
    `<div class="overlay"><h2><a href="${articleLink(a)}">${esc(a.artitle)}</a></h2>${date(a)}</div></div>` +
    `${writers(a)}<p class="desc">${plain(a.arsmallDescription)}</p></article>`
  );
}

/**
 * The picture link comes after the heading and writers in the markup, and the grid rules move it
 * to the side column. It has to stay a direct child of the article for those rules to reach it.
 */
function listArticle(a: HomeArticle): string {
  return (
    `<article class="home-list-article"><h3><a href="${articleLink(a)}">${esc(a.artitle)}</a></h3>${writers(a)}` +
    `<a href="${articleLink(a)}">${picture(151, 104, 'o', a.image, a.videoUrl !== null)}</a>` +
    `<p class="desc">${plain(a.arsmallDescription)}</p><p class="time">${esc(a.date)}</p></article>`
  );
}

/** A card: picture, title, date; the shape most block layouts share. */
function card(a: HomeArticle, pic: string, extra = ''): string {
  // Both pic and extra are inserted as they are, so callers must pass finished markup with its
  // text already escaped.
  return `<div class="card"><a href="${articleLink(a)}">${pic}</a><h3><a href="${articleLink(a)}">${esc(a.artitle)}</a></h3>${extra}${date(a)}</div>`;
}

function reportSlide(r: HomeReport): string {
  const items = r.articles.map((a) => `<li><a href="${articleLink(a)}">${esc(a.artitle)}</a></li>`).join('');
  return (
    `<div class="card"><h3><a href="${reportLink(r)}">${esc(r.artitle)}</a></h3><a href="${reportLink(r)}">${picture(1000, 300, 'i', r.image)}</a>` +
    `<p class="subtitle">${esc(r.arsubtitle)}</p><p class="desc">${plain(r.arsmallDescription)}</p>${date(r)}<ul>${items}</ul></div>`
  );
}

/** The block's content in the layout its templateId picks; undefined for a layout the app does not know. */
function blockBody(block: HomeBlock): { sectionClass: string; body: string } | undefined {
  const list = block.articles;
  const desc = (a: HomeArticle) => `<p class="desc">${plain(a.arsmallDescription)}</p>`;
  // Text that is no number becomes NaN, which equals no case and ends in the default branch.
  switch (Number(block.templateId)) {
    // Takes at most two articles. A shorter list gives fewer cards, and an empty one still leaves
    // the section with its title.
    case 1:
      return {
        sectionClass: 'section-market',
        body: list
          .slice(0, 2)
          .map((a) => card(a, picture(157, 108, 'o', a.image), desc(a)))
          .join(''),
      };
    case 2:
      return { sectionClass: 'section-inquiry', body: `<div class="row">${block.reports.map(reportSlide).join('')}</div>` };
    case 3:
    case 7:
      return {
        sectionClass: 'section-economy',
        body: list
          .slice(0, 2)
          .map((a) => card(a, picture(418, 215, 'o', a.image)))
          .join(''),
      };
    case 4: {
      // One size for each card position: the first picture is 218 high, the second 435. The slice
      // to two keeps the index inside this table, so raising it calls for another pair here.
      const sizes: [number, number][] = [
        [1000, 218],
        [1000, 435],
      ];
      return {
        sectionClass: 'section-technology',
        body: list
          .slice(0, 2)
          .map((a, i) => card(a, picture(sizes[i][0], sizes[i][1], 'i', a.image)))
          .join(''),
      };
    }
    case 5: {
      // The first article becomes the large picture and the next three the thumbnails; of six
      // articles the last two are not drawn. With an empty list main is undefined and the top part
      // is left out.
      const [main, ...thumbs] = list;
      const top = main ? `<div class="gallery-top">${card(main, picture(715, 447, 'i', main.image), desc(main))}</div>` : '';
      const rest = thumbs
        .slice(0, 3)
        .map((a) => card(a, picture(418, 215, 'i', a.image)))
        .join('');
      return { sectionClass: 'section-video', body: `${top}<div class="gallery-thumbs row">${rest}</div>` };
    }
    case 6: {
      // A null and an empty name both leave the line out.
      const writer = (a: HomeArticle) => (a.arwriterName ? `<p class="writer">${esc(a.arwriterName)}</p>` : '');
      return {
        sectionClass: 'section-opinion',
        body: `<div class="row">${list.map((a) => card(a, picture(418, 215, 'i', a.homeImgSrc), writer(a))).join('')}</div>`,
      };
    }
    // Like layout 6, this one does not shorten the list; its length is set by the size of the
    // block definition in home.ts.
    case 8:
      return {
        sectionClass: 'section-leaders',
        body: `<div class="row">${list.map((a) => card(a, picture(1000, 249, 'i', a.homeImgSrc), desc(a))).join('')}</div>`,
      };
    default:
      return undefined;
  }
}

function homeBlockHtml(block: HomeBlock): string {
  const drawn = blockBody(block);
  // An unknown layout leaves out the title, the link and the section together.
  if (!drawn) return '';
  // The block's id is its category id, as homeBlock sets it, so it can serve as the category
  // address.
  const more = `<a class="btn-turquoise" href="#!/articleCategory/${block.id}">المزيد</a>`;
  // The newsletter box belongs to layout 4 and is placed after its section, not inside it.
  // Number() is needed again because the strict comparison would miss the text "4".
  const newsletter =
    Number(block.templateId) === 4
      ? '<div class="newsletter"><p>اشترك في نشرتنا الإخبارية</p><input type="email" placeholder="أدخل بريدك الالكتروني"><button class="btn-news-letter">تأكيد</button></div>'
      : '';
  return (
    `<section class="home-block ${drawn.sectionClass}"><h2 class="block-title"><a href="#!/articleCategory/${block.id}">${esc(block.artitle)}</a></h2>` +
    `${drawn.body}${more}</section>${newsletter}`
  );
}

/**
 * Placed in the style element unescaped. Several rules depend on the helpers' nesting: .row>.card
 * gives cards their 80% width just when they are direct children of the row.
 */
const STYLE = `
*{box-sizing:border-box}
body{margin:0;font:15px/1.5 system-ui,sans-serif;color:#1d2329;background:#fff}
a{color:inherit;text-decoration:none}
img{display:block;max-width:100%;height:auto;background:#dde3e8}
header{position:sticky;top:0;z-index:2;display:flex;align-items:center;height:56px;padding:0 12px;background:#000}
header img{height:32px;width:auto;background:none}
main{padding:0 12px 24px}
h1{font-size:0;margin:0}
h2,h3{margin:8px 0 4px;line-height:1.3}
h2{font-size:19px}
h3{font-size:16px}
.top-article{margin:12px 0}
.top-article .media{position:relative}
.top-article .overlay{position:absolute;inset:auto 0 0 0;padding:8px 12px;color:#fff;background:linear-gradient(transparent,rgba(0,0,0,.75))}
.top-article .desc{margin:6px 0}
.holder-video{position:relative;display:block}
.holder-video::after{content:"";position:absolute;top:50%;left:50%;margin:-18px 0 0 -14px;border:18px solid transparent;border-left:28px solid #fff}
.home-list-article{display:grid;grid-template-columns:1fr 151px;gap:4px 10px;padding:10px 0;border-bottom:1px solid #e3e7ea}
.home-list-article h3,.home-list-article .writers,.home-list-article .desc,.home-list-article .time{grid-column:1}
.home-list-article>a{grid-column:2;grid-row:1/span 4}
.writers{list-style:none;margin:0;padding:0;font-size:13px;color:#5b6770}
.writers img{display:inline-block;margin-inline-end:4px;background:none}
.date,.time{font-size:13px;color:#5b6770}
.overlay .date{color:#e6eaed}
.row,.home-blog-container{display:flex;gap:12px;overflow:hidden}
.row>.card,.home-blog-container>.card{flex:0 0 80%}
.home-block{margin:20px 0;padding-top:8px;border-top:3px solid #1aa3a3}
.block-title{font-size:20px}
.card{margin:8px 0}
.btn-turquoise,.btn-news-letter{display:inline-block;padding:6px 16px;border:0;border-radius:4px;color:#fff;background:#1aa3a3;font:inherit}
.newsletter{display:flex;flex-wrap:wrap;gap:8px;align-items:center;padding:12px;background:#f1f4f6}
.newsletter p{flex-basis:100%;margin:0}
.newsletter input{flex:1;padding:6px;font:inherit}
.infographic{margin:16px 0}
`;

async function staticHomePage(req: IncomingMessage, state: State): Promise<string> {
  const data = (await homeAnswer('api/Data/GetHomeData', '', req, state)) as HomeData;
  // All three lists count as displayed, including the microscope articles, which this page does
  // not draw. Ids 812, 790 and 15 are sent as "812,790,15", the form displayedIds splits again.
  const shown = [...data.homeArticles, ...data.homeFourArticles, ...data.microscopeArticles].map((a) => a.id).join(',');
  const blocks = (await homeAnswer('api/Data/GetHomeBottomData', `displayedArticles=${shown}`, req, state)) as HomeBlock[];

  const [first, second, ...rest] = data.homeArticles;
  // The second article is drawn before the first and so gets index 0 and the high priority. With a
  // single article, second is undefined; filtering before map removes it, and the one left moves
  // up to index 0.
  const top = [second, first]
    .filter((a) => a !== undefined)
    .map(topArticle)
    .join('');
  const four = data.homeFourArticles.map((a) => card(a, picture(220, 147, 'i', a.image))).join('');
  const info = data.infographics
    ? `<div class="infographic"><h2>${esc(data.infographics.artitle)}</h2>${picture(350, 260, 'o', data.infographics.image)}</div>`
    : '';
  return (
    '<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><title>توفريل - Tovrel</title><base href="/">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">' +
    `<style>${STYLE}</style></head><body><header><img src="assets/images/logo.png" alt="Tovrel"></header><main>` +
    '<h1>tovrel homepage</h1>' +
    `<section class="home-top-articles">${top}</section><section class="home-list">${rest.map(listArticle).join('')}</section>` +
    `<div class="home-blog-container">${four}</div><aside>${info}</aside>${blocks.map(homeBlockHtml).join('')}` +
    '</main></body></html>'
  );
}

/** Answers the static home page; any other address under "/bench/" is unknown. */
export async function serveBench(req: IncomingMessage, res: ServerResponse, path: string, state: State): Promise<void> {
  // The path is tested before the method, so an unknown address answers 404 even to a POST.
  if (path !== STATIC_HOME_PATH) {
    sendText(req, res, 404, 'Not found.');
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(req, res, 405, 'Method not allowed.');
    return;
  }
  // The page is complete before anything is sent, so an error in a handler leaves the response
  // untouched.
  const html = await staticHomePage(req, state);
  // The bytes must be UTF-8 to agree with the charset in both the header and the page, which holds
  // Arabic text.
  sendBody(req, res, Buffer.from(html, 'utf8'), {
    type: 'text/html; charset=utf-8',
    cacheControl: 'no-cache',
    compressible: true,
    extraHeaders: { 'Content-Security-Policy': STATIC_HOME_POLICY },
  });
}
