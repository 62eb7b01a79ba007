import { HttpClient } from '@angular/common/http';
import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { serverUrl } from '../../core/config/constants';

/**
 * Requests a screen's record through the request layer and holds the answer as the screen's `data`.
 * A failure leaves it empty: the request layer has already raised its failure event.
 * Call in the screen's injection context.
 */
export function loadRecord<T>(path: string, answered?: () => void): Signal<T | undefined> {
  const data = signal<T | undefined>(undefined);
  inject(HttpClient)
    .get<T>(serverUrl(path))
    .pipe(takeUntilDestroyed(inject(DestroyRef)))
    .subscribe({
      next: (answer) => {
        data.set(answer);
        answered?.();
      },
      error: () => undefined,
    });
  return data.asReadonly();
}
