/*
 * Hands out the user info held in the session, or posts for it, stores the answer there and
 * registers a phone for push under the user's name. Later calls then find the stored record and
 * send nothing.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { serverUrl } from '../config/constants';
import { AppPlatform } from '../platform/app-platform';
import { appVersion } from '../start/document-globals';
import { UserInfos } from './auth-token';
import { DEVICE_REGISTRATION } from './device-registration';
import { resolveUserInfoRequest } from './request-bodies';
import { Session } from './session';

/** Fetches the user info before the first screen of the app state; a failure still lets the state open. */
@Injectable({ providedIn: 'root' })
export class AuthResolver {
  private readonly http = inject(HttpClient);
  private readonly session = inject(Session);
  private readonly platform = inject(AppPlatform);
  /**
   * Null when no push service is provided, in which case registration is skipped.
   */
  private readonly devices = inject(DEVICE_REGISTRATION, { optional: true });

  /**
   * A held record comes back synchronously; callers must accept both a plain value and a promise.
   */
  resolve(): UserInfos | Promise<UserInfos | HttpErrorResponse> {
    const held = this.session.userInfos();
    if (held) return held;
    return this.fetch();
  }

  private async fetch(): Promise<UserInfos | HttpErrorResponse> {
    const body = resolveUserInfoRequest(this.platform.device(), appVersion());
    let answer: UserInfos;
    try {
      answer = await firstValueFrom(this.http.post<UserInfos>(serverUrl('api/EndUsers/getuserinfo'), body));
    } catch (error) {
      // Logs the status only, since the whole error object could carry request headers with the
      // token.
      console.error('The user info request failed', error instanceof HttpErrorResponse ? error.status : '');
      // HTTP failures become the result; anything else still rejects.
      if (error instanceof HttpErrorResponse) return error;
      throw error;
    }
    this.session.setUserInfos(answer);
    const email = answer?.user?.userName;
    if (this.devices && this.platform.isPhone && email) {
      this.devices.AddDeviceToOurDatabase(this.devices.currentToken(), email);
    }
    return answer;
  }
}
