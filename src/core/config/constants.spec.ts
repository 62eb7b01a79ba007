/*
 * Checks that the constants can be injected by name and that their exact spellings and joined
 * addresses hold. The first test goes through the providers; the others read the exported objects
 * directly.
 */
import { TestBed } from '@angular/core/testing';
import {
  AUTH_EVENTS,
  CONSTANT_PROVIDERS,
  CONSTANT_TOKENS,
  ConstantName,
  MAP_DEFAULT_LOCATION,
  SERVER_CONFIG,
  serverUrl,
} from './constants';

describe('configuration constants', () => {
  it('resolves all twelve by name', () => {
    TestBed.configureTestingModule({ providers: CONSTANT_PROVIDERS });
    const names = Object.keys(CONSTANT_TOKENS) as ConstantName[];
    // Adding or removing a constant changes this count, so the number has to be updated with it.
    expect(names).toHaveLength(12);
    for (const name of names) {
      // A token's text form includes its description, which shows that each name is paired with
      // its own token.
      expect(CONSTANT_TOKENS[name].toString()).toContain(name);
      expect(TestBed.inject(CONSTANT_TOKENS[name])).toBeTruthy();
    }
    expect(TestBed.inject(CONSTANT_TOKENS.SESSION_CONFIG).headers_user_origin).toBe('tovrel');
  });

  it("keeps the system's own spellings", () => {
    expect(AUTH_EVENTS.fbLoginSuccess).toBe('fb-auth-login-succes');
    expect(AUTH_EVENTS.ressourceNotFound).toBe('ressurce-notFound');
    expect(MAP_DEFAULT_LOCATION.lattitude).toBe(33.8938);
  });

  it('derives the resize base and joins server paths with nothing between', () => {
    expect(SERVER_CONFIG.resizeUrl).toBe(SERVER_CONFIG.baseUrl + 'Images/');
    expect(serverUrl('api/Data/GetHomeData')).toBe('https://server.test/api/Data/GetHomeData');
    expect(serverUrl('api/data/GetGlobalData')).toBe('https://server.test/api/data/GetGlobalData');
  });
});
