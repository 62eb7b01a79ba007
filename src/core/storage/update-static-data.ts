import { StaticData, StaticDataEntry } from '../models/static-data';

/**
 * Milliseconds of a date-time text; an absent date stands for now, and an unreadable one
 * gives NaN, so every comparison with it fails.
 */
function timeOf(date: string | null | undefined, now: number): number {
  if (date === undefined || date === null) return now;
  return Date.parse(date);
}

/** Whether the answer is strictly newer than the held record. */
export function isNewer(answer: StaticData, held: StaticData, now = Date.now()): boolean {
  return timeOf(answer.staticDataLastChanged, now) > timeOf(held.staticDataLastChanged, now);
}

/**
 * The answer with, in the named sections, the held image of every entry whose picture did not
 * change since (same or earlier imgSrcDateModified than its held twin).
 */
export function carryOverImages(answer: StaticData, held: StaticData, sections: readonly string[], now = Date.now()): StaticData {
  const offlineData = { ...(answer.offlineData ?? {}) };
  for (const section of sections) {
    const entries = offlineData[section];
    if (!entries) continue;
    const heldEntries = held.offlineData?.[section] ?? [];
    offlineData[section] = entries.map((entry): StaticDataEntry => {
      const twin = heldEntries.find((candidate) => candidate.id === entry.id);
      if (twin && timeOf(entry.imgSrcDateModified, now) <= timeOf(twin.imgSrcDateModified, now)) {
        return { ...entry, imgSrc: twin.imgSrc };
      }
      return entry;
    });
  }
  return answer.offlineData ? { ...answer, offlineData } : answer;
}
