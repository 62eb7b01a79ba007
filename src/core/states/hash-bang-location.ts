/*
 * Strips the "!" from an address as it is read and puts it back as one is written, so "#!/home"
 * reads as "/home" and "/home" is written as "#!/home".
 */
import { HashLocationStrategy } from '@angular/common';
import { Injectable } from '@angular/core';

/** Addresses live behind "#!" ("#!/home"); Angular's own hash strategy writes "#/". */
@Injectable()
export class HashBangLocationStrategy extends HashLocationStrategy {
  override path(includeHash = false): string {
    const path = super.path(includeHash);
    return path.startsWith('!') ? path.substring(1) : path;
  }

  override prepareExternalUrl(internal: string): string {
    const url = super.prepareExternalUrl(internal);
    return url.startsWith('#') ? '#!' + url.substring(1) : url;
  }
}
