/*
 * Picks the singular or plural unit for a count; the pipe hands templates the same function that
 * code can call directly.
 */
import { Pipe, PipeTransform } from '@angular/core';

export type CountedUnit = 'session' | 'minute';

/** The unit after a count: "1 session", "4 sessions", "0 minutes". */
export function unitName(count: number, unit: CountedUnit): string {
  // The plural only adds an s, which suits both units of the type.
  return count === 1 ? unit : `${unit}s`;
}

@Pipe({ name: 'unitName' })
export class UnitNamePipe implements PipeTransform {
  transform(count: number, unit: CountedUnit): string {
    return unitName(count, unit);
  }
}
