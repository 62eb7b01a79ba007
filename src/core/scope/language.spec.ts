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
});
