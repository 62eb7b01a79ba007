/*
 * Checks how a stored language becomes a field prefix and how that prefix picks a record's field,
 * including a prefix whose field is missing.
 */
import { languagePrefix, localised } from './language';

describe('languagePrefix', () => {
  it.each([
    ['en', ''],
    ['ar', 'ar'],
    [null, 'ar'],
    [undefined, 'ar'],
    ['fr', 'fr'],
  ])('stored %s gives %j', (stored, prefix) => {
    expect(languagePrefix(stored)).toBe(prefix);
  });

  it('picks the localised field by prefix', () => {
    const record = { title: 'Economy', artitle: 'اقتصاد' };
    expect(localised(record, 'title', 'ar')).toBe('اقتصاد');
    expect(localised(record, 'title', '')).toBe('Economy');
    expect(localised(record, 'title', 'fr')).toBe('');
  });

  // Prefix "ar" and field "title" read "artitle"; a list or object must not leak onto the page as
  // text.
  it('shows a number as text and a member that is not text as nothing', () => {
    expect(
      [{ artitle: 2025 }, { artitle: { ar: 'x' } }, { artitle: ['x'] }, { artitle: true }].map((record) =>
        localised(record, 'title', 'ar'),
      ),
    ).toEqual(['2025', '', '', '']);
  });
});
