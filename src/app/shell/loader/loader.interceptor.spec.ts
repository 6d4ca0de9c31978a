/*
 * Runs real HttpClient calls through LoaderInterceptor against a testing backend and records what
 * LoaderService emits. Each test sends requests, answers them by hand through the backend, and
 * then compares either the last recorded flag or the whole history. The history matters because it
 * also shows an overlay that flickered on and off between two checks.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpEventType,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { backgroundContext } from '../../core/http/background-request';
import { LoaderInterceptor } from './loader.interceptor';
import { LoaderService } from './loader.service';

describe('LoaderInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let flags: boolean[];

  beforeEach(() => {
    // withInterceptorsFromDi is what makes HttpClient pick up a class registered under
    // HTTP_INTERCEPTORS; without it the requests would bypass the interceptor.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: LoaderInterceptor, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    flags = [];
    // Subscribed before a request is sent, so the history starts with the service's initial false.
    TestBed.inject(LoaderService).isLoading.subscribe((flag) => flags.push(flag));
  });

  // Fails a test that leaves a request it never expected, so a stray call cannot pass unnoticed.
  afterEach(() => backend.verify());

  const loading = () => flags[flags.length - 1];

  describe('counting open requests', () => {
    it.each([
      ['the first ends first', ['/a', '/b']],
      ['the second ends first', ['/b', '/a']],
    ])('keeps the overlay until the last of two saves ends when %s', (_case, order) => {
      // HttpClient sends nothing until it is subscribed to, so the bare subscribe is what opens
      // the request.
      http.post('/a', {}).subscribe();
      http.put('/b', {}).subscribe();
      expect(loading()).toBe(true);

      backend.expectOne(order[0]).flush({});
      expect(loading()).toBe(true);
      backend.expectOne(order[1]).flush({});
      expect(loading()).toBe(false);
      // Two requests still give one true and one false: the service drops a value equal to its
      // current one, so the second request's true and the first reply's true, with one request
      // left, emit nothing.
      expect(flags).toEqual([false, true, false]);
    });

    it('never raises the overlay for a background request, such as a sync pass', () => {
      http.post('/sync', {}, { context: backgroundContext() }).subscribe();
      backend.expectOne('/sync').flush({});
      // Looking only at the last flag would miss a brief true; the full history proves that none
      // was emitted.
      expect(flags).toEqual([false]);
    });

    it('never raises the overlay for reads', () => {
      http.get('/list').subscribe();
      backend.expectOne('/list').flush([]);
      expect(flags).toEqual([false]);
    });

    // Neither ending delivers an HttpResponse, so the interceptor's tap never settles the request.
    // Only its finalize step does, which runs on an error as well as on an unsubscribe.
    it.each([
      ['fails', (fail: () => void) => fail()],
      ['is cancelled', (_fail: () => void, cancel: () => void) => cancel()],
    ])('lowers the overlay when the request %s', (_case, end) => {
      const errors: unknown[] = [];
      // The error handler keeps the 500 from surfacing as an unhandled error.
      const subscription = http.delete('/item/1').subscribe({ error: (e) => errors.push(e) });
      const pending = backend.expectOne('/item/1');
      expect(loading()).toBe(true);

      end(
        () => pending.flush({ message: 'no' }, { status: 500, statusText: 'Server Error' }),
        () => subscription.unsubscribe(),
      );
      expect(loading()).toBe(false);
    });

    it('passes a failure on unchanged', () => {
      let status = 0;
      http.post('/save', {}).subscribe({ error: (e: { status: number }) => (status = e.status) });
      backend.expectOne('/save').flush({}, { status: 409, statusText: 'Conflict' });
      expect(status).toBe(409);
    });
  });

  // With observe set to 'events' the caller would see every event of the request, so the recorded
  // types show exactly what the interceptor's filter lets through.
  it.each<[string, boolean, HttpEventType[]]>([
    [
      'an upload that asked for progress its progress, then its reply',
      true,
      [HttpEventType.UploadProgress, HttpEventType.Response],
    ],
    ['any other request only its final reply', false, [HttpEventType.Response]],
  ])('hands %s, the overlay up until the reply', (_case, reportProgress, expected) => {
    const types: HttpEventType[] = [];
    http
      .post('/upload', new FormData(), { reportProgress, observe: 'events' })
      .subscribe((event) => types.push(event.type));
    const pending = backend.expectOne('/upload');
    pending.event({ type: HttpEventType.Sent });
    // Half of the upload, 5 of 10 bytes, is reported in both cases, but it reaches the caller only
    // where reportProgress is true. It is no reply, so the overlay stays up.
    pending.event({ type: HttpEventType.UploadProgress, loaded: 5, total: 10 });
    expect(loading()).toBe(true);
    pending.flush({ ok: true });
    expect(types).toEqual(expected);
    expect(loading()).toBe(false);
  });
});
