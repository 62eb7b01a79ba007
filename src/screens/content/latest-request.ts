/** Counts a screen's requests so that an answer to one that a later request has replaced can be dropped. */
export class LatestRequest {
  private last = 0;

  begin(): number {
    return ++this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
