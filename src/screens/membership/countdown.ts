/*
 * Counts seconds down to zero and derives the two displayed parts from one signal: 75 seconds left
 * read as "01" and "15". Starting does not reset the time; setSeconds does that.
 */
import { computed, signal } from '@angular/core';

export const COUNTDOWN_SECONDS = 120;
export const COUNTDOWN_INTERVAL_MS = 1000;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The time left until another code may be asked for, shown as minutes and seconds. */
export class Countdown {
  private readonly left = signal(COUNTDOWN_SECONDS);
  private ticking: ReturnType<typeof setInterval> | undefined;
  readonly mminutes = computed(() => twoDigits(Math.floor(this.left() / 60)));
  readonly sseconds = computed(() => twoDigits(this.left() % 60));

  setSeconds(seconds: number): void {
    this.left.set(seconds);
  }

  start(): void {
    // Clears a running interval first, so a second start does not make the time run twice as fast.
    this.stop();
    this.ticking = setInterval(() => {
      this.left.update((left) => Math.max(0, left - 1));
      if (this.left() === 0) this.stop();
    }, COUNTDOWN_INTERVAL_MS);
  }

  stop(): void {
    clearInterval(this.ticking);
    this.ticking = undefined;
  }
}
