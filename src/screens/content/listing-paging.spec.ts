import { ArticleListingPage } from './content-records';
import { mergePage, nextPage } from './listing-paging';

const shown: ArticleListingPage = {
  articles: [{ id: 1 }, { id: 2 }],
  HasNextPage: true,
  PageIndex: 2,
  category: { id: 5, title: 'Opinion' },
  mostRead: [{ id: 40 }],
};

describe('listing pages', () => {
  it('asks for the page after PageIndex', () => {
    expect(nextPage(shown)).toBe(3);
    expect(nextPage(undefined)).toBe(1);
  });

  it('appends a further page and takes its paging, keeping the rest of the full answer', () => {
    const merged = mergePage(shown, { articles: [{ id: 3 }], HasNextPage: false, PageIndex: 3 }, true);
    expect(merged.articles?.map((a) => a.id)).toEqual([1, 2, 3]);
    expect(merged).toMatchObject({ HasNextPage: false, PageIndex: 3, category: shown.category, mostRead: shown.mostRead });
  });

  it('keeps the list of a partial answer without articles and still takes its paging', () => {
    const merged = mergePage(shown, { HasNextPage: false, PageIndex: 3 }, true);
    expect(merged.articles?.map((a) => a.id)).toEqual([1, 2]);
    expect(merged).toMatchObject({ HasNextPage: false, PageIndex: 3 });
  });

  it('replaces everything with a full answer', () => {
    const answer: ArticleListingPage = { articles: [{ id: 9 }], HasNextPage: false, PageIndex: 0 };
    expect(mergePage(shown, answer, false)).toBe(answer);
  });
});
