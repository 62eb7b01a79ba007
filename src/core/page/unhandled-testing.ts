/** The test runner's process, which reports a failure that no handler took. */
interface RunnerProcess {
  on(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
  off(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
}

/**
 * Collects the failures that no handler takes from now on, such as code that came after a teardown and
 * asked the destroyed app for a service. Call `settled` once the code has had its turns; it stops collecting.
 */
export function watchUnhandled(): { settled(): Promise<unknown[]> } {
  const runner = (globalThis as unknown as { process: RunnerProcess }).process;
  const reasons: unknown[] = [];
  const collect = (reason: unknown) => reasons.push(reason);
  runner.on('unhandledRejection', collect);
  return {
    async settled() {
      // The runner reports an unhandled failure after the turn in which it happened.
      await new Promise((resolve) => setTimeout(resolve, 20));
      runner.off('unhandledRejection', collect);
      return reasons;
    },
  };
}
