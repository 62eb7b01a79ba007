import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { serverUrl } from '../config/constants';
import { StaticData } from '../models/static-data';
import { Session } from '../session/session';
import { LocalStore } from './local-store';

/** Restores the offline data record into the session and refreshes it from the server. */
@Injectable({ providedIn: 'root' })
export class DataCaching {
  private readonly http = inject(HttpClient);
  private readonly session = inject(Session);
  private readonly store = inject(LocalStore);

  InitializeDataCaching(): void {
    let data = this.store.get<StaticData>('staticData');
    if (data === null) {
      data = {};
      this.store.set('staticData', data);
    }
    this.session.populateData(data);
  }

  /**
   * Resolves without value once done; a failed request rejects and changes nothing. No start-up step
   * calls it, so the comparing code loads beside the request.
   */
  async updateData(sections: readonly string[]): Promise<void> {
    const [answer, { carryOverImages, isNewer }] = await Promise.all([
      firstValueFrom(this.http.get<StaticData>(serverUrl('api/Settings/GetStaticData'))),
      import('./update-static-data'),
    ]);
    const held = this.session.retreiveData() ?? {};
    if (isNewer(answer, held)) {
      const updated = carryOverImages(answer, held, sections);
      this.store.set('staticData', updated);
      this.session.populateData(updated);
    }
  }
}
