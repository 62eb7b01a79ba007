import { Injectable, inject } from '@angular/core';
import { SETTINGS } from '../config/settings';
import { RootScope } from '../scope/root-scope';

/** The publisher ad library, installed by the server's ad header under a global that is a setting. */
interface PublisherAdLibrary {
  destroySlots?(slots: unknown): void;
}

/** Renders the server's ad header afresh for each new screen. */
@Injectable({ providedIn: 'root' })
export class AdHeader {
  private readonly root = inject(RootScope);

  reset(): void {
    const page = window as unknown as Record<string, unknown>;
    const library = SETTINGS.adLibraryGlobal ? (page[SETTINGS.adLibraryGlobal] as PublisherAdLibrary | undefined) : undefined;
    const slots = page['gptAdSlots'];
    if (library?.destroySlots && slots) library.destroySlots(slots);
    this.setAdsHead('');
    // Emptied now and restored on the next turn, so the ad header's element renders it again.
    setTimeout(() => this.setAdsHead(this.root.originalAdHeader() ?? ''), 0);
  }

  private setAdsHead(adsHead: string): void {
    const data = this.root.globalData();
    if (data) this.root.globalData.set({ ...data, adsHead });
  }
}
