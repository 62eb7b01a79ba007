/*
 * Stands in for the shell's plugins in tests, without a phone. Each plugin is a proxy that makes
 * up its methods on demand, so calls end in one shared log and one table of answers, and listeners
 * in one table keyed by plugin and event. Set answers before the code under test makes the call,
 * since the answer is looked up at that moment.
 */
import { CapacitorPlugins } from './capacitor-plugins';

type PluginName = keyof CapacitorPlugins;
type Answer = unknown | Error | ((options: unknown) => unknown);

/**
 * A plugin left out here would be undefined at run time, and the cast in the constructor would
 * hide that from the compiler.
 */
const PLUGIN_NAMES: readonly PluginName[] = [
  'app',
  'browser',
  'device',
  'dialog',
  'facebook',
  'geolocation',
  'inAppBrowser',
  'network',
  'preferences',
  'push',
  'share',
  'splashScreen',
  'statusBar',
];

/**
 * Doubles of the shell's plugins: every call is recorded as "plugin.method" followed by its options
 * as JSON (listeners as "plugin.addListener event"); a test answers a method with a value, an
 * Error (the call fails) or a function of the options, and fires plugin events with `emit`.
 */
export class PluginDoubles {
  readonly calls: string[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly listeners = new Map<string, Array<(data: unknown) => void>>();
  readonly plugins: CapacitorPlugins;

  constructor() {
    const plugins: Record<string, unknown> = {};
    for (const name of PLUGIN_NAMES) plugins[name] = this.double(name);
    this.plugins = plugins as unknown as CapacitorPlugins;
  }

  answer(call: `${PluginName}.${string}`, answer: Answer): this {
    this.answers.set(call, answer);
    return this;
  }

  emit(plugin: PluginName, event: string, data?: unknown): void {
    // The list is copied first, so a listener that removes itself while being told does not make
    // the next one be skipped.
    [...(this.listeners.get(`${plugin}:${event}`) ?? [])].forEach((listener) => listener(data));
  }

  listenerCount(plugin: PluginName, event: string): number {
    return this.listeners.get(`${plugin}:${event}`)?.length ?? 0;
  }

  private double(plugin: PluginName): unknown {
    return new Proxy(
      {},
      {
        get: (_target, method) => {
          // A double with a `then` method would be taken for a promise: awaiting it would call
          // that method and never finish.
          if (method === 'then') return undefined;
          if (method === 'addListener') return (event: string, listener: (data: unknown) => void) => this.listen(plugin, event, listener);
          return (options?: unknown) => this.call(`${plugin}.${String(method)}`, options);
        },
      },
    );
  }

  private call(call: string, options: unknown): Promise<unknown> {
    this.calls.push(options === undefined ? call : `${call} ${JSON.stringify(options)}`);
    const answer = this.answers.get(call);
    if (answer instanceof Error) return Promise.reject(answer);
    // Run inside a promise callback, so an answer function that throws becomes a rejected call. A
    // method with no answer set resolves to undefined.
    if (typeof answer === 'function') return Promise.resolve().then(() => (answer as (options: unknown) => unknown)(options));
    return Promise.resolve(answer);
  }

  private listen(plugin: PluginName, event: string, listener: (data: unknown) => void): Promise<{ remove(): Promise<void> }> {
    this.calls.push(`${plugin}.addListener ${event}`);
    const key = `${plugin}:${event}`;
    const list = this.listeners.get(key) ?? [];
    // The listener counts at once, before the returned promise resolves; `remove` later edits this
    // same array.
    list.push(listener);
    this.listeners.set(key, list);
    return Promise.resolve({
      remove: () => {
        this.calls.push(`${plugin}.removeListener ${event}`);
        list.splice(list.indexOf(listener), 1);
        return Promise.resolve();
      },
    });
  }
}

/** Lets every pending promise callback run. */
export function settled(): Promise<void> {
  // A timer callback runs after the promise queue has emptied, including callbacks queued by other
  // callbacks.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
