/*
 * Runs the whole start block with global data that arrives at once, so that run goes straight on
 * to load the pull-to-refresh code. The indicator element on the body is the sign that the code
 * was installed. One test waits for it; the other ends the environment while the code is still
 * loading.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { UIRouter } from '@uirouter/angular';
import { UIRouter as CoreRouter } from '@uirouter/core';
import { watchUnhandled } from '../page/unhandled-testing';
import { setUpPushTest } from '../push/push-testing';
import { AuthService } from '../session/auth.service';
import { GlobalDataLoader } from './global-data';
import { RunBlock } from './run-block';

describe('RunBlock', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The global data is in at once: pull-to-refresh loads beside it.
    setUpPushTest(null, [
      provideHttpClient(),
      provideHttpClientTesting(),
      // The core package's router token is another copy in tests: it is the Angular package's router.
      { provide: CoreRouter, useExisting: UIRouter },
      { provide: AuthService, useValue: { isAuthenticated: () => false } },
      { provide: GlobalDataLoader, useValue: { load: (arrived: () => void) => arrived() } },
    ]);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // The indicator sits on the body, outside the test module; left there, it would fail the next
    // test's check that none exists.
    document.body.innerHTML = '';
  });

  it('installs pull-to-refresh once its code has come', async () => {
    TestBed.inject(RunBlock).run();
    await vi.waitFor(() => expect(document.querySelector('.ptr-envelope')).not.toBeNull());
  });

  it('installs nothing, and fails nowhere, when the app ends before the pull-to-refresh code comes', async () => {
    const unhandled = watchUnhandled();
    TestBed.inject(RunBlock).run();
    // Destroys the injector before the dynamic imports settle, so their callback has to stop at
    // its destroyed check.
    TestBed.resetTestingModule();
    expect(await unhandled.settled()).toEqual([]);
    expect(document.querySelector('.ptr-envelope')).toBeNull();
  });
});
