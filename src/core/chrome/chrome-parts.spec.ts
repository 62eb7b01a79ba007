/*
 * Checks when the mega-menus, the menu foot and the newsletter modal get onto the page. There are
 * two ways: frame by frame after the first paint, unless a screen holds them back, or all at once
 * when a timer of the header or the master view is about to run a page function. Frames are mocked
 * away, so progress comes from the fallback timer or from the forced build. The code of the parts
 * still arrives through real imports, and the tests wait for it separately.
 */
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UIRouterModule } from '@uirouter/angular';
import { Basket } from '../basket/basket';
import { PAINT_FALLBACK_MS } from '../page/after-paint';
import { registerPageFunctions } from '../page/page-functions';
import { RootScope } from '../scope/root-scope';
import { AuthService } from '../session/auth.service';
import { AppFooter } from './app-footer';
import { AppHeader, HEADER_INCLUDE_DELAY } from './app-header';
import { ChromeParts } from './chrome-parts';
import { MASTER_THEME_DELAY, Master_Ctrl } from './master';

describe('chrome parts built after the first paint', () => {
  beforeEach(() => {
    // Only these four are faked. Promises and imports keep running for real, so moving the clock
    // does not bring the code in.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    TestBed.configureTestingModule({
      providers: [
        importProvidersFrom(UIRouterModule.forRoot({ states: [{ name: 'app', url: '/', abstract: true }], useHash: true })),
        { provide: AuthService, useValue: { isAuthenticated: () => false } },
        { provide: Basket, useValue: { basketCount: () => 0 } },
      ],
    });
    TestBed.inject(RootScope).globalData.set({ categories: [{ id: 1, title: 'News', subcategories: [{ id: 11, title: 'Politics' }] }] });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('are on the page when the header timer runs its page functions, even without a painted frame and with code that comes after the timer', async () => {
    const found: number[] = [];
    registerPageFunctions({ InitHtmlInclude: () => found.push(document.querySelectorAll('.menu-dropdown .link-list a.link').length) });
    // Without the frame and its fallback, only the timer's own build can put the menus there.
    vi.spyOn(window, 'requestAnimationFrame').mockReturnValue(0);
    vi.spyOn(TestBed.inject(ChromeParts), 'buildAfterPaint').mockImplementation(() => undefined);
    const header = TestBed.createComponent(AppHeader);
    document.body.appendChild(header.nativeElement);
    header.detectChanges();
    expect(header.nativeElement.querySelector('.nav-item .nav-link')).not.toBeNull();
    expect(header.nativeElement.querySelector('.menu-dropdown')).toBeNull();

    // The timer runs in this turn, before the menus' code has come.
    vi.advanceTimersByTime(HEADER_INCLUDE_DELAY);
    // The two links are the one for News itself and the one for Politics. The single entry also
    // shows that the page function ran once, and not before the menus were drawn.
    await vi.waitFor(() => expect(found).toEqual([2]));
    header.destroy();
  });

  it('are on the page when the master timer runs its page functions, the newsletter modal whose code comes after the timer too', async () => {
    const found: number[] = [];
    registerPageFunctions({ openPopupNewsletter: () => found.push(document.querySelectorAll('.modal-newsletter .icon-close').length) });
    vi.spyOn(window, 'requestAnimationFrame').mockReturnValue(0);
    // The master first: a fixture made later takes the earlier one's element off the page.
    const master = TestBed.createComponent(Master_Ctrl);
    const footer = TestBed.createComponent(AppFooter);
    footer.detectChanges();
    // The timer runs in this turn, before the modal's code has come.
    vi.advanceTimersByTime(MASTER_THEME_DELAY);
    await vi.waitFor(() => expect(found).toEqual([1]));
    master.destroy();
    footer.destroy();
  });

  it('wait for the screen that holds them, and are built at its release once their first paint has passed', () => {
    vi.spyOn(window, 'requestAnimationFrame').mockReturnValue(0);
    const parts = TestBed.inject(ChromeParts);
    // Two holds on the same parts: the build waits until the count is back to 0.
    const releases = [parts.hold(), parts.hold()];
    const footer = TestBed.createComponent(AppFooter);
    footer.detectChanges();
    // The footer's first frame counts as painted now, but with two holds its build is only put
    // aside in the waiting set.
    vi.advanceTimersByTime(PAINT_FALLBACK_MS);
    expect(parts.menusBuilt()).toBe(false);

    releases[0]();
    // A second call of the same release changes nothing. If it counted, the holds would go from 2
    // to 0 here and the menus would be built while the other screen still holds them.
    releases[0]();
    expect(parts.menusBuilt()).toBe(false);
    releases[1]();
    // No timer is moved in between, since the last release builds the menus within its own call.
    expect(parts.menusBuilt()).toBe(true);
    // The menu foot and then the footer's modal each get the next frame: built together, they make one long frame.
    expect([parts.footBuilt(), parts.modalBuilt()]).toEqual([false, false]);
    vi.advanceTimersByTime(PAINT_FALLBACK_MS);
    expect([parts.footBuilt(), parts.modalBuilt()]).toEqual([true, false]);
    vi.advanceTimersByTime(PAINT_FALLBACK_MS);
    expect(parts.modalBuilt()).toBe(true);
    footer.destroy();
  });

  it('are built soon after the first paint even when the page paints no frame, the footer modal with its country list', async () => {
    TestBed.inject(RootScope).globalData.set({ countries: [{ id: 5, title: 'Lebanon', artitle: 'لبنان' }] });
    vi.spyOn(window, 'requestAnimationFrame').mockReturnValue(0);
    const footer = TestBed.createComponent(AppFooter);
    footer.detectChanges();
    expect(footer.nativeElement.querySelector('#newsLetterForm')).toBeNull();

    // The menus' frame, the menu foot's, then the modal's.
    vi.advanceTimersByTime(3 * PAINT_FALLBACK_MS);
    // Loading starts once and its promise is shared, so this waits for the code the footer already
    // asked for. The next change detection then draws the modal.
    await TestBed.inject(ChromeParts).loadParts();
    footer.detectChanges();
    // The empty value is the choice of no country; 5 is the id of the one country in the global
    // data.
    expect(Array.from(footer.nativeElement.querySelectorAll('#newsletterFormCountry option'), (o: HTMLOptionElement) => o.value)).toEqual([
      '',
      '5',
    ]);
    footer.destroy();
  });
});
