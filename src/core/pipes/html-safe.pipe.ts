import { Pipe, PipeTransform } from '@angular/core';
import { sanitizeMarkup } from './sanitize-markup';

/** Server markup (descriptions, addresses) sanitised for a markup binding; ad snippets go only into `adSlot`. */
@Pipe({ name: 'htmlSafe' })
export class HtmlSafePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return sanitizeMarkup(value);
  }
}
