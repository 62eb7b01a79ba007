/*
 * Checks that a tap shares once the lazily imported share code arrives, and that tearing the app
 * down first stops the share without an unhandled rejection. Both tests tap a small host page and
 * watch the fake platform's `share`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppPlatform } from '../../core/platform/app-platform';
import { FakePlatform } from '../../core/platform/fake-platform-testing';
import { watchUnhandled } from '../../core/page/unhandled-testing';
import { ShareAction } from './share-action';

@Component({ imports: [ShareAction], template: `<a id="share" sharePath="/article/7" shareArtitle="المرفأ">Share</a>` })
class SharingPage {}

describe('ShareAction', () => {
  let platform: FakePlatform;

  beforeEach(() => {
    platform = new FakePlatform();
    // The fake takes the place of `AppPlatform`, so a share ends in a method the tests can spy on.
    TestBed.configureTestingModule({ providers: [{ provide: AppPlatform, useValue: platform }] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  function tap(): void {
    const fixture = TestBed.createComponent(SharingPage);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('#share')!.click();
  }

  it('shares once its code has come', async () => {
    const share = vi.spyOn(platform, 'share');
    tap();
    // The tap returns before the dynamic import resolves, so the call has to be waited for.
    await vi.waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  });

  it('shares nothing, and fails nowhere, when the app ends before the share code comes', async () => {
    const share = vi.spyOn(platform, 'share');
    const unhandled = watchUnhandled();
    tap();
    // Destroys the environment injector while the import is still pending; the directive checks
    // for this before it asks for the share service.
    TestBed.resetTestingModule();
    expect(await unhandled.settled()).toEqual([]);
    expect(share).not.toHaveBeenCalled();
  });
});
