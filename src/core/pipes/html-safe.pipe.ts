import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { textOf } from '../models/answer-shape';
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

  /** Anything but a text or a number binds as no markup. */
  transform(value: unknown): SafeHtml {
    const markup = textOf(value);
    let safe = memo.get(markup);
    if (safe === undefined) {
      safe = this.sanitizer.bypassSecurityTrustHtml(sanitizeMarkup(markup));
      if (memo.size >= MEMO_SIZE) memo.delete(memo.keys().next().value as string);
      memo.set(markup, safe);
    }
    return safe;
  }
}
