/** An error as the console may show it: its message only, since the whole error may carry addresses and headers. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown failure';
}

/** Logs that code loaded on demand did not come, by its message only. */
export function loadFailure(what: string): (error: unknown) => void {
  return (error) => console.error(`${what} did not load:`, errorMessage(error));
}

/**
 * Code loaded on demand, with its failure handled where the load starts, whoever waits for it later:
 * the failure is logged and the promise gives undefined, so the part stays out and the rest goes on.
 */
export function loadOnDemand<T>(what: string, load: Promise<T>): Promise<T | undefined> {
  return load.catch((error: unknown) => {
    loadFailure(what)(error);
    return undefined;
  });
}
