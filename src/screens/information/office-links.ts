import { textOf } from '../../core/models/answer-shape';

/** A telephone address: only digits, "+" and blanks of the number stay; null when nothing is left to dial. */
export function telAddress(number: unknown): string | null {
  const dialled = textOf(number)
    .replace(/[^\d+ ]/g, '')
    .trim();
  return /\d/.test(dialled) ? `tel:${dialled}` : null;
}

/** The directions page to the office's position; null (no link) without a latitude. */
export function directionsAddress(base: string, latitude: number | null | undefined, longitude: number | null | undefined): string | null {
  if (latitude === null || latitude === undefined) return null;
  return `${base}maps/dir/?api=1&destination=${latitude},${longitude ?? ''}`;
}
