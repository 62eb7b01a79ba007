import { Injectable } from '@angular/core';

export type Listener = (payload?: unknown) => void;

/** The application-wide synchronous event bus: listeners run in registration order, inside broadcast. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly listeners = new Map<string, Set<Listener>>();

  broadcast(name: string, payload?: unknown): void {
    const set = this.listeners.get(name);
    if (!set) return;
    for (const listener of [...set]) listener(payload);
  }

  /** Returns the removal of the listener. */
  on(name: string, listener: Listener): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    const entry: Listener = (payload) => listener(payload);
    set.add(entry);
    return () => set.delete(entry);
  }
}
