import { Injectable, InjectionToken, inject } from '@angular/core';

const APP_PREFIX = 'app';

/** The key prefix of the local store; each key is stored as prefix + "." + key. */
export const LOCAL_STORE_PREFIX = new InjectionToken<string>('LOCAL_STORE_PREFIX', {
  providedIn: 'root',
  factory: () => APP_PREFIX,
});

/** The JSON value stored under the full key; null when there is none or it is no JSON. */
function readJson<T>(fullKey: string): T | null {
  const text = localStorage.getItem(fullKey);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** A value of the app's store read before the app has started, as `LocalStore.get` reads it then. */
export function readAtStart(key: string): unknown {
  try {
    return readJson(`${APP_PREFIX}.${key}`);
  } catch {
    // A web view without a usable store.
    return null;
  }
}

/** The web view's local key-value store with JSON values; null and absent both read as no value. */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  private readonly prefix = inject(LOCAL_STORE_PREFIX);

  isSupported(): boolean {
    try {
      return typeof localStorage !== 'undefined';
    } catch {
      return false;
    }
  }

  get<T>(key: string): T | null {
    if (!this.isSupported()) return null;
    return readJson<T>(this.fullKey(key));
  }

  /** A store that is full (or refuses writes) drops the write; the value held before stays. */
  set(key: string, value: unknown): void {
    if (!this.isSupported()) return;
    try {
      localStorage.setItem(this.fullKey(key), JSON.stringify(value ?? null));
    } catch (error: unknown) {
      console.warn(`local store: '${key}' not written`, error instanceof Error ? error.name : '');
    }
  }

  remove(key: string): void {
    if (!this.isSupported()) return;
    localStorage.removeItem(this.fullKey(key));
  }

  private fullKey(key: string): string {
    return `${this.prefix}.${key}`;
  }
}
