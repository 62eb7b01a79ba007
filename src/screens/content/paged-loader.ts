import { HttpClient } from '@angular/common/http';
import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { serverUrl } from '../../core/config/constants';
import { isRecord } from '../../core/models/answer-shape';
import { ArticleSummary } from './content-records';
import { LatestRequest } from './latest-request';
import { mergePage } from './listing-paging';

interface Paged {
  readonly articles?: readonly ArticleSummary[] | null;
  readonly HasNextPage?: boolean | null;
  readonly PageIndex?: number | null;
}

/**
 * A screen's paged record: full loads replace it, partial loads append their articles. Only the answer to
 * the screen's latest request is kept, and any answer or failure of it ends the loading state, so the
 * "more" control comes back after a failed page.
 */
export class PagedLoader<T extends Paged> {
  readonly data = signal<T | undefined>(undefined);
  readonly isLoading = signal(false);
  private readonly http = inject(HttpClient);
  private readonly destroyRef = inject(DestroyRef);
  private readonly requests = new LatestRequest();

  /** Must be created in the screen's injection context. */
  constructor(private readonly afterAnswer: () => void) {}

  load(path: string, isPartial: boolean): void {
    const ticket = this.requests.begin();
    this.http
      .get<T | null>(serverUrl(path))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (!this.requests.isLatest(ticket)) return;
          // An answer that is no record changes nothing, as a failed request; the "more" control comes back.
          if (!isRecord(answer)) {
            this.isLoading.set(false);
            return;
          }
          this.data.update((current) => mergePage(current, answer, isPartial));
          this.isLoading.set(false);
          this.afterAnswer();
        },
        error: () => {
          if (this.requests.isLatest(ticket)) this.isLoading.set(false);
        },
      });
  }
}
