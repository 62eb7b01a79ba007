import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppPlatform } from '../platform/app-platform';
import { FakePlatform } from '../platform/fake-platform-testing';
import { REQUEST_INTERCEPTORS } from './request-interceptors';

/** A test module whose HTTP client runs the app's real interceptor chain against the testing backend. */
export function configureRequestLayerTest(): void {
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([...REQUEST_INTERCEPTORS])),
      provideHttpClientTesting(),
      { provide: AppPlatform, useValue: new FakePlatform() },
    ],
  });
}
