/** The field prefix for a stored language: nothing stored gives "ar", "en" the English fields (no prefix). */
export function languagePrefix(stored: unknown): string {
  if (stored === null || stored === undefined) return 'ar';
  if (stored === 'en') return '';
  return String(stored);
}

/** A localised field of a record: currentLang + field ("artitle" or "title"). */
export function localised(record: object | null | undefined, field: string, currentLang: string): string {
  if (!record) return '';
  const value = (record as Record<string, unknown>)[currentLang + field];
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}
