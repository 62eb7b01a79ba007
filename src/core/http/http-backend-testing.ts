import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

/** The test's HTTP backend; once the test has ended, a request it left open fails it. */
export function httpBackend(atEnd: (check: () => void) => void = onTestFinished): HttpTestingController {
  const backend = TestBed.inject(HttpTestingController);
  atEnd(() => backend.verify());
  return backend;
}
