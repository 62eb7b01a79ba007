import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakePlatform } from '../../../core/platform/fake-platform-testing';
import { ArticleCategoryReport_Ctrl } from './article-category-report';
import { setUpContentTest } from '../content-testing';
import { PHONE, SERVER, nextTurn } from '../../shared/screen-testing';
import { ArticleListingPage } from '../content-records';

const FIRST = `${SERVER}api/Data/GetReportData?categoryId=7&subcategoryId=71&countryId=0&isPartial=false&page=0`;

const reports: ArticleListingPage = {
  articles: Array.from({ length: 12 }, (_, i) => ({ id: 901 + i, title: `r${i}`, artitle: `تقرير ${i}` })),
  HasNextPage: false,
  PageIndex: 0,
  category: { id: 7, title: 'Reports', artitle: 'ملفات' },
  categories: [1, 3, 7, 479].map((id) => ({ id, title: `c${id}` })),
  subcategories: [{ id: 71, title: 'Banking', artitle: 'مصرفية' }],
  countries: [],
  editorsPick: [{ id: 5 }],
};

describe('ArticleCategoryReport_Ctrl', () => {
  let fixture: ComponentFixture<ArticleCategoryReport_Ctrl>;
  let backend: HttpTestingController;
  let platform: FakePlatform;
  let page: HTMLElement;

  beforeEach(async () => {
    ({ backend, platform } = setUpContentTest({ params: { id: 7, subcategoryId: 71, countryId: 0 }, device: PHONE }));
    fixture = TestBed.createComponent(ArticleCategoryReport_Ctrl);
    page = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    backend.expectOne(FIRST).flush(reports);
    await nextTurn();
    await fixture.whenStable();
  });

  afterEach(() => {
    fixture.destroy();
    backend.verify();
  });

  it('lists twelve reports as three cards, three rows and a compact list of six, each opening its report', () => {
    expect(page.querySelectorAll('.section-three-article .article-card')).toHaveLength(3);
    expect(page.querySelectorAll('.section-single-article .article-row')).toHaveLength(3);
    expect(page.querySelectorAll('.section-list-article .list-article')).toHaveLength(6);
    expect(page.querySelector('.section-list-article a')?.getAttribute('href')).toBe('#!/reportDetail/907');
    expect(page.querySelector('.holder-small-article')).toBeNull();
  });

  it('offers neither the country, the picks nor the report category, and keeps the chosen subcategory', () => {
    expect(Array.from(page.querySelectorAll<HTMLOptionElement>('#categoryFilter option'), (option) => option.value)).toEqual(['0', '1']);
    expect(page.querySelector<HTMLOptionElement>('#subcategoryFilter option:checked')?.value).toBe('71');
  });

  it('shares a report by its report path', async () => {
    page.querySelector<HTMLButtonElement>('.section-three-article .share-arrow')?.click();
    await vi.waitFor(() => expect(platform.calls).toEqual(['share:https://website.test/Report/901:Pick an app']));
  });
});
