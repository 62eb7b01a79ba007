import { MediaEntry } from '../content-records';

export interface MediaIndexes {
  /** Position of the first picture among all media entries, -1 for none. */
  readonly picIndex: number;
  /** Position of the first video, -1 for none. */
  readonly videoIndex: number;
  readonly slideCount: number;
}

export const PICTURE_MEDIA = 1;
export const VIDEO_MEDIA = 2;

/** The positions count every entry, so they match the media popup's slides, one per entry in order. */
export function mediaIndexes(media: readonly MediaEntry[] | null | undefined): MediaIndexes {
  let picIndex = -1;
  let videoIndex = -1;
  const list = media ?? [];
  list.forEach((entry, position) => {
    const type = Number(entry.mediaType);
    if (type === PICTURE_MEDIA && picIndex === -1) picIndex = position;
    if (type === VIDEO_MEDIA && videoIndex === -1) videoIndex = position;
  });
  return { picIndex, videoIndex, slideCount: list.length };
}
