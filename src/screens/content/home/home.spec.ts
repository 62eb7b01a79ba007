/*
 * Drives the home screen through a mock backend, from the load_data_source event to the stored
 * bundle, and checks the page along the way. The online chain awaits each answer before it goes
 * on, so a test flushes one request, waits a turn and only then looks for the next. The cached
 * path sends nothing and draws what the store holds. Recorded page functions, platform calls and
 * the loader's quiet flag show in which order things ran. After each test the fixture is destroyed
 * and a request nobody matched fails the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { DestroyRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ChromeParts } from '../../../core/chrome/chrome-parts';
import { EventBus } from '../../../core/events/event-bus';
import { PAINT_FALLBACK_MS } from '../../../core/page/after-paint';
import { PageFunctionName, registerPageFunctions } from '../../../core/page/page-functions';
import { ScreenContainer } from '../../../core/page/screen-container';
import { FakePlatform } from '../../../core/platform/fake-platform-testing';
import { LoaderPolicy } from '../../../core/http/loader-policy';
import { LocalStore } from '../../../core/storage/local-store';
import { setUpContentTest } from '../content-testing';
import { PHONE, SERVER, nextTurn } from '../../shared/screen-testing';
import { HomeAds, HomeBlock, HomeData } from '../content-records';
import { Home_Ctrl } from './home';

/**
 * Written out here and not taken from the screen's constants, so a changed path shows up as a
 * request that was not found.
 */
const HOME_DATA = `${SERVER}api/Data/GetHomeData`;
const HOME_ADS = `${SERVER}api/Data/GetHomeAds`;
const bottomUrl = (ids: string) => `${SERVER}api/Data/GetHomeBottomData?displayedArticles=${ids}`;

/**
 * Compared with toEqual, so the order counts as much as the names: the language classes must come
 * after the last carousel.
 */
const CAROUSELS: PageFunctionName[] = [
  'InitSwiperInquiry',
  'InitSwiperOpinion',
  'InitSwiperBlog',
  'InitSwiperVideo',
  'InitSwiperLeader',
  'languageClasses',
];

/**
 * The ids read in list order give 812,790,15, the text the block request must carry; the empty
 * microscope list adds nothing to it.
 */
const data: HomeData = {
  homeArticles: [
    { id: 812, artitle: 'أولى', title: 'First', date: '01/03/2025' },
    { id: 790, artitle: 'ثانية', title: 'Second', date: null, videoUrl: 'https://www.youtube.com/embed/x' },
  ],
  homeFourArticles: [{ id: 15, title: 'Four' }],
  microscopeArticles: [],
  infographics: { artitle: 'إنفوغراف', image: 'Articles/info.svg', imgSrc: 'https://server.test/Content/uploads/Articles/info.svg' },
};
/**
 * Two blocks are more than the one a frame may add, so even this short page takes the
 * frame-by-frame path. The text '2' names a layout, while 9 names none.
 */
const homeBottom: HomeBlock[] = [
  { id: 7, templateId: '2', title: 'Reports', reports: [{ id: 901, title: 'Outlook', artitle: 'آفاق', articles: [] }] },
  { id: 479, templateId: 9, title: 'Picks', articles: [{ id: 1 }] },
];
/** More blocks than one frame shows. */
const fiveBlocks: HomeBlock[] = [1, 2, 3, 4, 5].map((id) => ({
  id,
  templateId: 2,
  title: `Reports ${id}`,
  reports: [{ id: 900 + id, title: 'Outlook' }],
}));
const homeAds: HomeAds = { mobileAds: { top: { script: '<div class="ad">top</div>' } }, ads: { GoogleAdDetailLeft: '' } };

describe('Home_Ctrl', () => {
  // The blocks' view loads beside the front page's request; here it is in before the first test.
  beforeAll(() => import('./home-block'));

  let fixture: ComponentFixture<Home_Ctrl>;
  let backend: HttpTestingController;
  let platform: FakePlatform;
  let pageCalls: PageFunctionName[];
  let store: LocalStore;
  let page: HTMLElement;

  beforeEach(async () => {
    // The test bed has to be set up before the first inject or createComponent, after which its
    // module can no longer be configured.
    ({ backend, platform, pageCalls } = setUpContentTest({ device: PHONE }));
    store = TestBed.inject(LocalStore);
    fixture = TestBed.createComponent(Home_Ctrl);
    page = fixture.nativeElement as HTMLElement;
    // Lets the first render, still without records, settle, so that a test starts from an idle
    // screen.
    await fixture.whenStable();
  });

  afterEach(() => {
    // The test module is torn down even when this test left a request open, so that failure stays this test's own.
    try {
      fixture.destroy();
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // The screen subscribes to this event in its constructor, so the component must exist before the
  // broadcast.
  const loadFrom = (source: 'cache' | 'online') => TestBed.inject(EventBus).broadcast('load_data_source', { source });
  /** The online chain with the front page, these blocks and the ads, answered one after the other. */
  const serveChain = async (blocks: HomeBlock[]) => {
    // Each turn waited for lets the chain resume after its await and send the next request; looked
    // for at once, that request would not be there yet. The closing whenStable also covers the
    // reveal, which holds a pending task until its last follow-up has run.
    loadFrom('online');
    backend.expectOne(HOME_DATA).flush(data);
    await nextTurn();
    backend.expectOne(bottomUrl('812,790,15')).flush(blocks);
    await nextTurn();
    backend.expectOne(HOME_ADS).flush(homeAds);
    await nextTurn();
    await fixture.whenStable();
  };
  const texts = (selector: string) => Array.from(page.querySelectorAll(selector), (element) => element.textContent?.trim());

  it('loads the front page, then the blocks of the articles not shown, then the ads, and stores the three', async () => {
    loadFrom('online');
    // The front page's own request goes out with the loader allowed; only the blocks and ads that
    // follow are sent inside quietly.
    expect(TestBed.inject(LoaderPolicy).quiet()).toBe(false);
    backend.expectOne(HOME_DATA).flush(data);
    await nextTurn();
    expect(TestBed.inject(LoaderPolicy).quiet()).toBe(true);

    backend.expectOne(bottomUrl('812,790,15')).flush(homeBottom);
    await nextTurn();
    const ads = backend.expectOne(HOME_ADS);
    // The carousels and the splash follow the blocks' frames and do not wait for the ads.
    await vi.waitFor(() => expect(platform.calls).toContain('splash:hide'));
    // Hiding the splash is the last task after the blocks, so once it is seen all the carousel
    // calls have been made and need no wait of their own.
    expect(pageCalls).toEqual(CAROUSELS);
    expect(TestBed.inject(LoaderPolicy).quiet()).toBe(true);
    // The ads are still open here, and the bundle is stored only when all three parts are in.
    expect(store.get('app.home')).toBeNull();

    ads.flush(homeAds);
    await nextTurn();
    expect(TestBed.inject(LoaderPolicy).quiet()).toBe(false);
    expect(store.get('app.home')).toEqual({ data, homeBottom, homeAds });
    expect(fixture.componentInstance.displayedIds).toBe('812,790,15');
  });

  it('draws the second top article before the first, the reports block of a text templateId, and no block for an unknown one', async () => {
    await serveChain(homeBottom);

    expect(texts('.top-article__title')).toEqual(['ثانية', 'أولى']);
    expect(page.querySelector('.top-article__image.holder-video')?.getAttribute('href')).toBe('#!/articleDetails/790');
    // The unknown templateId still gets its home-block element; it is the section inside that is
    // missing, hence two elements and one section.
    expect(page.querySelectorAll('home-block')).toHaveLength(2);
    expect(page.querySelectorAll('home-block section')).toHaveLength(1);
    expect(page.querySelector('.section-inquiry .inquiry-card__title a')?.getAttribute('href')).toBe('#!/reportDetail/901');
    expect(page.querySelector('.section-inquiry .btn-turquoise')?.getAttribute('href')).toBe('#!/articleCategory/7');
    expect(page.querySelector('#zoomImage')?.getAttribute('src')).toBe(data.infographics?.imgSrc);
    // The snippet runs in the slot's own ad frame, not in the page, once the content is painted.
    await vi.waitFor(() => expect(page.querySelector('.home-ad-top .ad-slot > iframe.ad-frame')).not.toBeNull());
  });

  it('asks for the full-size zoom picture with the tile that opens it, not with the first content', async () => {
    loadFrom('online');
    backend.expectOne(HOME_DATA).flush(data);
    await nextTurn();
    backend.expectOne(bottomUrl('812,790,15')).flush(homeBottom);
    await nextTurn();
    const ads = backend.expectOne(HOME_ADS);
    await vi.waitFor(() => expect(platform.calls).toContain('splash:hide'));
    expect(page.querySelector('.top-article')).not.toBeNull();
    // The reveal has run to its end by now, so what still holds the side column back is the
    // unsettled ads.
    expect(page.querySelector('.infographic-picture')).toBeNull();
    expect(page.querySelector('#zoomImage')?.hasAttribute('src')).toBe(false);

    ads.flush(homeAds);
    // The ads are bound in a queued frame and not as the answer arrives, so the picture has to be
    // waited for.
    await vi.waitFor(() => expect(page.querySelector('.infographic-picture')).not.toBeNull());
    expect(page.querySelector('#zoomImage')?.getAttribute('src')).toBe(data.infographics?.imgSrc);
  });

  it('binds the stored bundle without a request, builds the carousels and leaves loader and splash alone', async () => {
    // The extra pageData key stands for anything else in the stored object: binding picks out
    // data, homeBottom and homeAds by name, so the screen's own pageData must stay undefined.
    store.set('app.home', { data, homeBottom, homeAds, pageData: 'not a bundle member' });
    loadFrom('cache');
    await nextTurn();
    await fixture.whenStable();

    backend.expectNone(() => true);
    // The cached path runs the same page functions as the online one, but its task list has no
    // splash call at the end.
    expect(pageCalls).toEqual(CAROUSELS);
    expect(platform.calls).not.toContain('splash:hide');
    expect(TestBed.inject(LoaderPolicy).quiet()).toBe(false);
    expect(fixture.componentInstance.pageData).toBeUndefined();
    expect(texts('.top-article__title')).toEqual(['ثانية', 'أولى']);
  });

  it('shows the first stored top article first, and builds the carousels only once every stored block is on the page', async () => {
    store.set('app.home', { data, homeBottom: fiveBlocks, homeAds });
    // Pairs each call with the number of carousels on the page at that moment, which shows whether
    // a function ran before its blocks were there.
    const seen: Array<[PageFunctionName, number]> = [];
    registerPageFunctions(
      Object.fromEntries(
        CAROUSELS.map((name) => [name, () => seen.push([name, page.querySelectorAll('.section-inquiry .swiper').length])]),
      ),
    );
    loadFrom('cache');
    // Draws synchronously, before the block view's promise or a queued frame can run, so the page
    // shows just the state in which the records were bound.
    fixture.detectChanges();
    expect(texts('.top-article__title')).toEqual(['ثانية']);
    expect(page.querySelectorAll('home-block')).toHaveLength(0);
    expect(seen).toEqual([]);

    // Binding holds a pending task until the reveal has taken its own, so the screen cannot count
    // as stable between the two.
    await fixture.whenStable();
    expect(texts('.top-article__title')).toEqual(['ثانية', 'أولى']);
    // Five blocks with one carousel each: every function must find all 5, the first as well as the
    // last.
    expect(seen).toEqual(CAROUSELS.map((name) => [name, 5]));
    expect(page.querySelector('.home-blog-container')).not.toBeNull();
  });

  it('brings the article list and the four-article row in two items a frame', async () => {
    const article = (id: number) => ({ id, artitle: `خبر ${id}`, title: `News ${id}` });
    const counts: Array<[list: number, cards: number]> = [];
    // The callback runs after each batch of changes and notes the two counts only when one differs
    // from the last pair, so redraws that add no item leave no entry.
    const observer = new MutationObserver(() => {
      const now: [number, number] = [page.querySelectorAll('.item-blog').length, page.querySelectorAll('.blog-card').length];
      const last = counts.at(-1);
      if (!last || last[0] !== now[0] || last[1] !== now[1]) counts.push(now);
    });
    observer.observe(page, { childList: true, subtree: true });
    loadFrom('online');
    backend
      .expectOne(HOME_DATA)
      .flush({ ...data, homeArticles: [1, 2, 3, 4, 5].map(article), homeFourArticles: [6, 7, 8, 9].map(article) });
    await nextTurn();
    backend.expectOne(bottomUrl('1,2,3,4,5,6,7,8,9')).flush(homeBottom);
    await nextTurn();
    backend.expectOne(HOME_ADS).flush(homeAds);
    await vi.waitFor(() => expect(platform.calls).toContain('splash:hide'));
    observer.disconnect();

    // Of five articles two are drawn large and three are left for the list. Its limit goes 0, 2,
    // 4, which shows 0, 2 and then 3 items; only then do the four cards follow as 2 and 4. The
    // blocks' arrival restarts the stepping but not the counts, so no pair repeats or falls.
    expect(counts).toEqual([
      [0, 0],
      [2, 0],
      [3, 0],
      [3, 2],
      [3, 4],
    ]);
  });

  it('brings a longer page of fresh blocks in frame by frame, and builds the carousels and hides the splash after the last', async () => {
    const seen: number[] = [];
    registerPageFunctions({ InitSwiperInquiry: () => seen.push(page.querySelectorAll('.section-inquiry .swiper').length) });
    await serveChain(fiveBlocks);

    // A single entry of 5 means the function ran once, and not before the last block was in.
    expect(seen).toEqual([5]);
    expect(platform.calls).toContain('splash:hide');
    expect(store.get('app.home')).toEqual({ data, homeBottom: fiveBlocks, homeAds });
  });

  it("keeps the chrome's hidden parts back until the top part is on the page, and builds them before the first block", async () => {
    const parts = TestBed.inject(ChromeParts);
    const builtWith: Array<{ part: string; top: number; blocks: number }> = [];
    // The const assertion keeps each entry a pair of name and signal; without it both variables
    // would have the union of the two types.
    for (const [part, built] of [
      ['menus', parts.menusBuilt],
      ['foot', parts.footBuilt],
      ['modal', parts.modalBuilt],
    ] as const) {
      // The replaced set only logs what is on the page when a part would be built; the signals
      // keep their value, so the parts themselves do not appear.
      vi.spyOn(built, 'set').mockImplementation(() =>
        builtWith.push({ part, top: page.querySelectorAll('.top-article').length, blocks: page.querySelectorAll('home-block').length }),
      );
    }
    parts.buildAfterPaint(fixture.componentRef.injector.get(DestroyRef));
    // The owner's first paint passes while home waits for its data.
    await new Promise((resolve) => setTimeout(resolve, PAINT_FALLBACK_MS));
    // The paint wait is over, yet home took a hold on the chrome when it was created, and it
    // releases that only after its top part.
    expect(builtWith).toEqual([]);

    await serveChain(fiveBlocks);

    // Both large articles and no block: the release has a step of its own between the side column
    // and the first block.
    expect(builtWith).toEqual([
      { part: 'menus', top: 2, blocks: 0 },
      { part: 'foot', top: 2, blocks: 0 },
      { part: 'modal', top: 2, blocks: 0 },
    ]);
    expect(page.querySelectorAll('home-block')).toHaveLength(5);
  });

  it("lets the chrome's hidden parts go when the front page fails", async () => {
    const parts = TestBed.inject(ChromeParts);
    parts.buildAfterPaint(fixture.componentRef.injector.get(DestroyRef));
    await new Promise((resolve) => setTimeout(resolve, PAINT_FALLBACK_MS));
    // Still held back although the paint wait has passed, so the change seen below comes from the
    // failure.
    expect(parts.menusBuilt()).toBe(false);
    loadFrom('online');
    backend.expectOne(HOME_DATA).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    await nextTurn();
    expect(parts.menusBuilt()).toBe(true);
    // The menus are there a turn after the failure; the modal may come later, so it is waited for.
    await vi.waitFor(() => expect(parts.modalBuilt()).toBe(true));
  });

  it.each([
    { step: 'the front page', failAt: 0 },
    { step: 'the blocks', failAt: 1 },
  ])('stops when $step fails: the flag is cleared, the splash still goes, nothing is stored or built', async ({ failAt }) => {
    loadFrom('online');
    // Kept as functions because expectOne looks the moment it is called, and the block request
    // exists only after the front page has been answered.
    const answers = [() => backend.expectOne(HOME_DATA), () => backend.expectOne(bottomUrl('812,790,15'))];
    // Answers the steps before the failing one: none for failAt 0, the front page for failAt 1.
    for (let step = 0; step < failAt; step++) {
      answers[step]().flush(data);
      await nextTurn();
    }
    answers[failAt]().flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    await nextTurn();

    // The same failure handling serves both steps: it makes the loader loud again and hides the
    // splash itself, since the tasks that would do so after the blocks are never queued.
    expect(TestBed.inject(LoaderPolicy).quiet()).toBe(false);
    expect(platform.calls).toContain('splash:hide');
    expect(pageCalls).toEqual([]);
    expect(store.get('app.home')).toBeNull();
  });

  it('builds the carousels but stores nothing when the ads fail', async () => {
    loadFrom('online');
    backend.expectOne(HOME_DATA).flush(data);
    await nextTurn();
    backend.expectOne(bottomUrl('812,790,15')).flush(homeBottom);
    await nextTurn();
    // By now the blocks are already being revealed, and that runs on without the ads; only the
    // store, which comes after them, is not reached.
    backend.expectOne(HOME_ADS).flush(null, { status: 404, statusText: 'Not Found' });
    await nextTurn();

    await vi.waitFor(() => expect(pageCalls).toEqual(CAROUSELS));
    expect(TestBed.inject(LoaderPolicy).quiet()).toBe(false);
    expect(store.get('app.home')).toBeNull();
  });

  it('goes on with the later of two chains only', async () => {
    const screen = fixture.componentInstance;
    screen.GetPageData();
    screen.GetPageData();
    // Both requests are open at once, listed in the order sent. Answering the later one first
    // makes the older answer arrive last, where it would overwrite the newer records if the chain
    // number were not checked.
    const [older, later] = backend.match(HOME_DATA);
    later.flush({ homeArticles: [{ id: 2 }] });
    older.flush({ homeArticles: [{ id: 1 }] });
    await nextTurn();

    // Matching takes the request off the open list, so it may stay unanswered. A block request for
    // id 1 would remain there and fail the verify after the test.
    backend.expectOne(bottomUrl('2'));
    expect(screen.displayedIds).toBe('2');
  });

  it('when left, lets its chain run to the end and store its bundle, running nothing on the next screen', async () => {
    loadFrom('online');
    backend.expectOne(HOME_DATA).flush(data);
    await nextTurn();
    expect(TestBed.inject(LoaderPolicy).quiet()).toBe(true);
    const blocks = backend.expectOne(bottomUrl('812,790,15'));

    fixture.destroy();
    await nextTurn();
    // Leaving the screen must not cancel the request, because the chain still needs its answer to
    // complete the bundle.
    expect(blocks.cancelled).toBe(false);
    expect(TestBed.inject(LoaderPolicy).quiet()).toBe(true);

    blocks.flush(homeBottom);
    await nextTurn();
    backend.expectOne(HOME_ADS).flush(homeAds);
    await nextTurn();
    // Gives late frames and timers time to fire, so the two empty results below are not just a
    // matter of looking too early.
    await new Promise((resolve) => setTimeout(resolve, PAINT_FALLBACK_MS));

    expect(TestBed.inject(LoaderPolicy).quiet()).toBe(false);
    // Storing depends on the chain being the latest, not on the screen being alive; only the steps
    // that show something check for that.
    expect(store.get('app.home')).toEqual({ data, homeBottom, homeAds });
    expect(pageCalls).toEqual([]);
    expect(platform.calls).not.toContain('splash:hide');
  });

  it('is the refreshable screen while it lives, and hears no data source once left', () => {
    const screens = TestBed.inject(ScreenContainer);
    expect(screens.screen()).toBe(fixture.componentInstance);
    fixture.destroy();
    // Broadcast after the destroy, when the listener has been removed: a leftover one would start
    // a chain and send the front page's request.
    loadFrom('online');
    backend.expectNone(HOME_DATA);
    expect(screens.screen()).toBeNull();
  });
});
