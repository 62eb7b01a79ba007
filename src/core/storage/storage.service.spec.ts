/*
 * Runs the same write, read and remove through storageService on a fake phone and in a fake
 * browser. The local store must behave alike on both; only the phone may also receive the value in
 * its preferences.
 */
import { TestBed } from '@angular/core/testing';
import { AppPlatform } from '../platform/app-platform';
import { FakePlatform } from '../platform/fake-platform-testing';
import { storageService } from './storage.service';

const phone = new FakePlatform({ platform: 'Android', model: '', version: '', manufacturer: '', uuid: '', bridgeVersion: '' });

describe('storageService', () => {
  it.each([
    ['on a phone, mirroring into the app preferences', phone, true],
    ['in a plain browser', new FakePlatform(), false],
  ])('writes and removes %s', (_label, platform, mirrored) => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [{ provide: AppPlatform, useValue: platform }] });
    const storage = TestBed.inject(storageService);
    storage.SetStorage('currentCurrency', 'USD');
    expect(localStorage.getItem('app.currentCurrency')).toBe('"USD"');
    expect(storage.GetStorage('currentCurrency')).toBe('USD');
    // Preferences hold the plain value USD, while the local store holds it as JSON text with
    // quotes.
    expect(platform.preferences.get('currentCurrency')).toBe(mirrored ? 'USD' : undefined);
    storage.RemoveStorage('currentCurrency');
    expect(storage.GetStorage('currentCurrency')).toBeNull();
    // Holds in both rows: removed on the phone, never written in the browser.
    expect(platform.preferences.has('currentCurrency')).toBe(false);
  });
});
