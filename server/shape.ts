/** Tells whether a parsed JSON value has the shape of T. */
export type Shape<T> = (value: unknown) => value is T;

export const text: Shape<string> = (value) => typeof value === 'string';
export const flag: Shape<boolean> = (value) => typeof value === 'boolean';
export const whole: Shape<number> = (value): value is number => Number.isSafeInteger(value);
export const amount: Shape<number> = (value): value is number => typeof value === 'number' && Number.isFinite(value);

export const nullable =
  <T>(shape: Shape<T>): Shape<T | null> =>
  (value): value is T | null =>
    value === null || shape(value);

export const listOf =
  <T>(shape: Shape<T>): Shape<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(shape);

export const pair =
  <A, B>(first: Shape<A>, second: Shape<B>): Shape<[A, B]> =>
  (value): value is [A, B] =>
    Array.isArray(value) && value.length === 2 && first(value[0]) && second(value[1]);

type Fields<T> = { [K in keyof T]-?: Shape<T[K]> };

/** A record with every listed member of its shape; an optional member may be absent. Other members are let be. */
export function record<T extends object>(fields: Fields<T>, optional: ReadonlyArray<keyof T> = []): Shape<T> {
  return (value): value is T => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
    const members = value as Record<string, unknown>;
    return (Object.keys(fields) as Array<keyof T & string>).every((name) =>
      members[name] === undefined ? optional.includes(name) : (fields[name] as Shape<unknown>)(members[name]),
    );
  };
}
