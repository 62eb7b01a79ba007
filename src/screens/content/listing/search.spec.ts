/*
 * Drives the search screen through its real template with a fake backend and platform. Each test
 * starts with the first answer already on the page: the set-up creates the screen, answers its
 * page 0 request and waits until the result is drawn.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RootScope } from '../../../core/scope/root-scope';
import { FakePlatform } from '../../../core/platform/fake-platform-testing';
import { setUpContentTest } from '../content-testing';
import { PHONE, SERVER, nextTurn } from '../../shared/screen-testing';
import { ArticleListingPage } from '../content-records';
import { Search_Ctrl } from './search';

/**
 * The blanks, "&" and "#" would cut or change a query string if they were sent unencoded, so the
 * expected address spells them %20, %26 and %23.
 */
const TERM = 'R&D #1 bank';
const searchUrl = (isPartial: boolean, page: number) =>
  `${SERVER}api/Data/GetSearchResults?term=R%26D%20%231%20bank&isPartial=${isPartial}&page=${page}`;

/**
 * Three results are one more than the first section holds, so both sections get filled.
 */
const results: ArticleListingPage = {
  articles: [1, 2, 3].map((id) => ({ id, title: `t${id}`, artitle: `ع${id}` })),
  HasNextPage: true,
  PageIndex: 0,
};

describe('Search_Ctrl', () => {
  let fixture: ComponentFixture<Search_Ctrl>;
  let backend: HttpTestingController;
  let platform: FakePlatform;
  let page: HTMLElement;

  beforeEach(async () => {
    ({ backend, platform } = setUpContentTest({ params: { term: TERM }, device: PHONE }));
    // The ads are set before the screen is created, so its first drawing already has the top ad.
    TestBed.inject(RootScope).globalData.set({ ads: { GoogleAdHomeTop: '<div class="ad">top</div>' } });
    fixture = TestBed.createComponent(Search_Ctrl);
    page = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    backend.expectOne(searchUrl(false, 0)).flush(results);
    // The screen's follow-up work runs in a zero-delay timer, so a turn must pass before the page
    // is checked.
    await nextTurn();
    await fixture.whenStable();
  });

  afterEach(() => {
    fixture.destroy();
    // Fails the test if the screen sent a request that no test step expected.
    backend.verify();
  });

  it('sends the term whole, shows it as typed, and places the top ad after the second result', async () => {
    expect(page.querySelector('.search-title')?.textContent?.trim()).toBe(`نتائج البحث عن"${TERM}"`);
    const sections = page.querySelectorAll('.section-search-results');
    expect(Array.from(sections, (section) => section.querySelectorAll('.search-result').length)).toEqual([2, 1]);
    // The ad frame's code loads with the first slot.
    await vi.waitFor(() => expect(sections[0].nextElementSibling?.querySelector(':scope.ad-slot > iframe.ad-frame')).not.toBeNull());
  });

  it('pages with the term and shares when the pointer moves onto an arrow, not on a click', async () => {
    page.querySelector<HTMLButtonElement>('.btn-more')?.click();
    // The first answer had PageIndex 0, so "more" must ask for page 1 as a partial load; its one
    // article joins the three on screen and makes four.
    backend.expectOne(searchUrl(true, 1)).flush({ articles: [{ id: 4 }], HasNextPage: false, PageIndex: 1 });
    await nextTurn();
    await fixture.whenStable();
    expect(page.querySelectorAll('.search-result')).toHaveLength(4);

    const arrow = page.querySelector<HTMLButtonElement>('.search-result .share-arrow');
    arrow?.click();
    arrow?.dispatchEvent(new MouseEvent('mouseenter'));
    // The share code loads on demand: one share, from the pointer, shows the click shared nothing.
    await vi.waitFor(() => expect(platform.calls).toEqual(['share:https://website.test/Article/1:Pick an app']));
  });
});
