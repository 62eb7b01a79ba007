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

/** A member shown as text: a text as it is, a number written out, anything else nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function isRecordList(value: unknown): boolean {
  return Array.isArray(value) && value.every(isRecord);
}

/**
 * The answer as a record whose list members, where present, are lists of records; anything but a record gives none.
 * A sound answer is kept as it is; otherwise a copy holds only the records of each list.
 */
export function recordWithLists<T extends object>(answer: unknown, lists: readonly (keyof T & string)[]): T | undefined {
  if (!isRecord(answer)) return undefined;
  const wrong = lists.filter((member) => member in answer && !isRecordList(answer[member]));
  if (wrong.length === 0) return answer as T;
  const record: Record<string, unknown> = { ...answer };
  for (const member of wrong) record[member] = recordsOf(record[member] as object[]);
  return record as T;
}

/** The record with each named member that is present but not a record replaced by `absent`; a sound record is kept as it is. */
export function withRecordMembers<T extends object>(
  record: T,
  members: readonly (keyof T & string)[],
  absent: null | undefined = undefined,
): T {
  const wrong = members.filter((member) => member in record && !isRecord(record[member]));
  if (wrong.length === 0) return record;
  const copy = { ...record } as Record<string, unknown>;
  for (const member of wrong) copy[member] = absent;
  return copy as T;
}
