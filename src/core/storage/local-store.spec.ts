/*
 * Checks LocalStore against the real localStorage: the key and text it writes, what it reads back,
 * and how it behaves when a write is refused. Raw localStorage calls are mixed in to see the
 * stored text itself, or to plant text that LocalStore would not write.
 */
import { TestBed } from '@angular/core/testing';
import { LocalStore } from './local-store';

describe('LocalStore', () => {
  let store: LocalStore;
  beforeEach(() => {
    localStorage.clear();
    store = TestBed.inject(LocalStore);
  });

  it('stores JSON under the "app." prefix and reads back the same value', () => {
    store.set('globalData', { categories: [{ id: 3 }] });
    expect(localStorage.getItem('app.globalData')).toBe('{"categories":[{"id":3}]}');
    expect(store.get('globalData')).toEqual({ categories: [{ id: 3 }] });
    store.set('basketId', 12);
    expect(store.get('basketId')).toBe(12);
  });

  it('reads a stored null, an absent key and unreadable text as no value', () => {
    store.set('basketId', null);
    // A null value is written as the JSON text "null", so the key exists, yet get() cannot be told
    // apart from one for an absent key.
    expect(localStorage.getItem('app.basketId')).toBe('null');
    expect(store.get('basketId')).toBeNull();
    expect(store.get('never')).toBeNull();
    localStorage.setItem('app.broken', '{oops');
    expect(store.get('broken')).toBeNull();
  });

  it('replaces a value whole and removes it', () => {
    store.set('token', { access_token: 'a', token_type: 'bearer' });
    // The second value has no token_type, so a merge with the first would show up in the next
    // check.
    store.set('token', { access_token: 'b' });
    expect(store.get('token')).toEqual({ access_token: 'b' });
    store.remove('token');
    expect(localStorage.getItem('app.token')).toBeNull();
  });
});

describe('LocalStore when the store is full', () => {
  afterEach(() => vi.restoreAllMocks());

  it('drops the write, keeps the value held before and lets the app go on', () => {
    localStorage.clear();
    const store = TestBed.inject(LocalStore);
    store.set('globalData', { version: 1 });
    // Spied on the prototype, where the storage methods live; reading is untouched, so the earlier
    // value can still be fetched.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(() => store.set('globalData', { version: 2, text: 'x'.repeat(1000) })).not.toThrow();

    expect(store.get('globalData')).toEqual({ version: 1 });
    // The warning may name the key and the error, but must not carry the value, here recognisable
    // by its run of "x".
    expect(String(warn.mock.calls[0])).not.toContain('xxx');
  });
});
