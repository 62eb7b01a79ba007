/*
 * Runs the four text validators against tables of sample values, calling them directly without a
 * form or page. Each row holds the input and the expected result, and most tables add a reason
 * that appears in the test name.
 */
import { isWeekend, isemail, landlinephone, mobilephone } from './validator-methods';

describe('validator methods', () => {
  // Only one leading 0 is dropped: 01234567 becomes 1234567 and passes, while 001234567 keeps a 0
  // in front and fails.
  it.each([
    ['01234567', true, 'a trunk 0 then seven digits from 1'],
    ['1234567', true, 'seven digits from 1'],
    ['9876543', true, 'seven digits from 9'],
    ['2345678', false, 'seven digits from 2'],
    ['3456789', false, 'seven digits from 3'],
    ['123456', false, 'six digits'],
    ['001234567', false, 'two leading zeros'],
    ['', true, 'an empty field'],
    ['0', true, 'a lone 0'],
  ])('landlinephone(%s) is %s: %s', (value, valid) => {
    expect(landlinephone(value)).toBe(valid);
  });

  // Some prefixes take six more digits and others five, so 70123456 and 78812345 both have eight
  // digits.
  it.each([
    ['03123456', true, '0, 3 and six digits'],
    ['70123456', true, '70 and six digits'],
    ['71123456', true, '71 and six digits'],
    ['76123456', true, '76 and six digits'],
    ['78812345', true, '788 and five digits'],
    ['79112345', true, '791 and five digits'],
    ['81712345', true, '817 and five digits'],
    ['78712345', false, '787 and five digits'],
    ['79412345', false, '794 and five digits'],
    ['81112345', false, '811 and five digits'],
    ['0070123456', false, 'two leading zeros before 70'],
    ['7012345a', false, 'a letter'],
    ['701234567', false, 'one digit too many'],
    ['', true, 'an empty field'],
  ])('mobilephone(%s) is %s: %s', (value, valid) => {
    expect(mobilephone(value)).toBe(valid);
  });

  it.each([
    ['first.last+tag@mail.example.lb', true],
    ['a_b-c@site.co', true],
    ['user@site.c', false],
    ['user@site', false],
    ['user name@site.com', false],
    ['usér@site.com', false],
    ['user@@site.com', false],
    ['', false],
  ])('isemail(%s) is %s', (value, valid) => {
    expect(isemail(value)).toBe(valid);
  });

  // Despite the method's name, true means the date is accepted, so weekend days expect false.
  it.each([
    ['2024-06-01', false, 'a Saturday'],
    ['2024-06-02', false, 'a Sunday'],
    ['2024-06-03', true, 'a Monday'],
    ['June 7, 2024', true, 'a Friday in words'],
    ['not a date', true, 'a text that is no date'],
    ['', true, 'an empty field'],
  ])('isWeekend(%s) is %s: %s', (value, valid) => {
    expect(isWeekend(value)).toBe(valid);
  });
});
