import { HttpClient } from '@angular/common/http';
import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { serverUrl } from '../../core/config/constants';
import { ScreenRecord } from '../../core/models/screen-record';

/**
 * Requests a screen's record through the request layer and holds what the reader makes of the answer.
 * A failure or a refused answer marks the record missing; the request layer has already raised its failure event.
 * Call in the screen's injection context.
 */
export function loadRecord<T>(path: string, read: (answer: unknown) => T | undefined, answered?: () => void): ScreenRecord<T> {
  const record = new ScreenRecord(read);
  inject(HttpClient)
    .get<unknown>(serverUrl(path))
    .pipe(takeUntilDestroyed(inject(DestroyRef)))
    .subscribe({
      next: (answer) => {
        if (record.take(answer) !== undefined) answered?.();
      },
      error: () => record.fail(),
    });
  return record;
}
