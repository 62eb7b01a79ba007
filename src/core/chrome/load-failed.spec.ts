/*
 * Renders the failure line against a stub of the router's StateService and checks its language,
 * its direction and what Retry reloads. The stub collects the reload calls in a list, so a test
 * sees both their number and their argument.
 */
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { RootScope } from '../scope/root-scope';
import { LoadFailed } from './load-failed';

describe('LoadFailed', () => {
  function show(lang?: 'ar' | 'en', currentLang = 'ar') {
    const reloads: unknown[] = [];
    const current = { name: 'app.terms' };
    TestBed.configureTestingModule({
      providers: [{ provide: StateService, useValue: { current, reload: (state: unknown) => reloads.push(state) } }],
    });
    TestBed.inject(RootScope).currentLang.set(currentLang);
    const fixture = TestBed.createComponent(LoadFailed);
    // Left unset when no language is given, so that the component falls back to the reader's
    // language.
    if (lang) fixture.componentRef.setInput('lang', lang);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { element, reloads, current };
  }

  // An empty currentLang stands for English, as the second row shows. In the third the page's own
  // 'en' wins over a reader set to 'ar'.
  it.each([
    [undefined, 'ar', 'rtl', 'تعذّر تحميل هذه الصفحة.', 'إعادة المحاولة'],
    [undefined, '', 'ltr', 'This page could not be loaded.', 'Retry'],
    ['en' as const, 'ar', 'ltr', 'This page could not be loaded.', 'Retry'],
  ])('with lang %s and reader language %j reads %s: %s, %s', (lang, currentLang, dir, line, retry) => {
    const { element } = show(lang, currentLang);
    expect([
      element.querySelector('.load-failed')?.getAttribute('dir'),
      element.querySelector('.load-failed__line')?.textContent,
      element.querySelector('button')?.textContent,
    ]).toEqual([dir, line, retry]);
  });

  it('Retry makes the current state again, not the whole tree', () => {
    const { element, reloads, current } = show();
    element.querySelector('button')?.click();
    expect(reloads).toEqual([current]);
  });
});
