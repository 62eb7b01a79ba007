/*
 * Checks when work given to withCarousels and afterCarousels runs: not at all, at once, or after
 * the library has loaded. The first two cases share one module instance and depend on their order,
 * since the load in the second stays in force. The last case imports a fresh instance and controls
 * the clock to see how waiting builds are spread over turns.
 */
import { afterCarousels, loadCarouselLibrary, withCarousels } from './carousel-library';

/**
 * Resolves in a later turn of the event loop, after the pending microtasks have run.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the carousel library, loaded with the first carousel', () => {
  it('queues nothing while no container is on the page: later work runs at once', () => {
    document.body.innerHTML = '<div class="other"></div>';
    const order: string[] = [];
    withCarousels('.swiper', () => order.push('build'));
    afterCarousels(() => order.push('after'));
    expect(order).toEqual(['after']);
  });

  it('builds once the library is in, keeps later work behind it, and builds at once from then on', async () => {
    document.body.innerHTML = '<div class="swiper"></div>';
    const order: string[] = [];
    withCarousels('.swiper', (library) => order.push(`build ${typeof library.Swiper}`));
    afterCarousels(() => order.push('after'));
    expect(order).toEqual([]);

    await loadCarouselLibrary();
    await settle();
    expect(order).toEqual(['build function', 'after']);

    withCarousels('.swiper', () => order.push('again'));
    afterCarousels(() => order.push('after again'));
    expect(order.slice(2)).toEqual(['again', 'after again']);
  });
});

describe('builds that waited for the carousel library', () => {
  afterEach(() => vi.restoreAllMocks());

  it('run in their order, and each one that finds the turn spent waits for a turn of its own', async () => {
    // The instance imported at the top is already loaded by now; a new one makes the builds wait
    // again.
    vi.resetModules();
    const { TURN_BUDGET_MS, afterCarousels, loadCarouselLibrary, withCarousels } = await import('./carousel-library');
    document.body.innerHTML = '<div class="swiper"></div>';
    let clock = 0;
    // Time moves only when a build adds to it, so each build spends the whole budget whatever the
    // machine's speed.
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    let turn = 0;
    const count = (): void => {
      turn++;
      // The counter sets its own next timeout, so the number rises turn by turn; the limit of 50
      // ends the chain.
      if (turn < 50) setTimeout(count, 0);
    };
    setTimeout(count, 0);
    const ran: Array<[string, number]> = [];
    for (const name of ['inquiry', 'video', 'leaders']) {
      withCarousels('.swiper', () => {
        ran.push([name, turn]);
        clock += TURN_BUDGET_MS;
      });
    }
    afterCarousels(() => ran.push(['after', turn]));

    await loadCarouselLibrary();
    await vi.waitFor(() => expect(ran).toHaveLength(4));
    expect(ran.map(([name]) => name)).toEqual(['inquiry', 'video', 'leaders', 'after']);
    const turns = ran.map(([, at]) => at);
    // Four different numbers for four callbacks mean that no two shared a turn; the next check
    // shows that the numbers also rise in running order.
    expect(new Set(turns).size).toBe(4);
    expect(turns).toEqual([...turns].sort((a, b) => a - b));
  });
});
