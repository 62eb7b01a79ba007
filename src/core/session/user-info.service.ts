/*
 * Posts the device platform and the app version, and hands the answer to Session, whose userInfos
 * signal passes it on to its readers. The call returns nothing to wait for, and when calls overlap
 * the answer arriving last is the one held.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { serverUrl } from '../config/constants';
import { AppPlatform } from '../platform/app-platform';
import { appVersion } from '../start/document-globals';
import { UserInfos } from './auth-token';
import { fetchUserInfoRequest } from './request-bodies';
import { Session } from './session';

/** Refreshes the held user info; a failure keeps what is held. */
@Injectable({ providedIn: 'root' })
export class UserInfoService {
  private readonly http = inject(HttpClient);
  private readonly session = inject(Session);
  private readonly platform = inject(AppPlatform);

  FetchUserInfos(): void {
    const body = fetchUserInfoRequest(this.platform.device(), appVersion());
    this.http.post<UserInfos>(serverUrl('api/EndUsers/getuserinfo'), body).subscribe({
      next: (answer) => {
        this.session.setUserInfos(answer);
      },
      // The empty handler is needed: without one, RxJS would report a failed request as an
      // unhandled error.
      error: () => undefined,
    });
  }
}
