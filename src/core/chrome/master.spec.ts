/*
 * Checks that the master view wires the newsletter form after its delay, and that it does nothing
 * if it is destroyed first. Wiring takes two steps, a timer and then the loading of the form code,
 * so the view can go away between them. Whether the form is wired is seen from outside, by
 * submitting it and counting the error lines.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UIRouterModule } from '@uirouter/angular';
import { AppPlatform } from '../platform/app-platform';
import { FakePlatform } from '../platform/fake-platform-testing';
import { watchUnhandled } from '../page/unhandled-testing';
import { AuthService } from '../session/auth.service';
import { MASTER_THEME_DELAY, Master_Ctrl } from './master';

describe('Master_Ctrl', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        importProvidersFrom(UIRouterModule.forRoot({ states: [], useHash: true })),
        { provide: AppPlatform, useValue: new FakePlatform() },
        { provide: AuthService, useValue: { isAuthenticated: () => false } },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  /** The next page's newsletter form, with no country chosen: a submit shows a required line only once the form is wired. */
  function footerForm(): HTMLFormElement {
    document.body.innerHTML = `
      <form id="newsLetterForm" novalidate>
        <input name="email" value="rima@site.test" /><input name="firstName" value="Rima" /><input name="lastName" value="Haddad" />
        <select name="countryId"><option value="" selected></option><option value="104">Egypt</option></select>
        <button type="submit">Join</button>
      </form>`;
    const form = document.querySelector<HTMLFormElement>('#newsLetterForm')!;
    form.addEventListener('submit', (event) => event.preventDefault());
    return form;
  }

  const submit = (form: HTMLFormElement) => form.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
  const errorLines = () => document.querySelectorAll('#newsLetterForm .form-error-label').length;

  it('wires the newsletter form a second after it is made', async () => {
    const form = footerForm();
    TestBed.createComponent(Master_Ctrl);
    // Runs on the real clock and submits again at every try, because a submit before the wiring
    // leaves no line. The limit of three delays leaves room for the form code to load after the
    // timer.
    await vi.waitFor(() => {
      submit(form);
      expect(errorLines()).toBeGreaterThan(0);
    }, MASTER_THEME_DELAY * 3);
  });

  it('wires nothing, and fails nowhere, when it goes after its timer but before the form code comes', async () => {
    const form = footerForm();
    vi.useFakeTimers();
    const master = TestBed.createComponent(Master_Ctrl);
    const unhandled = watchUnhandled();
    vi.advanceTimersByTime(MASTER_THEME_DELAY);
    // The timer has fired but its import cannot have finished within the same turn, so the view is
    // destroyed exactly between the two steps.
    master.destroy();
    // The real clock returns before the wait, as anything that needs time would stand still on the
    // fake one.
    vi.useRealTimers();
    expect(await unhandled.settled()).toEqual([]);
    submit(form);
    expect(errorLines()).toBe(0);
  });
});
