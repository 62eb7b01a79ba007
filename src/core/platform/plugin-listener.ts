import type { PluginListenerHandle } from '@capacitor/core';

/** The removal of a plugin listener whose handle is still on its way. */
export function removalOf(...handles: Promise<PluginListenerHandle>[]): () => void {
  return () => handles.forEach((handle) => void handle.then((listener) => listener.remove()).catch(() => undefined));
}

/** Runs a call whose outcome nothing waits for, noting a failure on the console. */
export function settle(what: string, call: Promise<unknown>): void {
  call.catch((failure: unknown) => console.warn(`${what} failed:`, failure instanceof Error ? failure.message : String(failure)));
}
