/*
 * Checks that calls made while a load is pending are kept and replayed in order once it resolves
 * or rejects, and that later calls go straight through. The registry and the held list are module
 * state shared by both runs, so each run starts with a hold of its own.
 */
import { callPageFunction, holdPageFunctionsUntil, registerPageFunctions } from './page-functions';

describe('page functions while the theme loads', () => {
  it.each([
    ['loads', (resolve: () => void) => resolve()],
    ['fails to load', (_resolve: () => void, reject: () => void) => reject()],
  ])('holds the calls until the theme %s, then makes them in order', async (_what, settle) => {
    const calls: string[] = [];
    let resolve = (): void => undefined;
    let reject = (): void => undefined;
    holdPageFunctionsUntil(
      new Promise<void>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
    );

    expect(callPageFunction('InitSwiperRelatedArticles', '<p>a</p>')).toBeUndefined();
    callPageFunction('removeFixed');
    callPageFunction('InitSwiperBlog');
    // Registered after the calls on purpose: a held call looks its function up on release, and
    // 'InitSwiperBlog', absent here, is passed over.
    registerPageFunctions({
      InitSwiperRelatedArticles: (markup) => void calls.push(`related ${markup}`),
      removeFixed: () => void calls.push('removeFixed'),
    });
    await Promise.resolve();
    expect(calls).toEqual([]);

    settle(resolve, reject);
    await vi.waitFor(() => expect(calls).toEqual(['related <p>a</p>', 'removeFixed']));

    // Released: a call runs at once and gives its result.
    const handle = { update: () => undefined, destroy: () => undefined };
    registerPageFunctions({ swiperAddress: () => handle });
    expect(callPageFunction('swiperAddress')).toBe(handle);
  });
});
