/*
 * Reads come from the local store alone; on a phone, writes and removals also go to the platform's
 * preferences.
 */
import { Injectable, inject } from '@angular/core';
import { AppPlatform } from '../platform/app-platform';
import { LocalStore } from './local-store';

/** A façade over the local store that also mirrors writes into the phone's app-preferences store. */
@Injectable({ providedIn: 'root' })
export class storageService {
  private readonly store = inject(LocalStore);
  private readonly platform = inject(AppPlatform);

  GetStorage<T>(key: string): T | null {
    return this.store.get<T>(key);
  }

  SetStorage(key: string, value: unknown): void {
    // The mirror is not awaited and a rejection is swallowed, so the local store is updated even
    // when the preference write fails later.
    if (this.platform.isPhone) this.platform.storePreference(key, value).catch(() => undefined);
    this.store.set(key, value);
  }

  RemoveStorage(key: string): void {
    if (this.platform.isPhone) this.platform.removePreference(key).catch(() => undefined);
    this.store.remove(key);
  }
}
