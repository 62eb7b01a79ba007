/*
 * Puts a tap target beside a live alert bar and checks what closes the bar. The alert is shown
 * through PageHelper, as in the app, and the taps are real clicks that bubble up to the listener
 * AppAlert keeps on the document.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ALERT_EMPTY_DELAY, PageHelper } from '../page/page-helper';
import { AuthService } from '../session/auth.service';
import { AppAlert } from './app-alert';

describe('appAlert', () => {
  let fixture: ComponentFixture<AppAlert>;
  let screen: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [{ provide: AuthService, useValue: { isAuthenticated: () => false } }] });
    fixture = TestBed.createComponent(AppAlert);
    fixture.detectChanges();
    screen = document.createElement('main');
    screen.className = 'main-wrapper';
    screen.innerHTML = '<section><p>Story</p></section><div class="aside">Aside</div>';
    // The screen has to be attached, because a click in a detached tree never reaches the
    // document.
    document.body.append(screen);
    TestBed.inject(PageHelper).ShowAlert('Wrong code');
  });

  afterEach(() => {
    fixture.destroy();
    screen.remove();
    vi.useRealTimers();
  });

  const bar = (): Element => (fixture.nativeElement as HTMLElement).querySelector('.bar-alert')!;

  it.each([
    { tap: 'the close icon', target: () => bar().querySelector<HTMLElement>('.fa-close')! },
    { tap: 'a section of the screen', target: () => screen.querySelector('p')! },
  ])('closes on $tap and empties the message once hidden', ({ target }) => {
    target().click();
    expect(bar().classList.contains('show-alert')).toBe(false);
    expect(bar().querySelector('.alert-mssg')?.textContent).toBe('Wrong code');
    // Closing takes the class off at once but leaves the text, so the message does not vanish
    // while the bar is still going; it is emptied only after this delay.
    vi.advanceTimersByTime(ALERT_EMPTY_DELAY);
    expect(bar().querySelector('.alert-mssg')?.textContent).toBe('');
  });

  it('stays open on a tap outside the screen sections', () => {
    screen.querySelector<HTMLElement>('.aside')!.click();
    expect(bar().classList.contains('show-alert')).toBe(true);
  });
});
