import { signal } from '@angular/core';

/** A screen's main record: the answer once its reader accepts it, or the mark that it did not come. */
export class ScreenRecord<T> {
  private readonly held = signal<T | undefined>(undefined);
  private readonly missingMark = signal(false);
  readonly value = this.held.asReadonly();
  /** Set after a failed request or an answer the reader refused; the screen says so and offers Retry. */
  readonly missing = this.missingMark.asReadonly();

  constructor(private readonly read: (answer: unknown) => T | undefined) {}

  /** Keeps the answer when it reads as the record and gives it back; otherwise marks the record missing. */
  take(answer: unknown): T | undefined {
    const record = this.read(answer);
    if (record === undefined) this.missingMark.set(true);
    else {
      this.held.set(record);
      this.missingMark.set(false);
    }
    return record;
  }

  fail(): void {
    this.missingMark.set(true);
  }
}
