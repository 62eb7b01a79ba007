/*
 * Checks that `categoryOptions` drops the excluded ids, keeps the order of the rest and turns an
 * absent list into an empty one.
 */
import { LISTING_EXCLUDED_CATEGORIES, REPORT_EXCLUDED_CATEGORIES, categoryOptions } from './listing-options';

/**
 * With these ids the listing set removes 3 and 479, and the report set removes 7 as well.
 */
const categories = [1, 3, 7, 479, 10].map((id) => ({ id, title: `c${id}` }));

describe('categoryOptions', () => {
  it('leaves out the country category and the front-page picks, in the answer order', () => {
    expect(categoryOptions(categories, LISTING_EXCLUDED_CATEGORIES).map((c) => c.id)).toEqual([1, 7, 10]);
  });

  it('also leaves out the report category on the report listing', () => {
    expect(categoryOptions(categories, REPORT_EXCLUDED_CATEGORIES).map((c) => c.id)).toEqual([1, 10]);
  });

  it('gives no options for an absent list', () => {
    expect(categoryOptions(undefined, LISTING_EXCLUDED_CATEGORIES)).toEqual([]);
  });
});
