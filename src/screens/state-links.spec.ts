import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type, importProvidersFrom } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { UIRouter, UIRouterModule } from '@uirouter/angular';
import { StateService, Transition } from '@uirouter/core';
import { AppPlatform } from '../core/platform/app-platform';
import { FakePlatform } from '../core/platform/fake-platform-testing';
import { AppState } from '../core/states/app-state';
import { EventBus } from '../core/events/event-bus';
import { PAINT_FALLBACK_MS } from '../core/page/after-paint';
import { APP_STATE_TABLE } from './app.states';
import { SCREEN_ANSWERS } from './screen-answers-testing';
import { SERVER } from './shared/screen-testing';

/** The components a state shows (its screen, or its named views), loaded as its first visit would. */
async function componentsOf(state: AppState): Promise<Array<Type<unknown>>> {
  if (state.component) return [state.component as Type<unknown>];
  if (state.loadComponent) return [(await state.loadComponent()) as Type<unknown>];
  return Object.values(state.views ?? {}).map((view) => (view as { component: Type<unknown> }).component);
}

/** The screens that show data from the server with router links in it. */
const WITH_DATA = [
  'app.home',
  'app.articleDetails',
  'app.articleCategory',
  'app.articleCategoryReport',
  'app.articleCategoryCountry',
  'app.search',
  'app.reportDetail',
  'app.listing',
  'app.productDetails',
  'app.addressbook',
  'app.mycart',
  'app.payment',
  'app.orders',
];

const shown = APP_STATE_TABLE.filter((state) => state.component || state.loadComponent || state.views).map(
  (state) => [state.name ?? '', state] as const,
);

// A link marked for the router without the directive that writes its address goes nowhere.
describe('links of every screen of the state table', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        importProvidersFrom(
          UIRouterModule.forRoot({
            states: [...APP_STATE_TABLE],
            useHash: true,
            config: (router: UIRouter) => router.urlService.config.hashPrefix('!'),
          }),
        ),
        { provide: AppPlatform, useValue: new FakePlatform() },
        { provide: Transition, useValue: { params: () => ({ id: '1' }) } },
        { provide: StateService, useFactory: (router: UIRouter) => router.stateService, deps: [UIRouter] },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  /** The screen's links that have no address: a link marked for the router that the router directive does not write. */
  const bareLinks = (element: HTMLElement) =>
    Array.from(element.querySelectorAll('[uisref]'))
      .filter((link) => !link.getAttribute('href')?.startsWith('#!/'))
      .map((link) => link.outerHTML);

  /** Answers the screen's requests, and those its answers set off, from the screens' answers; gives the paths answered. */
  async function answerRequests(fixture: ComponentFixture<unknown>): Promise<string[]> {
    const backend = TestBed.inject(HttpTestingController);
    const answered: string[] = [];
    for (let round = 0; round < 4; round++) {
      await vi.advanceTimersByTimeAsync(0);
      for (const request of backend.match(() => true)) {
        const path = request.request.url.replace(SERVER, '').split('?')[0];
        if (!(path in SCREEN_ANSWERS)) continue;
        request.flush(SCREEN_ANSWERS[path]);
        answered.push(path);
      }
      fixture.detectChanges();
    }
    await vi.advanceTimersByTimeAsync(PAINT_FALLBACK_MS);
    fixture.detectChanges();
    return answered;
  }

  it.each(shown)('%s: every router link has its address', async (_name, state) => {
    const components = await componentsOf(state);
    expect(components.length).toBeGreaterThan(0);
    for (const component of components) {
      const fixture = TestBed.createComponent(component);
      fixture.detectChanges();
      expect(bareLinks(fixture.nativeElement as HTMLElement)).toEqual([]);
      fixture.destroy();
    }
  });

  // The links inside blocks that only show with data are on the page only once the screen's requests are answered.
  it.each(shown.filter(([name]) => WITH_DATA.includes(name)))(
    '%s, with its data: every router link has its address',
    async (name, state) => {
      for (const component of await componentsOf(state)) {
        const fixture = TestBed.createComponent(component);
        fixture.detectChanges();
        if (name === 'app.home') TestBed.inject(EventBus).broadcast('load_data_source', { source: 'online' });
        expect(await answerRequests(fixture)).not.toEqual([]);
        const element = fixture.nativeElement as HTMLElement;
        expect(element.querySelectorAll('[uisref]').length).toBeGreaterThan(0);
        expect(bareLinks(element)).toEqual([]);
        fixture.destroy();
      }
    },
  );
});
