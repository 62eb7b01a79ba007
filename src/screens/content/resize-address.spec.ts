/*
 * Pins the resized address format and the empty result for a missing path.
 */
import { resizeAddress } from './resize-address';

describe('resizeAddress', () => {
  it('puts size and mode before the path, which stays as it is', () => {
    // The blank in "a b.jpg" must come out unencoded.
    expect(resizeAddress('https://server.test/Images/', 420, 272, 'o', 'Articles/a b.jpg')).toBe(
      'https://server.test/Images/420x272xo/Articles/a b.jpg',
    );
  });

  it('gives no address for an item without a picture', () => {
    expect(resizeAddress('https://server.test/Images/', 151, 104, 'i', null)).toBe('');
  });
});
