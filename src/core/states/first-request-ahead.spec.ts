/*
 * Runs FirstRequestAhead on a real router with an in-memory location and a test HTTP backend. Each
 * test starts a transition, lets its hooks run, and then answers the early request and the user
 * record by hand, which is what lets the transition finish. A later HttpClient call for the same
 * address plays the screen: it either takes the held answer or has to go to the backend, and that
 * tells whether the answer was kept or dropped.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { UIRouter, memoryLocationPlugin, servicesPlugin } from '@uirouter/core';
import { serverUrl } from '../config/constants';
import { httpBackend } from '../http/http-backend-testing';
import { RootScope } from '../scope/root-scope';
import { AuthResolver } from '../session/auth-resolver';
import { AppState } from './app-state';
import { FirstRequestAhead } from './first-request-ahead';
import { configureRequestLayerTest } from '../http/request-layer-testing';

const USER_INFO = serverUrl('api/EndUsers/getuserinfo');
/**
 * Two screens name a first request, one of them built from its parameters; "app.aboutus" names
 * none, which makes it the transition that sends nothing.
 */
const screens: AppState[] = [
  { name: 'app.home', url: 'home', authenticate: false, firstRequest: () => 'api/Data/GetHomeData' },
  {
    name: 'app.articleDetails',
    url: 'articleDetails/:id',
    authenticate: false,
    firstRequest: (params) => `api/Data/GetArticleDetails?id=${params['id']}`,
  },
  { name: 'app.aboutus', url: 'aboutus', authenticate: false },
];

describe('FirstRequestAhead', () => {
  let router: UIRouter;

  beforeEach(() => {
    configureRequestLayerTest();
    router = new UIRouter();
    router.plugin(servicesPlugin);
    router.plugin(memoryLocationPlugin);
    // The app state waits for the user record, as the real one does.
    const resolveFn = () => TestBed.inject(AuthResolver).resolve();
    // The dotted names make the screens children of this state, so entering any of them waits for
    // its resolve and with it for the user record.
    router.stateRegistry.register({ name: 'app', url: '/', abstract: true, resolve: [{ token: 'userInfos', resolveFn }] });
    screens.forEach((state) => router.stateRegistry.register(state));
    // Early requests go out only while this flag is set, so without it none of the starts below
    // would send one.
    TestBed.inject(RootScope).initLaunch.set(true);
    TestBed.inject(FirstRequestAhead).install(router);
  });

  // Each test registers the same state names and hooks on a router of its own.
  afterEach(() => router.dispose());

  // Lowers the launch flag by hand; from then on the hook finds no path and drops any held answer
  // at each transition.
  const firstTransitionDone = () => TestBed.inject(RootScope).initLaunch.set(false);
  /** The transition's hooks and the app state's resolve have run as far as they go without an answer. */
  const hooksRun = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    { state: 'app.home', params: {}, path: 'api/Data/GetHomeData' },
    { state: 'app.articleDetails', params: { id: '42' }, path: 'api/Data/GetArticleDetails?id=42' },
  ])('a start on $state sends its first request before the user record answers, and only once', async ({ state, params, path }) => {
    const backend = httpBackend();
    // Not awaited here: the transition cannot end until the user record is answered further down,
    // so waiting now would hang.
    const entered = router.stateService.go(state, params);
    await hooksRun();

    // Found while the user record is still unanswered, which proves the request did not wait for
    // it. expectOne also fails on a second copy.
    const early = backend.expectOne(serverUrl(path));
    const userInfo = backend.expectOne(USER_INFO);
    early.flush({ from: 'server' });
    userInfo.flush({ user: { userName: 'u@site.test' } });
    await entered;
    firstTransitionDone();
    expect(router.globals.current.name).toBe(state);

    const answers: unknown[] = [];
    TestBed.inject(HttpClient)
      .get(serverUrl(path))
      .subscribe((body) => answers.push(body));
    // The screen's own call for "api/Data/GetHomeData", say, reaches no backend: the answer
    // flushed earlier is handed to it instead.
    backend.expectNone(serverUrl(path));
    expect(answers).toEqual([{ from: 'server' }]);
  });

  it('a transition redirected to the same screen, as after its code has loaded, keeps the request already out', async () => {
    const backend = httpBackend();
    let loaded = false;
    // Returning a target from onBefore redirects the transition. This hook has the default
    // priority 0, so the early request is already out when it runs.
    router.transitionService.onBefore({ to: 'app.articleDetails' }, (transition) => {
      // The redirected transition passes through this hook again; without the check it would
      // redirect without end.
      if (loaded) return;
      loaded = true;
      return router.stateService.target(transition.to(), transition.params());
    });
    const entered = router.stateService.go('app.articleDetails', { id: '42' });
    await hooksRun();
    // The hook under test ran for both transitions with the same path, id 42, yet just one request
    // may be out.
    const early = backend.expectOne(serverUrl('api/Data/GetArticleDetails?id=42'));
    early.flush({ from: 'server' });
    backend.expectOne(USER_INFO).flush({});
    await entered;

    const answers: unknown[] = [];
    TestBed.inject(HttpClient)
      .get(serverUrl('api/Data/GetArticleDetails?id=42'))
      .subscribe((body) => answers.push(body));
    expect(answers).toEqual([{ from: 'server' }]);
  });

  it('later transitions send nothing ahead, and an answer no screen took is dropped by the next one', async () => {
    const backend = httpBackend();
    const entered = router.stateService.go('app.articleDetails', { id: '42' });
    await hooksRun();
    backend.expectOne(serverUrl('api/Data/GetArticleDetails?id=42')).flush({});
    backend.expectOne(USER_INFO).flush({});
    await entered;
    firstTransitionDone();

    // This state has no first request and the launch flag is down, so the hook drops the answer
    // still held for article 42.
    await router.stateService.go('app.aboutus');
    await router.stateService.go('app.articleDetails', { id: '42' });
    // Entering the article screen again sends nothing, although the state names a first request:
    // the launch is over.
    backend.expectNone(serverUrl('api/Data/GetArticleDetails?id=42'));

    // The same address now has to reach the backend. Had the old answer been kept, this call would
    // have taken it and the expectOne below would fail.
    TestBed.inject(HttpClient).get(serverUrl('api/Data/GetArticleDetails?id=42')).subscribe();
    backend.expectOne(serverUrl('api/Data/GetArticleDetails?id=42')).flush({});
  });
});
