/** Logs that code loaded on demand did not come, by its message only: the error may carry addresses. */
export function loadFailure(what: string): (error: unknown) => void {
  return (error) => console.error(`${what} did not load:`, error instanceof Error ? error.message : 'unknown failure');
}
