/*
 * Checks the positions and the slide count that `mediaIndexes` returns for mixed, one-sided, empty
 * and missing lists.
 */
import { MediaEntry } from '../content-records';
import { mediaIndexes } from './media-indexes';

/**
 * Builds entries with a type alone, the one field the function reads.
 */
const media = (...types: Array<number | string>): MediaEntry[] => types.map((mediaType) => ({ mediaType }));

describe('mediaIndexes', () => {
  // In the unknown-kind case, type 3 matches neither constant but still takes position 0, so the
  // video is at 1, the picture at 2 and the count is 3.
  it.each([
    { name: 'picture, video, picture', list: media(1, 2, 1), picIndex: 0, videoIndex: 1, slideCount: 3 },
    { name: 'video, video', list: media(2, 2), picIndex: -1, videoIndex: 0, slideCount: 2 },
    { name: 'video, picture, picture', list: media(2, 1, 1), picIndex: 1, videoIndex: 0, slideCount: 3 },
    { name: 'pictures sent as text', list: media('1', '1'), picIndex: 0, videoIndex: -1, slideCount: 2 },
    { name: 'an unknown kind first', list: media(3, 2, 1), picIndex: 2, videoIndex: 1, slideCount: 3 },
    { name: 'no entries', list: [], picIndex: -1, videoIndex: -1, slideCount: 0 },
    { name: 'no list', list: undefined, picIndex: -1, videoIndex: -1, slideCount: 0 },
  ])('$name', ({ list, picIndex, videoIndex, slideCount }) => {
    expect(mediaIndexes(list)).toEqual({ picIndex, videoIndex, slideCount });
  });
});
