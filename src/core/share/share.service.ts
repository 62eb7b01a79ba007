/*
 * Shares links in two ways: addthis_send uses the platform's share sheet, while the open and close
 * operations drive a widget that the page may have put on window. Both take the website's base
 * from RootScope at the time of the call.
 */
import { Injectable, inject } from '@angular/core';
import { AppPlatform } from '../platform/app-platform';
import { RootScope } from '../scope/root-scope';
import { shareAddress } from './share-address';

export const SHARE_CHOOSER_TITLE = 'Pick an app';

/** The operations of the social-sharing widget script, when the page loads it. */
interface ShareWidget {
  open(element: EventTarget | null, text: string, address: string, title: string): unknown;
  close(): void;
}

declare global {
  interface Window {
    shareWidget?: ShareWidget;
  }
}

/** Sharing article and report links through the phone's share sheet. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly platform = inject(AppPlatform);
  private readonly root = inject(RootScope);

  addthis_send(_event: Event | null, _unused: string, path: string | null | undefined, title: string): void {
    const address = shareAddress(this.root.websiteUrl(), path);
    if (address === null) return;
    console.log('share:', title);
    const sharing = this.platform.share({ url: address, chooserTitle: SHARE_CHOOSER_TITLE });
    // The platform may return no promise, hence the optional call. The second handler also keeps a
    // rejected share from becoming an unhandled rejection.
    sharing?.then(
      (result) => console.log(`share completed: ${result.completed}, app: ${result.app ?? 'unknown'}`),
      (failure: unknown) => console.log('share failed:', failure instanceof Error ? failure.message : String(failure)),
    );
  }

  addthis_open(event: Event | null, _unused: string, path: string, title: string): unknown {
    // The base is always put in front, so path must be relative to the site. The browser sets
    // currentTarget only while the event is being dispatched, so call this directly from the
    // handler.
    return window.shareWidget?.open(event?.currentTarget ?? null, '', this.root.websiteUrl() + path, title);
  }

  addthis_close(): void {
    window.shareWidget?.close();
  }
}
