import { textOf } from '../models/answer-shape';

/** The field prefix for a stored language: nothing stored gives "ar", "en" the English fields (no prefix). */
export function languagePrefix(stored: unknown): string {
  if (stored === null || stored === undefined) return 'ar';
  if (stored === 'en') return '';
  return String(stored);
}

/** A localised field of a record: currentLang + field ("artitle" or "title"); a member that is not text or a number shows nothing. */
export function localised(record: object | null | undefined, field: string, currentLang: string): string {
  if (!record) return '';
  return textOf((record as Record<string, unknown>)[currentLang + field]);
}
