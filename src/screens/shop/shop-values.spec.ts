/*
 * Checks the shop's value helpers as plain calls: amounts come back as display text, while ids and
 * addresses come back as text or, when refused, as null.
 */
import { backgroundImage, numericId, receiptSubTotal, webAddress } from './shop-values';

describe('shop values', () => {
  // The sum is rounded in cents first: 20.2 less 0.1 gives 2010 cents, shown as '20.10', while
  // 99.995 rounds up to 10000 cents, a whole amount shown as '100'.
  it.each([
    [110, 10, '100'],
    [20.2, 0.1, '20.10'],
    [0.3, 0.1, '0.20'],
    [1020, 0, '1020'],
    [undefined, undefined, '0'],
    [99.995, 0, '100'],
  ])('the receipt of %s paid with %s shipping shows a sub total of %s', (paid, shipping, shown) => {
    expect(receiptSubTotal(paid, shipping)).toBe(shown);
  });

  it.each([
    ['504', '504'],
    [504, '504'],
    ['5; DROP', null],
    ['1 OR 1', null],
    ['', null],
    [undefined, null],
    ['../x', null],
  ])('the address id %j asks for %j', (value, id) => {
    expect(numericId(value)).toBe(id);
  });

  it.each([
    ['https://shop.test/a.pdf', 'https://shop.test/a.pdf'],
    ['http://shop.test/a.pdf', 'http://shop.test/a.pdf'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    [null, null],
  ])('links %j as %j', (address, link) => {
    expect(webAddress(address)).toBe(link);
  });

  it('quotes a picture address so it cannot end the style value', () => {
    // The inner quote comes out escaped with a backslash, so the CSS string runs on to the last
    // quote.
    expect(backgroundImage('https://img.test/a").b{x:y}.jpg')).toBe('url("https://img.test/a\\").b{x:y}.jpg")');
    expect(backgroundImage('javascript:x')).toBeNull();
  });
});
