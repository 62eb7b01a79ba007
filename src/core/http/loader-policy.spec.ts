/*
 * Follows the quiet flag through quietly: while the work runs, after it ends or fails, and when
 * another caller changes the policy meanwhile.
 */
import { LoaderPolicy } from './loader-policy';

describe('LoaderPolicy', () => {
  it('keeps requests quiet while the work runs and lets the loader be heard once it ends, also when it fails', async () => {
    const policy = new LoaderPolicy();
    const seen: boolean[] = [];
    await policy.quietly(async () => {
      seen.push(policy.quiet());
    });
    await expect(
      policy.quietly(async () => {
        seen.push(policy.quiet());
        throw new Error('no answer');
      }),
    ).rejects.toThrow('no answer');
    expect([...seen, policy.quiet()]).toEqual([true, true, false]);
  });

  it.each([
    ['hushed again (a pull-to-refresh)', (policy: LoaderPolicy) => policy.hush(), true],
    ['let loud (the start)', (policy: LoaderPolicy) => policy.loud(), false],
  ])('leaves the policy to whoever took it over while the work ran: %s', async (_case, takeOver, quietAfter) => {
    const policy = new LoaderPolicy();
    let finish = (): void => undefined;
    // quietly hushes and starts the work before it returns, so finish is already set and holder is
    // 1. takeOver makes it 2, so the end of the work no longer calls loud.
    const work = policy.quietly(() => new Promise<void>((resolve) => (finish = resolve)));
    takeOver(policy);
    finish();
    await work;
    expect(policy.quiet()).toBe(quietAfter);
  });
});
