/*
 * Checks where the header menu's links lead and how a category list becomes menu entries. A table
 * runs the three link functions over the report category, the country category and an ordinary
 * one, then a second suite feeds small lists to menuEntries. Nothing is rendered or injected,
 * since the functions take the category and the two special ids as plain arguments.
 */
import { Category } from '../models/global-data';
import { CATEGORY_PREVIEW_IMAGE, MegaMenuEntry, MenuLink, categoryLink, menuEntries, plainLink, subcategoryLink } from './menu-links';

const ids = { reportCategoryId: 7, countryCategoryId: 3 };
const report: Category = { id: 7, title: 'Reports' };
const country: Category = { id: 3, title: 'Countries' };
const other: Category = { id: 2, title: 'Economy' };
const sub = { id: 21, title: 'Energy' };

describe('header menu link targets', () => {
  // Each row holds the expected plain link, mega-menu head and subcategory link, all built with
  // subcategory 21. Its id lands in subcategoryId for reports and ordinary categories, but in
  // countryId for the country category.
  it.each<[string, Category, MenuLink, MenuLink, MenuLink]>([
    [
      'the report category',
      report,
      { state: 'app.articleCategoryReport' },
      { state: 'app.articleCategoryReport', params: { id: 7 } },
      { state: 'app.articleCategoryReport', params: { id: 7, subcategoryId: 21 } },
    ],
    [
      'the country category',
      country,
      { state: 'app.articleCategoryCountry' },
      { state: 'app.articleCategoryCountry', params: { id: 0, subcategoryId: 0, countryId: 0 } },
      { state: 'app.articleCategoryCountry', params: { countryId: 21 } },
    ],
    [
      'another category',
      other,
      { state: 'app.articleCategory', params: { id: 2 } },
      { state: 'app.articleCategory', params: { id: 2 } },
      { state: 'app.articleCategory', params: { id: 2, subcategoryId: 21 } },
    ],
  ])('%s: plain link, mega-menu head and subcategory link', (_name, category, plain, head, subLink) => {
    expect(plainLink(category, ids)).toEqual(plain);
    expect(categoryLink(category, ids)).toEqual(head);
    expect(subcategoryLink(category, sub, ids)).toEqual(subLink);
  });
});

describe('menuEntries', () => {
  it('keeps the server order, makes a link of a category without subcategories and a mega-menu of one with them', () => {
    // An empty subcategory list and an absent one both count as none: category 2 has [] and
    // category 3 lacks the key, so both become plain links.
    const entries = menuEntries([{ ...other, subcategories: [] }, { ...report, subcategories: [sub] }, country], ids);
    expect(entries.map((entry) => [entry.id, entry.kind])).toEqual([
      [2, 'link'],
      [7, 'mega'],
      [3, 'link'],
    ]);
  });

  it('names the previews by position and gives every link of a mega-menu its category id', () => {
    const articles = [{ id: 900, title: 'A' }];
    const [entry] = menuEntries(
      [
        {
          id: 5,
          title: 'Opinion',
          articles,
          subcategories: [
            { id: 51, title: 'Columns', articles: [] },
            { id: 52, title: 'Letters' },
          ],
        },
      ],
      ids,
    ) as MegaMenuEntry[];
    // Subcategory previews are numbered from 0 in list order, not by id: 51 becomes link-0 and 52
    // becomes link-1, after the category's own preview. 52 has no articles key and still gets an
    // empty list.
    expect(entry.previews).toEqual([
      { image: CATEGORY_PREVIEW_IMAGE, articles },
      { image: 'link-0', articles: [] },
      { image: 'link-1', articles: [] },
    ]);
    expect(entry.links.map((link) => [link.id, link.title])).toEqual([
      ['link-5', 'Opinion'],
      ['link-5', 'Columns'],
      ['link-5', 'Letters'],
    ]);
  });
});
