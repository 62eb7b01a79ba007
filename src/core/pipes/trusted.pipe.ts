import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { allowedFrameSource } from './frame-source';

/** A video address as a frame source, or null when it is not https on an allow-listed video host. */
@Pipe({ name: 'trusted' })
export class TrustedPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined): SafeResourceUrl | null {
    const source = allowedFrameSource(value);
    return source === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(source);
  }
}
