import { Injectable, computed, inject, signal } from '@angular/core';
import { AUTH_EVENTS } from '../config/constants';
import { EventBus } from '../events/event-bus';
import { StaticData } from '../models/static-data';
import { LocalStore } from '../storage/local-store';
import { AuthToken, UserInfos } from './auth-token';

/**
 * The sign-in state of the running app, held once: screens read its signals. The token in memory is what
 * requests carry; being signed in is the stored token's presence, so a token kept from an earlier run counts
 * before the start restores it.
 */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly store = inject(LocalStore);
  private readonly bus = inject(EventBus);
  private readonly held = signal<AuthToken | null>(null);
  private readonly kept = signal(this.store.get<unknown>('token') !== null);
  private readonly user = signal<UserInfos | null>(null);

  /** The token that requests carry. */
  readonly token = this.held.asReadonly();
  readonly isAuthenticated = computed(() => this.kept());
  /** The answer of the last user info request of this sign-in. */
  readonly userInfos = this.user.asReadonly();

  userRole: string | null | undefined = undefined;
  staticData: StaticData | undefined = undefined;
  menu: unknown = undefined;
  refillWhileBuyingUrl: string | null = null;
  userPermissions: Record<string, unknown> = {};
  private readonly slots = new Map<string, unknown>();

  get access_token(): string | null | undefined {
    return this.held()?.access_token ?? null;
  }

  get refresh_token(): string | null | undefined {
    return this.held()?.refresh_token ?? null;
  }

  get token_type(): string | null | undefined {
    return this.held()?.token_type ?? null;
  }

  create(token: AuthToken, userRole?: string): void {
    this.held.set(token);
    this.userRole = userRole;
    this.store.set('token', token);
    this.kept.set(this.store.get<unknown>('token') !== null);
  }

  destroy(): void {
    this.held.set(null);
    this.userRole = null;
    this.user.set(null);
    this.store.remove('token');
    this.kept.set(false);
    this.bus.broadcast(AUTH_EVENTS.logoutSuccess);
  }

  setUserInfos(answer: UserInfos): void {
    this.user.set(answer);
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
