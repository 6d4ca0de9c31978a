/*
 * Follows a prefetched read through its life: joined by readers, cancelled on leaving, or kept
 * alive by a reader. SharedReads is real and only the router is a stub, so one pushed navigation
 * event reaches both services.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { ScreenReads } from './screen-reads';
import { SharedReads } from './shared-reads';

describe('ScreenReads', () => {
  let reads: ScreenReads;
  let http: HttpClient;
  let server: HttpTestingController;
  const events = new Subject<unknown>();

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: Router, useValue: { events } }],
    });
    reads = TestBed.inject(ScreenReads);
    http = TestBed.inject(HttpClient);
    server = TestBed.inject(HttpTestingController);
  });

  afterEach(() => server.verify());

  // Looks the service up at call time, because each test has its own injector, and uses the key of
  // the prefetch so that both share one reply.
  const schedule = () => TestBed.inject(SharedReads).read('/api/edd/7', () => http.get('/api/edd/7'));

  it('sends a read started before its readers once and answers those that come later', () => {
    reads.prefetch('/api/edd/7', () => http.get('/api/edd/7'));
    const request = server.expectOne({ method: 'GET', url: '/api/edd/7' });

    const got: unknown[] = [];
    schedule().subscribe((reply) => got.push(reply));
    request.flush({ lmp: 1 });
    // This reader comes after the reply and gets the replayed value; a second request would fail
    // the verify afterwards.
    schedule().subscribe((reply) => got.push(reply));
    expect(got).toEqual([{ lmp: 1 }, { lmp: 1 }]);
  });

  it('drops a started read when the screen is left before any reader came', () => {
    reads.prefetch('/api/edd/7', () => http.get('/api/edd/7'));
    const request = server.expectOne('/api/edd/7');
    events.next(new NavigationStart(2, '/detail/8'));
    // The prefetch was the only subscriber, so its departure takes the count from one to zero and
    // cancels the request.
    expect(request.cancelled).toBe(true);
  });

  it('keeps a started read that a reader joined when the screen is left', () => {
    reads.prefetch('/api/edd/7', () => http.get('/api/edd/7'));
    const got: unknown[] = [];
    schedule().subscribe((reply) => got.push(reply));
    // The navigation ends the prefetch's own subscription, but the reader keeps the count at one
    // and the request goes on.
    events.next(new NavigationStart(2, '/detail/7/anc'));
    server.expectOne('/api/edd/7').flush({ lmp: 1 });
    expect(got).toEqual([{ lmp: 1 }]);
  });
});
