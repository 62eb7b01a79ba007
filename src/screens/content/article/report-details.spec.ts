/*
 * Runs the report screen against a fake backend. `open` covers the whole path, from setup through
 * the first request to a settled page, so a test only picks the answer and then reads the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PageFunctionName } from '../../../core/page/page-functions';
import { RootScope } from '../../../core/scope/root-scope';
import { setUpContentTest } from '../content-testing';
import { SERVER, nextTurn } from '../../shared/screen-testing';
import { ReportDetailsData } from '../content-records';
import { ReportDetails_Ctrl } from './report-details';

/**
 * The query of a first load: `applyFilters` falls back to `isPartial` false and page 0.
 */
const FIRST = `${SERVER}api/Data/GetReportDetailsData?id=901&isPartial=false&page=0`;

/**
 * Only the file address varies between tests. The null date, the article with a video and the six
 * most-read entries each feed one of the layout checks.
 */
const report = (fileSrc: string | null): ReportDetailsData => ({
  report: { id: 901, title: 'Outlook', artitle: 'آفاق', date: null, fileSrc, tags: [{ title: 'Banks', artitle: 'مصارف' }] },
  articles: [{ id: 801, artitle: 'مقال', videoUrl: 'https://www.youtube.com/embed/x' }],
  relatedReports: [{ id: 902, artitle: 'آخر' }],
  mostRead: [1, 2, 3, 4, 5, 6].map((id) => ({ id })),
});

describe('ReportDetails_Ctrl', () => {
  let fixture: ComponentFixture<ReportDetails_Ctrl>;
  let backend: HttpTestingController;
  let pageCalls: PageFunctionName[];
  let page: HTMLElement;

  async function open(body: ReportDetailsData): Promise<void> {
    ({ backend, pageCalls } = setUpContentTest({ params: { id: 901 } }));
    // Leaves the article screen's class on the body before the report screen is built; without it,
    // the later check for an empty class could pass although nothing was cleared.
    TestBed.inject(RootScope).bodyClass.set('ArticleDetailPage');
    fixture = TestBed.createComponent(ReportDetails_Ctrl);
    page = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    // `expectOne` also fails if the screen sent this request twice or not at all.
    backend.expectOne(FIRST).flush(body);
    await nextTurn();
    await fixture.whenStable();
  }

  afterEach(() => {
    fixture.destroy();
    backend.verify();
  });

  it('loads the report with its first page, clears the body class and lays out its lists', async () => {
    await open(report('https://files.test/outlook.pdf'));
    expect(TestBed.inject(RootScope).bodyClass()).toBe('');
    // The file address is already complete and is linked unchanged, unlike an article's bare file
    // name.
    expect(page.querySelector('.file-holder')?.getAttribute('href')).toBe('https://files.test/outlook.pdf');
    expect(page.querySelector('.featured-article .date')).toBeNull();
    // The tag links to a search for its Arabic title, percent-encoded as UTF-8, and not for
    // `Banks`.
    expect(page.querySelector('.featured-article .tag')?.getAttribute('href')).toBe('#!/search/%D9%85%D8%B5%D8%A7%D8%B1%D9%81');
    expect(page.querySelector('.featured-img-list-holder')?.classList.contains('holder-video')).toBe(true);
    expect(page.querySelector('.section-related-report a')?.getAttribute('href')).toBe('#!/reportDetail/902');
    // All six entries appear here, where the article screen stops at four.
    expect(page.querySelectorAll('.most-read-item')).toHaveLength(6);
    expect(pageCalls).toEqual(['InitSwiperPartnerCompanies', 'InitSwiperRelatedArticles', 'InitSwiperPopup']);
  });

  it('links no file address that is not a web address', async () => {
    await open(report('javascript:alert(1)'));
    // The file element is missing altogether, not merely without an address.
    expect(page.querySelector('.file-holder')).toBeNull();
  });
});
