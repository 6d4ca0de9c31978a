/*
 * Checks when a shared reply is reused and when it is dropped, with the interceptor registered so
 * that real POST requests trigger the clearing. Each test subscribes through schedule, which uses
 * one fixed key, and the number of requests at the testing backend shows whether the reply was
 * shared. Changing the lmp value between replies tells a fresh answer from a kept one.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { SharedReads, SharedReadsInterceptor } from './shared-reads';

describe('SharedReads', () => {
  let reads: SharedReads;
  let http: HttpClient;
  let server: HttpTestingController;
  const events = new Subject<unknown>();

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: SharedReadsInterceptor, multi: true },
        { provide: Router, useValue: { events } },
      ],
    });
    reads = TestBed.inject(SharedReads);
    http = TestBed.inject(HttpClient);
    server = TestBed.inject(HttpTestingController);
  });

  afterEach(() => server.verify());

  // The inner function runs only when the key has no kept reply, so calling this does not by
  // itself mean a request.
  const schedule = () => reads.read('/api/edd/7', () => http.get('/api/edd/7'));

  it('answers every part of one screen from one request', () => {
    const got: unknown[] = [];
    schedule().subscribe((reply) => got.push(reply));
    schedule().subscribe((reply) => got.push(reply));
    // Finds exactly one request for the two subscribers and fails if each had sent its own.
    server.expectOne({ method: 'GET', url: '/api/edd/7' }).flush({ lmp: 1 });
    // A part that asks once the reply is in gets it too, without a request.
    schedule().subscribe((reply) => got.push(reply));
    expect(got).toEqual([{ lmp: 1 }, { lmp: 1 }, { lmp: 1 }]);
  });

  // The first row clears through the router subscription of SharedReads, the second through the
  // interceptor.
  it.each([
    ['a screen opened', () => events.next(new NavigationStart(1, '/detail/7/anc'))],
    ['a save sent', () => http.post('/api/anc/save', {}).subscribe()],
  ])('reads afresh after %s', (_, change) => {
    schedule().subscribe();
    server.expectOne('/api/edd/7').flush({ lmp: 1 });
    change();
    // Unlike expectOne, match accepts finding nothing, which is the case in the navigation row.
    server.match('/api/anc/save').forEach((save) => save.flush({}));

    const got: unknown[] = [];
    schedule().subscribe((reply) => got.push(reply));
    server.expectOne('/api/edd/7').flush({ lmp: 2 });
    expect(got).toEqual([{ lmp: 2 }]);
  });

  it('drops what was read while a save was on its way, once it is answered', () => {
    http.post('/api/anc/save', {}).subscribe();
    schedule().subscribe();
    server.expectOne('/api/edd/7').flush({ lmp: 1 });
    // The clearing at send time came before the read, so the reply with lmp 1 was kept; answering
    // the save clears once more, and the next read needs a request.
    server.expectOne('/api/anc/save').flush({});

    schedule().subscribe();
    server.expectOne('/api/edd/7').flush({ lmp: 2 });
  });

  // The failed observable stays in the map, but shareReplay resets on an error, so the next
  // subscriber runs the request again.
  it('asks again for a read that failed', () => {
    schedule().subscribe({ error: () => undefined });
    server.expectOne('/api/edd/7').flush(null, { status: 503, statusText: 'Unavailable' });

    const got: unknown[] = [];
    schedule().subscribe((reply) => got.push(reply));
    server.expectOne('/api/edd/7').flush({ lmp: 1 });
    expect(got).toEqual([{ lmp: 1 }]);
  });
});
