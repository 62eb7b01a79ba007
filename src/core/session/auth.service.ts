import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { StateService } from '@uirouter/core';
import { firstValueFrom } from 'rxjs';
import { timersOf } from '../page/timers';
import { AUTH_EVENTS, USER_ROLES, serverUrl } from '../config/constants';
import { EventBus } from '../events/event-bus';
import { PageHelper } from '../page/page-helper';
import { AppPlatform } from '../platform/app-platform';
import { appVersion } from '../start/document-globals';
import { LocalStore } from '../storage/local-store';
import { AuthToken } from './auth-token';
import { lastLoginInfo } from './request-bodies';
import { LoginResult, credentials, isLoginResult } from './login-result';
import { Session } from './session';

/** Time between a sign-out request leaving and the local sign-out, so the request keeps its token. */
export const LOGOUT_DELAY = 100;

const ignore = { error: () => undefined };

/** Signs in and out and answers who the user is. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  /** Its timers end with the app, or with a test's environment. */
  private readonly later = timersOf(inject(DestroyRef));
  private readonly http = inject(HttpClient);
  private readonly session = inject(Session);
  private readonly store = inject(LocalStore);
  private readonly bus = inject(EventBus);
  private readonly pageHelper = inject(PageHelper);
  private readonly platform = inject(AppPlatform);
  private readonly state = inject(StateService);

  /**
   * Fulfils with the answer after a log-in, without value after a refusal whose text is then shown
   * on the form; fails when no answer came or it carries no token.
   */
  async login(credentials: credentials, form: ParentNode | null | undefined): Promise<LoginResult | undefined> {
    let answer: unknown;
    try {
      answer = await firstValueFrom(this.http.post<unknown>(serverUrl('api/EndUsers/login'), credentials));
    } catch (error) {
      const refusal = refusalText(error);
      if (refusal === undefined) throw error;
      this.pageHelper.AlertForm(form, refusal);
      return undefined;
    }
    if (!isLoginResult(answer)) throw new Error('The log-in answer holds no token');
    this.startSession(answer, 'zero-as-none');
    return answer;
  }

  /**
   * Signs in with the token of a log-in, registration or known social log-in and keeps the user's
   * basket id; the log-ins store a basket id of 0 as none, registration keeps it as received.
   */
  startSession(answer: LoginResult, zeroBasket: 'zero-as-none' | 'as-received'): void {
    this.session.create(answer.token, '');
    const basketId = answer.user?.basketId;
    this.store.set('basketId', basketId === 0 && zeroBasket === 'zero-as-none' ? null : basketId);
  }

  async checktoken(type: string): Promise<unknown> {
    const path = type === 'error' ? 'api/administrators/badtoken' : 'api/administrators/checktoken';
    try {
      return await firstValueFrom(this.http.post<unknown>(serverUrl(path), null));
    } catch {
      return undefined;
    }
  }

  /** The local sign-out does not wait for the server. */
  logout(): void {
    this.http.post(serverUrl('api/account/logout'), {}).subscribe(ignore);
    this.later(() => {
      this.session.destroy();
      this.store.remove('basketId');
      this.bus.broadcast(AUTH_EVENTS.logoutSuccess);
      void this.state.go('app.home');
    }, LOGOUT_DELAY);
  }

  isAuthenticated(): boolean {
    return this.session.isAuthenticated();
  }

  isAuthorized(authorizedRoles: string | readonly string[]): boolean {
    const roles: readonly string[] = typeof authorizedRoles === 'string' ? [authorizedRoles] : authorizedRoles;
    if (!this.isAuthenticated()) return false;
    const role = this.session.userRole;
    return roles[0] === USER_ROLES.all || (typeof role === 'string' && roles.includes(role));
  }

  UpdateLastLogin(): void {
    const body = lastLoginInfo(this.platform.device(), appVersion());
    this.http.post(serverUrl('api/EndUsers/UpdateLastLogin'), body).subscribe(ignore);
  }
}

/** The server's refusal text, when the failure carries a body with a token record. */
function refusalText(error: unknown): string | undefined {
  if (!(error instanceof HttpErrorResponse)) return undefined;
  const body: unknown = error.error;
  if (typeof body !== 'object' || body === null) return undefined;
  const token = (body as { token?: unknown }).token;
  if (typeof token !== 'object' || token === null) return undefined;
  return (token as AuthToken).error_description ?? '';
}
