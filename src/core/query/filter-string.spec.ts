/*
 * Pins down how the filter, sort and group strings of a grid are read. Each table row pairs a text
 * with the descriptors expected from it, including absent, empty and malformed input. The sort and
 * group parsers share a format but treat empty tokens differently, so they have separate tables.
 */
import { groupDescriptors, parseFilterString, parseSortString } from './filter-string';

const plain = (field: string, operator: string, value: string) => ({ field, operator, value });

describe('parseFilterString', () => {
  // Tokens count in fours: field, operator, value, logic. In "x~eq~0~and~(a~eq~1~or~b~eq~2)" the
  // "and" at position 3 falls outside a group and is dropped, "(a" at 4 opens a group, "or" at 7
  // becomes its logic and "2)" at 10 closes it. In "%E0%A4%A" the run "%E0%A4" is not valid UTF-8,
  // so it stays as written.
  it.each([
    ['an absent string', undefined, []],
    ['the empty text', '', []],
    ['two plain filters, the logic token ignored', 'a~eq~1~and~b~neq~2', [plain('a', 'eq', '1'), plain('b', 'neq', '2')]],
    [
      'a plain filter then a group joined by or',
      'x~eq~0~and~(a~eq~1~or~b~eq~2)',
      [plain('x', 'eq', '0'), { filters: [plain('a', 'eq', '1'), plain('b', 'eq', '2')], logic: 'or' }],
    ],
    ['a group standing first is kept', '(a~eq~1~or~b~eq~2)', [{ filters: [plain('a', 'eq', '1'), plain('b', 'eq', '2')], logic: 'or' }]],
    [
      'percent escapes decoded and single quotes removed',
      "name~contains~'a%20b'~and~ar~eq~%D8%B9",
      [plain('name', 'contains', 'a b'), plain('ar', 'eq', 'ع')],
    ],
    [
      'a malformed escape read as written',
      'rate~eq~100%~and~code~eq~%E0%A4%A',
      [plain('rate', 'eq', '100%'), plain('code', 'eq', '%E0%A4%A')],
    ],
    ['a valid escape beside a malformed one still decoded', 'p~eq~a%2Fb%ZZ', [plain('p', 'eq', 'a/b%ZZ')]],
  ])('%s', (_case, text, filters) => {
    // The outer logic is "or" in each row, even where the text joins its filters with "and".
    expect(parseFilterString(text)).toEqual({ filters, logic: 'or' });
  });

  // The group holds one logic value, which each logic token overwrites: "and" at position 3 is
  // replaced by "or" at position 7, and the mixed meaning is lost.
  it('takes the last logic token before the closing value as the group logic', () => {
    const { filters } = parseFilterString('(a~eq~1~and~b~eq~2~or~c~eq~3)');
    expect(filters).toEqual([{ filters: [plain('a', 'eq', '1'), plain('b', 'eq', '2'), plain('c', 'eq', '3')], logic: 'or' }]);
  });
});

describe('parseSortString and group descriptors', () => {
  it.each([
    [
      'two tokens with directions',
      'date-desc~title-asc',
      [
        { compare: '', field: 'date', dir: 'desc' },
        { compare: '', field: 'title', dir: 'asc' },
      ],
    ],
    ['a token without "-"', 'date', [{ compare: '', field: 'date' }]],
    ['only the part up to a further "-" as dir', 'date-desc-x', [{ compare: '', field: 'date', dir: 'desc' }]],
    ['the empty text gives one empty field', undefined, [{ compare: '', field: '' }]],
  ])('sort: %s', (_case, text, expected) => {
    const sorts = parseSortString(text);
    expect(sorts).toEqual(expected);
    // toEqual treats a key set to undefined like a missing one, so the presence of "dir" is
    // checked separately.
    sorts.forEach((sort, index) => expect('dir' in sort).toBe('dir' in expected[index]));
  });

  // Empty tokens are dropped here, whereas the sort parser turns an empty text into one descriptor
  // with an empty field.
  it.each([
    ['an empty token between two "~" is skipped', 'country-asc~~category', [{ field: 'country', dir: 'asc' }, { field: 'category' }]],
    ['the empty text gives none', '', []],
  ])('group: %s', (_case, text, expected) => {
    expect(groupDescriptors(text)).toEqual(expected);
  });
});
