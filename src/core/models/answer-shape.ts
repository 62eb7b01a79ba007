/** Checks of a server answer's shape: a JSON answer may be null, a text, a number or a list where a record is due. */

/** An object with members: not null, not a list, not a text or a number. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list member; anything but a list gives none, and entries that are not records are left out. */
export function recordsOf<T extends object>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((entry: T): entry is T => isRecord(entry)) : [];
}

/** A wrongly shaped answer: the screens take it as they take a failed request. */
export class NoRecord extends Error {
  constructor() {
    super('the answer is not a record');
  }
}

/** The answer when it is a record; otherwise it fails as a failed request does. */
export function requireRecord<T extends object>(answer: T | null | undefined): T {
  if (!isRecord(answer)) throw new NoRecord();
  return answer;
}
