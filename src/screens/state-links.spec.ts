import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Type, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UIRouter, UIRouterModule } from '@uirouter/angular';
import { StateService, Transition } from '@uirouter/core';
import { AppPlatform } from '../core/platform/app-platform';
import { FakePlatform } from '../core/platform/fake-platform-testing';
import { AppState } from '../core/states/app-state';
import { APP_STATE_TABLE } from './app.states';

/** The components a state shows (its screen, or its named views), loaded as its first visit would. */
async function componentsOf(state: AppState): Promise<Array<Type<unknown>>> {
  if (state.component) return [state.component as Type<unknown>];
  if (state.loadComponent) return [(await state.loadComponent()) as Type<unknown>];
  return Object.values(state.views ?? {}).map((view) => (view as { component: Type<unknown> }).component);
}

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

  it.each(shown)('%s: every router link has its address', async (_name, state) => {
    const components = await componentsOf(state);
    expect(components.length).toBeGreaterThan(0);
    for (const component of components) {
      const fixture = TestBed.createComponent(component);
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      const bare = Array.from(element.querySelectorAll('[uisref]')).filter((link) => !link.getAttribute('href')?.startsWith('#!/'));
      expect(bare.map((link) => link.outerHTML)).toEqual([]);
      fixture.destroy();
    }
  });
});
