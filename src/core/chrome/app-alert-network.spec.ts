import { ComponentFixture, TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { PageHelper } from '../page/page-helper';
import { RootScope } from '../scope/root-scope';
import { AuthService } from '../session/auth.service';
import { AppAlertNetwork } from './app-alert-network';
import { LandingMembershipState } from './alert-styling';

describe('appAlertNetwork', () => {
  let fixture: ComponentFixture<AppAlertNetwork>;
  const reload = vi.fn(() => Promise.resolve());

  // Leaving out landing provides no token at all, which counts as being outside a landing screen,
  // just as false would.
  function create(options: { authenticated: boolean; landing?: boolean }): HTMLElement {
    TestBed.configureTestingModule({
      providers: [
        { provide: StateService, useValue: { reload } },
        { provide: AuthService, useValue: { isAuthenticated: () => options.authenticated } },
        ...(options.landing === undefined ? [] : [{ provide: LandingMembershipState, useValue: options.landing }]),
      ],
    });
    fixture = TestBed.createComponent(AppAlertNetwork);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The mock is shared by the tests, so its calls are cleared to keep each count its own.
  beforeEach(() => reload.mockClear());
  afterEach(() => fixture.destroy());

  it.each([
    { mustReload: true, reloads: 1 },
    { mustReload: false, reloads: 0 },
  ])('Retry with mustReloadState $mustReload reloads the state $reloads time(s) and closes the panel', ({ mustReload, reloads }) => {
    const page = create({ authenticated: false });
    TestBed.inject(RootScope).mustReloadState.set(mustReload);
    TestBed.inject(PageHelper).OpenPanel('#modal-network-connection');
    const panel = page.querySelector('#modal-network-connection');
    expect(panel?.classList.contains('is-visible')).toBe(true);

    // Retry reads the flag first and closes the panel in both cases; only the reload depends on
    // the flag.
    page.querySelector<HTMLButtonElement>('button[type="submit"]')?.click();
    expect(reload).toHaveBeenCalledTimes(reloads);
    expect(panel?.classList.contains('is-visible')).toBe(false);
    expect(page.querySelector('.modal-overlay')?.classList.contains('is-current')).toBe(false);
  });

  // Only a signed-out visitor on a landing screen keeps the higher place: false || !true gives
  // false, while signing in or having no landing token gives true.
  it.each([
    { authenticated: false, landing: undefined, inner: true },
    { authenticated: false, landing: true, inner: false },
    { authenticated: true, landing: true, inner: true },
  ])('lowers the panel when signed in or outside a landing screen ($authenticated, $landing)', ({ authenticated, landing, inner }) => {
    const page = create({ authenticated, landing });
    expect(page.querySelector('#modal-network-connection')?.classList.contains('inner-alert')).toBe(inner);
  });
});
