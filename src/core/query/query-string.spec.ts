/*
 * Runs both converters on small records and compares the exact text they return. The first takes a
 * flag for empty pairs and is also given inherited members and functions; the second has its own
 * rules for emptiness and for "exc_" names.
 */
import { ConvertObjectToKendoFilterQueryString, ConvertObjectToQueryString } from './query-string';

describe('ConvertObjectToQueryString', () => {
  // Empty pairs are cut from the finished text: { a: '', b: 1 } first gives "a=&b=1", then "&b=1",
  // and last "b=1".
  it.each([
    ['skips "exc_" names and empty pairs', { a: 1, exc_b: 2, c: '' }, false, 'a=1'],
    ['keeps empty pairs when asked', { a: 1, exc_b: 2, c: '' }, true, 'a=1&c='],
    ['drops a leading empty pair and then the leading "&"', { a: '', b: 1 }, false, 'b=1'],
    ['drops empty pairs in the middle', { a: 1, b: '', c: 2 }, false, 'a=1&c=2'],
    ['joins a list by commas and encodes it whole', { ids: [1, 2] }, false, 'ids=1%2C2'],
    ['encodes values as URI components', { q: 'a b&c=d', ar: 'عربي' }, false, 'q=a%20b%26c%3Dd&ar=%D8%B9%D8%B1%D8%A8%D9%8A'],
    ['reads a missing value as empty', { a: null, b: undefined, c: 3 }, false, 'c=3'],
  ])('%s', (_case, record, keepEmpty, expected) => {
    expect(ConvertObjectToQueryString(record, keepEmpty)).toBe(expected);
  });

  it('skips operations and inherited members', () => {
    const record = Object.create({ inherited: 1 }) as Record<string, unknown>;
    record['own'] = 'x';
    record['run'] = () => 'y';
    expect(ConvertObjectToQueryString(record)).toBe('own=x');
  });
});

describe('ConvertObjectToKendoFilterQueryString', () => {
  // An empty list passes the emptiness check and joins to '', so "ids~" is followed directly by
  // "~and~b~y".
  it.each([
    ['leaves out the empty text, 0 and false', { name: 'x', count: 0, flag: false, none: '' }, 'name~x'],
    ['joins pairs by "~and~" and does not skip "exc_"', { a: 1, exc_b: true }, 'a~1~and~exc_b~true'],
    ['encodes a list whole', { ids: [1, 2] }, 'ids~1%2C2'],
    ['keeps an empty list with an empty value', { ids: [], b: 'y' }, 'ids~~and~b~y'],
    ['encodes values as URI components', { term: 'a~b c' }, 'term~a~b%20c'],
  ])('%s', (_case, record, expected) => {
    expect(ConvertObjectToKendoFilterQueryString(record)).toBe(expected);
  });
});
