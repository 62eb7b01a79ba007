/*
 * Tries the end-of-test check of httpBackend both ways: silent when the request was answered, an
 * error naming it when it was left open.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { httpBackend } from './http-backend-testing';

describe('httpBackend', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] }));

  const send = () => TestBed.inject(HttpClient).get('/api/a').subscribe();

  it('passes a test that answered every request', () => {
    const backend = httpBackend();
    send();
    backend.expectOne('/api/a').flush({});
  });

  it('fails a test that left a request open, once the test has ended, naming the request', () => {
    let check: () => void = () => undefined;
    // Catches the check instead of registering it. Registered as usual, it would run after this
    // test and fail it.
    httpBackend((atEnd) => (check = atEnd));
    send();
    expect(check).toThrow('Expected no open requests, found 1: GET /api/a');
  });
});
