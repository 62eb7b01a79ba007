import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UIRouter, UIRouterModule } from '@uirouter/angular';
import { RawParams, Transition } from '@uirouter/core';
import { httpBackend } from '../../core/http/http-backend-testing';
import { PageFunctionName, registerPageFunctions } from '../../core/page/page-functions';
import { AppPlatform } from '../../core/platform/app-platform';
import { FakePlatform } from '../../core/platform/fake-platform';
import { DeviceInfo } from '../../core/platform/platform-types';

@Component({ selector: 'test-screen', template: '' })
class TestScreen {}

// The content states with their addresses and parameters, so that links get their real "#!/" addresses.
const states = [
  { name: 'app', url: '/', abstract: true },
  { name: 'app.home', url: 'home', component: TestScreen },
  { name: 'app.articleDetails', url: 'articleDetails/:id', component: TestScreen },
  { name: 'app.reportDetail', url: 'reportDetail/:id', component: TestScreen },
  { name: 'app.search', url: 'search/:term', component: TestScreen },
  { name: 'app.articleCategory', url: 'articleCategory/:id', params: { subcategoryId: 0, countryId: 0 }, component: TestScreen },
];

export const PHONE: DeviceInfo = { platform: 'Android', model: 'Pixel 8', version: '14', manufacturer: 'Google', uuid: 'u-1', bridgeVersion: '12' };

export interface ContentTestOptions {
  /** The parameters of the transition that opened the screen. */
  readonly params?: RawParams;
  readonly device?: DeviceInfo;
}

/** A screen's test bed: a fake backend, a fake platform, the state router, and the page functions recorded by name. */
export function setUpContentTest(options: ContentTestOptions = {}) {
  localStorage.clear();
  const platform = new FakePlatform(options.device);
  const transition = { params: () => options.params ?? {} } as unknown as Transition;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      importProvidersFrom(UIRouterModule.forRoot({ states, useHash: true, config: (router: UIRouter) => router.urlService.config.hashPrefix('!') })),
      { provide: AppPlatform, useValue: platform },
      { provide: Transition, useValue: transition },
    ],
  });
  const pageCalls: PageFunctionName[] = [];
  const names: PageFunctionName[] = [
    'InitSwiperInquiry', 'InitSwiperOpinion', 'InitSwiperBlog', 'InitSwiperVideo', 'InitSwiperLeader', 'languageClasses',
    'InitSwiperPartnerCompanies', 'InitSwiperRelatedArticles', 'InitSwiperPopup', 'openPopupDetails', 'switchZoomModal',
  ];
  registerPageFunctions(Object.fromEntries(names.map((name) => [name, () => pageCalls.push(name)])));
  return { backend: httpBackend(), platform, pageCalls };
}

const macrotask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Lets answered requests run their follow-ups, and the zero-delay timers those start fire. */
export async function nextTurn(): Promise<void> {
  await macrotask();
  await macrotask();
}

export const SERVER = 'https://server.test/';
