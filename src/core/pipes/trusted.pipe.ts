import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml, SafeResourceUrl } from '@angular/platform-browser';
import { allowedFrameSource } from './frame-source';

/**
 * 'frame' (the default): a video address as a frame source, or null when it is not https on an
 * allow-listed video host. 'ad': an advertising snippet, the only server markup bound as given;
 * use it in ad slots only.
 */
@Pipe({ name: 'trusted' })
export class TrustedPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined, kind?: 'frame'): SafeResourceUrl | null;
  transform(value: string | null | undefined, kind: 'ad'): SafeHtml;
  transform(value: string | null | undefined, kind: 'frame' | 'ad' = 'frame'): SafeResourceUrl | SafeHtml | null {
    if (kind === 'ad') return this.sanitizer.bypassSecurityTrustHtml(value ?? '');
    const source = allowedFrameSource(value);
    return source === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(source);
  }
}
