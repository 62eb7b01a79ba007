import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { sanitizeMarkup } from './sanitize-markup';

/** Sanitised texts seen lately: a screen shown again binds the same server texts. */
const MEMO_SIZE = 500;
const memo = new Map<string, SafeHtml>();

/**
 * Server markup (descriptions, addresses) sanitised for a markup binding, once: the binding takes our
 * sanitiser's output as it is instead of sanitising it a second time. Ad snippets go only into `adSlot`.
 */
@Pipe({ name: 'htmlSafe' })
export class HtmlSafePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined): SafeHtml {
    const markup = value ?? '';
    let safe = memo.get(markup);
    if (safe === undefined) {
      safe = this.sanitizer.bypassSecurityTrustHtml(sanitizeMarkup(markup));
      if (memo.size >= MEMO_SIZE) memo.delete(memo.keys().next().value as string);
      memo.set(markup, safe);
    }
    return safe;
  }
}
