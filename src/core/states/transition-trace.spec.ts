/*
 * Checks which moves reportRejections() logs and what text it writes, using a real router with an
 * in-memory address. A replaced move must stay silent, while a refused or failed one gives a
 * single line with its message and no parameter value.
 */
import { UIRouter, memoryLocationPlugin, servicesPlugin } from '@uirouter/core';
import { reportRejections } from './transition-trace';

describe("the router's report of a move that did not happen", () => {
  let router: UIRouter;
  let log: ReturnType<typeof vi.fn<(line: string, message: string) => void>>;

  beforeEach(async () => {
    log = vi.fn();
    router = new UIRouter();
    router.plugin(servicesPlugin);
    router.plugin(memoryLocationPlugin);
    // An abstract state cannot be a target itself, so a move to "parent" is refused as invalid;
    // its child gives the tests a screen to start from.
    router.stateRegistry.register({ name: 'parent', abstract: true });
    router.stateRegistry.register({ name: 'parent.shown', url: '/shown' });
    router.stateRegistry.register({ name: 'reset', url: '/reset/:token' });
    router.stateRegistry.register({
      name: 'failing',
      url: '/failing/:email',
      resolve: [{ token: 'record', resolveFn: () => Promise.reject(new Error('The record did not come')) }],
    });
    reportRejections(router, log);
    await router.stateService.go('parent.shown');
  });

  afterEach(() => router.dispose());

  it.each<[string, () => Promise<unknown>, unknown[][]]>([
    [
      'a move replaced by another is no failure',
      () => {
        // The second call starts while this move is still under way and supersedes it; the
        // differing token keeps it from being the same move.
        void router.stateService.go('reset', { token: 'secret-token' });
        return router.stateService.go('reset', { token: 'other-token' });
      },
      [],
    ],
    [
      'a refused move is logged by its message',
      () => router.stateService.go('parent'),
      [['A screen could not be opened:', expect.stringContaining("Cannot transition to abstract state 'parent'")]],
    ],
    [
      'a failed move is logged by its message: no stack, no parameter value',
      () => router.stateService.go('failing', { email: 'rima@site.test' }),
      [['A screen could not be opened:', 'The record did not come']],
    ],
  ])('%s', async (_name, move, logged) => {
    await move().catch(() => undefined);
    // Waits one timer turn so that a report arriving after the move has settled is still counted,
    // which matters most where no log is expected.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log.mock.calls).toEqual(logged);
  });
});
