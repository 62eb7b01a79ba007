import { topArticles } from './top-articles';

describe('topArticles', () => {
  it.each([
    { count: 0, large: [], list: [] },
    { count: 1, large: [1], list: [] },
    { count: 2, large: [2, 1], list: [] },
    { count: 3, large: [2, 1], list: [3] },
    { count: 5, large: [2, 1], list: [3, 4, 5] },
  ])('with $count articles shows $large large and $list in the list', ({ count, large, list }) => {
    const articles = Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
    const top = topArticles(articles);
    expect(top.large.map((a) => a.id)).toEqual(large);
    expect(top.list.map((a) => a.id)).toEqual(list);
  });
});
