/*
 * Pins how a launch address is taken apart with plain text splitting: getUrlVars starts at the
 * first "?", launchStateName ends at the last one.
 */
import { getUrlVars, launchStateName } from './url-vars';

// Repeated names stay in the list while the last value wins, and "term=a=b=c" keeps only "a", the
// piece between the first two "=".
describe('getUrlVars', () => {
  it.each([
    ['tovrel://app.articleDetails?id=42', ['id'], { id: '42' }],
    ['tovrel://app.login?returnState', ['returnState'], { returnState: undefined }],
    ['tovrel://app.search?term=a=b=c', ['term'], { term: 'a' }],
    ['tovrel://app.search?term=%D8%A7%D9%82', ['term'], { term: '%D8%A7%D9%82' }],
    ['tovrel://app.x?a=1&b=2&a=3', ['a', 'b', 'a'], { a: '3', b: '2' }],
    ['id=1', ['id'], { id: '1' }],
  ])('%s', (url, names, values) => {
    const vars = getUrlVars(url);
    expect(vars.names).toEqual(names);
    expect(vars.values).toEqual(values);
  });
});

// In the last row the only "?" is at index 7 and "://" at 11; 7 is below 11 + 3, so there is no
// name to cut out.
describe('launchStateName', () => {
  it.each([
    ['tovrel://app.articleDetails?id=42', 'app.articleDetails'],
    ['tovrel://app.search?term=x?y', 'app.search?term=x'],
    ['tovrel://app.home', null],
    ['app.home?x=1', null],
    ['tovrel:?x=1://app.home', null],
  ])('%s gives %s', (url, name) => {
    expect(launchStateName(url)).toBe(name);
  });
});
