/*
 * Checks how a path becomes a shareable address, first on the pure function and then through
 * ShareService with a fake platform that logs its calls as text.
 */
import { FakePlatform } from '../platform/fake-platform-testing';
import { AppPlatform } from '../platform/app-platform';
import { TestBed } from '@angular/core/testing';
import { shareAddress } from './share-address';
import { ShareService } from './share.service';

const site = 'https://website.test/';

describe('shareAddress', () => {
  // "Content/http-media/info.png" comes back without the base because "http" within a folder name
  // is enough. Null, undefined and the empty text all give null.
  it.each([
    ['Article/15', 'https://website.test/Article/15'],
    ['Report/7', 'https://website.test/Report/7'],
    ['https://server.test/Images/info.png', 'https://server.test/Images/info.png'],
    ['Content/http-media/info.png', 'Content/http-media/info.png'],
    [null, null],
    [undefined, null],
    ['', null],
  ])('%s gives %s', (path, address) => {
    expect(shareAddress(site, path)).toBe(address);
  });
});

describe('ShareService.addthis_send', () => {
  function serviceOn(platform: FakePlatform): ShareService {
    // The fake has to be provided before the inject, since ShareService takes its platform at
    // construction.
    TestBed.configureTestingModule({ providers: [{ provide: AppPlatform, useValue: platform }] });
    return TestBed.inject(ShareService);
  }

  it('opens the share sheet with the address and the chooser title, whatever the title', () => {
    const platform = new FakePlatform({ platform: 'Android', model: '', version: '', manufacturer: '', uuid: '', bridgeVersion: '' });
    // The platform is called before addthis_send returns, so the call list can be read without
    // waiting. The title "Tovrel - " goes to the console only.
    serviceOn(platform).addthis_send(null, '', 'Article/15', 'Tovrel - ');
    expect(platform.calls).toEqual(['share:https://website.test/Article/15:Pick an app']);
  });

  it('shares nothing for an absent path', () => {
    const platform = new FakePlatform({ platform: 'Android', model: '', version: '', manufacturer: '', uuid: '', bridgeVersion: '' });
    serviceOn(platform).addthis_send(null, '', undefined, 'Tovrel - x');
    // An empty list shows that the method returned before it reached the platform.
    expect(platform.calls).toEqual([]);
  });
});
