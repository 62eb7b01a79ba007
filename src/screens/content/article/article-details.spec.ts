/*
 * Runs the article screen against a fake backend and a fake platform, then reads the rendered page
 * for the result. Before each test the screen is created and its request is left open, so a test
 * decides how the server answers. `answer` sends a body and waits until the page has settled.
 * After that the tests look at rendered elements, at the screen's signals, or at the page
 * functions and platform calls the fakes have recorded.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PageFunctionName } from '../../../core/page/page-functions';
import { FakePlatform } from '../../../core/platform/fake-platform-testing';
import { RootScope } from '../../../core/scope/root-scope';
import { ArticleDetails_Ctrl } from './article-details';
import { setUpContentTest } from '../content-testing';
import { PHONE, SERVER, nextTurn } from '../../shared/screen-testing';
import { ArticleDetail, ArticleDetailsData } from '../content-records';

/**
 * The id matches the route params given in `beforeEach`; `expectOne` compares the whole address,
 * query included.
 */
const DETAILS = `${SERVER}api/Data/GetArticleDetails?id=801`;
const VIDEO = 'https://www.youtube.com/embed/port01';

/**
 * The order in `media` matters: picture, video, video, picture gives first picture 0, first video
 * 1 and four slides. The third entry has a video address that gets no frame, yet it still counts
 * as a slide.
 */
const article: ArticleDetail = {
  id: 801,
  title: 'Port',
  artitle: 'المرفأ',
  image: 'Articles/801.jpg',
  date: '14/03/2025',
  videoUrl: VIDEO,
  youtubeLink: VIDEO,
  isMedia1: true,
  isMedia2: true,
  mediaCount1: 2,
  mediaCount2: 1,
  media1: [{ mediaSrc: '801-1.svg' }, { mediaSrc: '801-2.svg' }],
  media2: [{ mediaSrc: '801-video.svg' }],
  media: [
    { mediaType: 1, mediaSrc: '801-1.svg', caption: 'one' },
    { mediaType: 2, youtubeLink: VIDEO, caption: 'video' },
    { mediaType: 2, youtubeLink: 'http://player.test/evil', caption: 'not allowed' },
    { mediaType: 1, mediaSrc: '801-2.svg', caption: 'two' },
  ],
  fileSrc: 'budget.pdf',
};

/**
 * Each list probes one rule: six most-read entries exceed the four shown, three companies leave
 * the last slide half full, and company 3 has a link that is not a web address. `nextArticle` has
 * an id alone, enough for its arrow.
 */
const details: ArticleDetailsData = {
  article,
  reports: [{ id: 901, title: 'Outlook', image: 'Reports/901.jpg' }],
  maincompanies: [1, 2, 3].map((id) => ({ id, title: `Co ${id}`, link: id === 3 ? 'javascript:alert(1)' : `https://co${id}.test/` })),
  mostRead: [1, 2, 3, 4, 5, 6].map((id) => ({ id, title: `m${id}` })),
  relatedArticles: [{ id: 802, title: 'Next', videoUrl: VIDEO }],
  previousArticle: null,
  nextArticle: { id: 802 },
};

describe('ArticleDetails_Ctrl', () => {
  let fixture: ComponentFixture<ArticleDetails_Ctrl>;
  let backend: HttpTestingController;
  let platform: FakePlatform;
  let pageCalls: PageFunctionName[];
  let page: HTMLElement;

  // The test module has to be set up before `createComponent`, because the screen injects its
  // route params and services while it is built. Once the fixture is stable, the request is
  // waiting in `backend`.
  beforeEach(async () => {
    ({ backend, platform, pageCalls } = setUpContentTest({ params: { id: 801 }, device: PHONE }));
    fixture = TestBed.createComponent(ArticleDetails_Ctrl);
    page = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
  });

  // `verify` fails the test if a request was sent that no `expectOne` picked up.
  afterEach(() => {
    fixture.destroy();
    backend.verify();
  });

  // Flushing hands the body to the screen's subscriber, which sets the signals; the waits
  // afterwards let the page render them before a test reads it.
  async function answer(body: ArticleDetailsData): Promise<void> {
    backend.expectOne(DETAILS).flush(body);
    await nextTurn();
    await fixture.whenStable();
  }

  // Reads the attribute rather than the `href` property, so a link without an address shows up as
  // null and the others exactly as written.
  const hrefs = (selector: string) => Array.from(page.querySelectorAll(selector), (element) => element.getAttribute('href'));

  it('marks the body, then binds the article with the media positions and starts its page functions', async () => {
    // Checked before the answer, since the constructor sets the class without waiting for the
    // data.
    expect(TestBed.inject(RootScope).bodyClass()).toBe('ArticleDetailPage');
    await answer(details);

    const screen = fixture.componentInstance;
    expect([screen.picIndex(), screen.videoIndex(), screen.slideCount()]).toEqual([0, 1, 4]);
    expect(page.querySelector<HTMLInputElement>('#picIndex')?.value).toBe('0');
    expect(page.querySelector<HTMLInputElement>('#videoIndex')?.value).toBe('1');
    expect(page.querySelectorAll('.popup-image-wrapper .swiper-slide')).toHaveLength(4);
    expect(pageCalls).toEqual(['InitSwiperPartnerCompanies', 'InitSwiperRelatedArticles', 'InitSwiperPopup', 'openPopupDetails']);
  });

  // `change` is spread over the article, so `media` keeps its four entries in all three cases. The
  // last case therefore shows that the two flags, not the list, decide whether there is a gallery.
  it.each([
    { name: 'pictures and a video', change: {}, main: 'gallery-thumb-wide', thumbs: ['image-thumb', 'video-thumb'], badges: 2 },
    {
      name: 'two pictures only',
      change: { isMedia2: false, videoUrl: null },
      main: 'gallery-thumb-wide',
      thumbs: ['image-thumb', 'image-thumb'],
      badges: 1,
    },
    { name: 'no media', change: { isMedia1: false, isMedia2: false }, main: 'gallery-thumb-full', thumbs: [], badges: 0 },
  ])('lays out the header gallery of an article with $name', async ({ change, main, thumbs, badges }) => {
    await answer({ ...details, article: { ...article, ...change } });
    expect(page.querySelector('.gallery-main')?.classList.contains(main)).toBe(true);
    // The kind is read as the second class of the element, so the order of classes in the template
    // counts here.
    expect(Array.from(page.querySelectorAll('.gallery-thumb'), (thumb) => thumb.classList[1])).toEqual(thumbs);
    expect(page.querySelectorAll('.thumb-info')).toHaveLength(badges);
  });

  it('frames only https videos of an allowed host, and links files and companies only as web addresses', async () => {
    await answer(details);
    const frames = Array.from(page.querySelectorAll('iframe'), (frame) => frame.getAttribute('src'));
    // All iframes of the page are listed, so a frame with a missing src would appear as null. The
    // entry on the other host must produce no frame at all.
    expect(frames).toEqual([VIDEO, VIDEO]);
    expect(hrefs('.file-holder')).toEqual([`${SERVER}Content/uploads/Articles/budget.pdf`]);
    // The third company keeps its name element and only loses the address.
    expect(hrefs('.section-partners .partner-name')).toEqual(['https://co1.test/', 'https://co2.test/', null]);
    // Three companies at two to a slide make two slides.
    expect(page.querySelectorAll('.swiper-partners .swiper-slide')).toHaveLength(2);
  });

  it('opens related reports, shows four most-read entries and only the arrows it has', async () => {
    // Without `fileSrc` the file link is left out altogether, which the null check on
    // `.file-holder` confirms.
    await answer({ ...details, article: { ...article, fileSrc: null } });
    expect(hrefs('.section-related-report a')).toEqual(['#!/reportDetail/901']);
    expect(page.querySelectorAll('.holder-most-read .most-read-item')).toHaveLength(4);
    expect(page.querySelector('.previous-article-button')).toBeNull();
    expect(hrefs('.next-article-button')).toEqual(['#!/articleDetails/802']);
    expect(page.querySelector('.file-holder')).toBeNull();
    // The class comes with the related article's `videoUrl`.
    expect(page.querySelector('.section-related-articles .img-articles-holder')?.classList.contains('holder-video')).toBe(true);
  });

  it('shares the article link and sends it to the messaging app encoded as the chat text', async () => {
    await answer(details);
    page.querySelector<HTMLButtonElement>('.fixed-navigation .whatsapp')?.click();
    page.querySelector<HTMLButtonElement>('.fixed-navigation .share-mobile-button:not(.whatsapp)')?.click();
    // `waitFor` repeats the check until it passes, so calls recorded some time after the clicks
    // are still seen. The list is in click order: chat first, then share.
    await vi.waitFor(() =>
      expect(platform.calls).toEqual([
        'browser:https://chat.test/?text=https%3A%2F%2Fwebsite.test%2FArticle%2F801',
        'share:https://website.test/Article/801:Pick an app',
      ]),
    );
  });

  it('shows nothing and changes nothing when the article cannot be loaded', async () => {
    // A 404 reaches the subscriber's `error` branch, so `data` keeps its initial undefined and no
    // page function is requested.
    backend.expectOne(DETAILS).flush({ message: 'This article does not exist.' }, { status: 404, statusText: 'Not Found' });
    await nextTurn();
    await fixture.whenStable();
    expect(fixture.componentInstance.data()).toBeUndefined();
    expect(page.querySelector('.article-gallery')).toBeNull();
    expect(pageCalls).toEqual([]);
  });
});
