import { Injectable, inject } from '@angular/core';
import { AUTH_EVENTS } from '../config/constants';
import { EventBus } from '../events/event-bus';
import { StaticData } from '../models/static-data';
import { LocalStore } from '../storage/local-store';
import { AuthToken, UserInfos } from './auth-token';

/** The sign-in state of the running app. */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly store = inject(LocalStore);
  private readonly bus = inject(EventBus);

  access_token: string | null | undefined = null;
  refresh_token: string | null | undefined = null;
  token_type: string | null | undefined = null;
  userRole: string | null | undefined = undefined;
  userInfos: UserInfos | null = null;
  staticData: StaticData | undefined = undefined;
  menu: unknown = undefined;
  refillWhileBuyingUrl: string | null = null;
  userPermissions: Record<string, unknown> = {};
  private readonly slots = new Map<string, unknown>();

  create(token: AuthToken, userRole?: string): void {
    this.access_token = token.access_token;
    this.refresh_token = token.refresh_token;
    this.token_type = token.token_type;
    this.userRole = userRole;
    this.store.set('token', token);
  }

  destroy(): void {
    this.access_token = null;
    this.refresh_token = null;
    this.token_type = null;
    this.userRole = null;
    this.userInfos = null;
    this.store.remove('token');
    this.bus.broadcast(AUTH_EVENTS.logoutSuccess);
  }

  populateData(data: StaticData): void {
    this.staticData = data;
  }

  retreiveData(): StaticData | undefined {
    return this.staticData;
  }

  createMenu(menu: unknown): void {
    this.menu = menu;
  }

  SetItem(key: string, value: unknown): void {
    this.slots.set(key, value);
  }

  CreateByKey(key: string, value: unknown): void {
    this.slots.set(key, value);
  }

  GetItem<T>(key: string): T | undefined {
    return this.slots.get(key) as T | undefined;
  }

  ItemExists(key: string): boolean {
    const value = this.slots.get(key);
    return value !== undefined && value !== null;
  }

  DeleteItem(key: string): void {
    this.slots.set(key, null);
  }

  DeleteByKey(key: string): void {
    this.slots.set(key, null);
  }
}
