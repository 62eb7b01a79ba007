/*
 * Keeps a set of listeners per event name: on adds to it, the function on returns takes away
 * again, and broadcast calls what is there.
 */
import { Injectable } from '@angular/core';
import { AppEventName, AppEvents, EventArgs } from './app-events';

export type Listener<K extends AppEventName> = (payload: AppEvents[K]) => void;

/** The application-wide synchronous event bus: listeners run in registration order, inside broadcast. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly listeners = new Map<AppEventName, Set<(payload: unknown) => void>>();

  broadcast<K extends AppEventName>(name: K, ...[payload]: EventArgs<K>): void {
    const set = this.listeners.get(name);
    if (!set) return;
    // Loops over a copy, so a listener added by another one waits for the next broadcast. A
    // listener that throws stops those after it.
    for (const listener of [...set]) listener(payload);
  }

  /** Returns the removal of the listener. */
  on<K extends AppEventName>(name: K, listener: Listener<K>): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    // A new wrapper per call: a function registered twice runs twice, and each removal takes only
    // its own.
    const entry = (payload: unknown): void => listener(payload as AppEvents[K]);
    set.add(entry);
    return () => set.delete(entry);
  }
}
