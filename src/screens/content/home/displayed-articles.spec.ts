/*
 * Runs displayedArticles over a table of home records and compares the joined text, one rule to a
 * row.
 */
import { ArticleSummary, HomeData } from '../content-records';
import { displayedArticles } from './displayed-articles';

/**
 * items(812, 790) gives [{ id: 812 }, { id: 790 }]: the id is the one member the join reads.
 */
const items = (...ids: number[]): ArticleSummary[] => ids.map((id) => ({ id }));

describe('displayedArticles', () => {
  // In the third row an empty list before 9 and a null one after it must leave no stray comma.
  it.each<{ name: string; data: HomeData | undefined; text: string }>([
    {
      name: 'the three lists in their order',
      data: { homeArticles: items(812, 790), homeFourArticles: items(15), microscopeArticles: items(7, 3) },
      text: '812,790,15,7,3',
    },
    { name: 'repeated ids kept', data: { homeArticles: items(5, 5), homeFourArticles: items(5) }, text: '5,5,5' },
    {
      name: 'empty and absent lists adding nothing',
      data: { homeArticles: [], homeFourArticles: items(9), microscopeArticles: null },
      text: '9',
    },
    { name: 'nothing at all', data: { homeArticles: [], homeFourArticles: [], microscopeArticles: [] }, text: '' },
    { name: 'no record', data: undefined, text: '' },
  ])('joins $name', ({ data, text }) => {
    expect(displayedArticles(data)).toBe(text);
  });
});
