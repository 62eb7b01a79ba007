import { articleDetailsQuery, homeBottomQuery, listingQuery, reportDetailsQuery, searchQuery } from './listing-query';

describe('listing requests', () => {
  it('asks for the first page of category 5 without further parameters', () => {
    expect(listingQuery('category', { categoryId: 5, subcategoryId: '0', countryId: '0' })).toBe(
      'api/Data/GetCategoryData?categoryId=5&subcategoryId=0&countryId=0&isPartial=false&page=0',
    );
  });

  it.each([
    ['report', 'api/Data/GetReportData?categoryId=7&subcategoryId=71&countryId=101&isPartial=true&page=3'],
    ['country', 'api/Data/GetCategoryCountryData?categoryId=7&subcategoryId=71&countryId=101&isPartial=true&page=3'],
  ] as const)('asks the %s listing for a further page of its filters', (kind, path) => {
    expect(listingQuery(kind, { categoryId: '7', subcategoryId: '71', countryId: '101' }, true, 3)).toBe(path);
  });

  it('encodes every value that comes from an address as one query value', () => {
    expect(listingQuery('category', { categoryId: '5&page=9', subcategoryId: '1#x', countryId: '0' })).toBe(
      'api/Data/GetCategoryData?categoryId=5%26page%3D9&subcategoryId=1%23x&countryId=0&isPartial=false&page=0',
    );
    expect(articleDetailsQuery('12&id=13')).toBe('api/Data/GetArticleDetails?id=12%26id%3D13');
  });

  it.each([
    ['oil prices', 'oil%20prices'],
    ['R&D', 'R%26D'],
    ['#1 bank', '%231%20bank'],
    ['لبنان', '%D9%84%D8%A8%D9%86%D8%A7%D9%86'],
  ])('sends the search term %j whole', (term, encoded) => {
    expect(searchQuery(term)).toBe(`api/Data/GetSearchResults?term=${encoded}&isPartial=false&page=0`);
  });

  it('asks for a report with its first page of articles', () => {
    expect(reportDetailsQuery(901)).toBe('api/Data/GetReportDetailsData?id=901&isPartial=false&page=0');
  });

  it('sends the displayed ids as they are joined, nothing after "=" for none', () => {
    expect(homeBottomQuery('812,790,15')).toBe('api/Data/GetHomeBottomData?displayedArticles=812,790,15');
    expect(homeBottomQuery('')).toBe('api/Data/GetHomeBottomData?displayedArticles=');
  });
});
