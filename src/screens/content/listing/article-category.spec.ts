import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PageFunctionName } from '../../../core/page/page-functions';
import { RootScope } from '../../../core/scope/root-scope';
import { ArticleCategory_Ctrl } from './article-category';
import { setUpContentTest } from '../content-testing';
import { SERVER, nextTurn } from '../../shared/screen-testing';
import { ArticleListingPage } from '../content-records';

const listing = (filters: string, isPartial: boolean, page: number) =>
  `${SERVER}api/Data/GetCategoryData?${filters}&isPartial=${isPartial}&page=${page}`;
const CATEGORY_5 = 'categoryId=5&subcategoryId=0&countryId=0';

const firstPage: ArticleListingPage = {
  articles: [1, 2, 3, 4].map((id) => ({ id, title: `t${id}`, artitle: `ع${id}`, date: id === 4 ? null : '01/03/2025' })),
  HasNextPage: true,
  PageIndex: 2,
  category: { id: 5, title: 'Opinion', artitle: 'رأي' },
  categories: [1, 3, 5, 7, 479].map((id) => ({ id, title: `c${id}`, artitle: `ف${id}` })),
  subcategories: [],
  countries: [{ id: 101, title: 'Lebanon', artitle: 'لبنان' }],
  mostRead: [{ id: 40, artitle: 'الأكثر' }],
};

describe('ArticleCategory_Ctrl', () => {
  let fixture: ComponentFixture<ArticleCategory_Ctrl>;
  let backend: HttpTestingController;
  let pageCalls: PageFunctionName[];
  let page: HTMLElement;

  beforeEach(async () => {
    ({ backend, pageCalls } = setUpContentTest({ params: { id: 5 } }));
    TestBed.inject(RootScope).bodyClass.set('ArticleDetailPage');
    fixture = TestBed.createComponent(ArticleCategory_Ctrl);
    page = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
  });

  afterEach(() => {
    fixture.destroy();
    backend.verify();
  });

  async function answer(url: string, body: ArticleListingPage): Promise<void> {
    backend.expectOne(url).flush(body);
    await nextTurn();
    await fixture.whenStable();
  }

  const moreButton = () => page.querySelector<HTMLButtonElement>('.holder-btn-more .btn-more');
  const titles = () => Array.from(page.querySelectorAll('.content-listing-items h2 a'), (link) => link.textContent?.trim());

  function choose(selectId: string, value: string): void {
    const select = page.querySelector<HTMLSelectElement>(`#${selectId}`);
    if (!select) throw new Error(`no ${selectId}`);
    select.value = value;
    select.dispatchEvent(new Event('change'));
  }

  it('opens category 5 at its first page, with its options, and builds the company rows', async () => {
    await answer(listing(CATEGORY_5, false, 0), firstPage);

    expect(TestBed.inject(RootScope).bodyClass()).toBe('');
    expect(page.querySelector('.section-title')?.textContent?.trim()).toBe('رأي');
    const options = Array.from(page.querySelectorAll<HTMLOptionElement>('#categoryFilter option'), (option) => option.value);
    expect(options).toEqual(['0', '1', '5', '7']);
    expect(page.querySelector<HTMLOptionElement>('#categoryFilter option:checked')?.value).toBe('5');
    expect(page.querySelector('#subcategoryFilter')).toBeNull();
    expect(page.querySelectorAll('.section-three-article .article-card')).toHaveLength(3);
    expect(page.querySelectorAll('.section-single-article .article-row')).toHaveLength(1);
    expect(page.querySelector('.article-card a')?.getAttribute('href')).toBe('#!/articleDetails/1');
    expect(pageCalls).toEqual(['InitSwiperPartnerCompanies']);
  });

  it('asks for the page after PageIndex, hides "المزيد" meanwhile, appends the page and drops the control at the end', async () => {
    await answer(listing(CATEGORY_5, false, 0), firstPage);
    moreButton()?.click();
    await fixture.whenStable();
    expect(moreButton()).toBeNull();

    await answer(listing(CATEGORY_5, true, 3), { articles: [{ id: 9, artitle: 'ع9' }], HasNextPage: false, PageIndex: 3 });
    expect(titles()).toEqual(['ع1', 'ع2', 'ع3', 'ع4', 'ع9']);
    expect(page.querySelector('.section-title')?.textContent?.trim()).toBe('رأي');
    expect(moreButton()).toBeNull();
  });

  it('shows "المزيد" again after a failed further page, so the reader can retry', async () => {
    await answer(listing(CATEGORY_5, false, 0), firstPage);
    moreButton()?.click();
    backend.expectOne(listing(CATEGORY_5, true, 3)).flush(null, { status: 500, statusText: 'Server Error' });
    await nextTurn();
    await fixture.whenStable();

    expect(moreButton()).not.toBeNull();
    expect(titles()).toHaveLength(4);
  });

  it('reloads page 0 at once on a filter change, with the other values as they stand', async () => {
    await answer(listing(CATEGORY_5, false, 0), { ...firstPage, subcategories: [{ id: 51, title: 'Columns' }] });
    choose('subcategoryFilter', '51');
    await answer(listing('categoryId=5&subcategoryId=51&countryId=0', false, 0), {
      ...firstPage,
      subcategories: [{ id: 51, title: 'Columns' }],
    });
    moreButton()?.click();
    await answer(listing('categoryId=5&subcategoryId=51&countryId=0', true, 3), { articles: [], HasNextPage: true, PageIndex: 3 });
    choose('categoryFilter', '7');
    backend.expectOne(listing('categoryId=7&subcategoryId=51&countryId=0', false, 0));
  });

  it('drops the answer to a further page that a filter change has overtaken', async () => {
    await answer(listing(CATEGORY_5, false, 0), firstPage);
    moreButton()?.click();
    choose('countryFilter', '101');
    const overtaken = backend.expectOne(listing(CATEGORY_5, true, 3));
    await answer(listing('categoryId=5&subcategoryId=0&countryId=101', false, 0), { ...firstPage, articles: [{ id: 20, artitle: 'ع20' }] });
    overtaken.flush({ articles: [{ id: 9, artitle: 'ع9' }], HasNextPage: false, PageIndex: 3 });
    await nextTurn();
    await fixture.whenStable();

    expect(titles()).toEqual(['ع20']);
    expect(moreButton()).not.toBeNull();
  });
});
