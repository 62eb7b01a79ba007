/*
 * Checks that `loadOnDemand` passes a loaded value through untouched and turns a rejection into
 * undefined plus one console line.
 */
import { loadOnDemand } from './load-failure';

describe('code loaded on demand', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives the loaded code as it came', async () => {
    const code = { start: () => 'started' };
    await expect(loadOnDemand('The part', Promise.resolve(code))).resolves.toBe(code);
  });

  it.each([
    [
      'an import error',
      new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/chunk-ABC.js'),
      'Failed to fetch dynamically imported module: http://127.0.0.1/chunk-ABC.js',
    ],
    ['a value that is no error', { headers: { Authorization: 'bearer secret' } }, 'unknown failure'],
  ])('logs %s by its message and gives undefined, handled where the load starts', async (_name, failure, logged) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(loadOnDemand('The part', Promise.reject(failure))).resolves.toBeUndefined();
    // Comparing the whole list of calls proves a single log of exactly two strings; the headers of
    // the rejected object would show up here as a different or extra argument.
    expect(log.mock.calls).toEqual([['The part did not load:', logged]]);
  });
});
