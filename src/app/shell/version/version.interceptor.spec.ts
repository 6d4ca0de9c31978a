/*
 * Sends requests through the real interceptor against a fake back end and counts how often the
 * prompt is asked to show. `setUp` fixes the platform and form factor and must finish before a
 * version is tested, because replies are not compared until the platform is known. `reply` then
 * plays one request and its answer synchronously, so the count can be checked on the next line.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { DevicePlatform, DeviceService } from '../../core/platform/device.service';
import { UpdatePromptService } from './update-prompt.service';
import { VersionInterceptor } from './version.interceptor';

describe('VersionInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let show: ReturnType<typeof vi.fn>;

  async function setUp(platform: DevicePlatform, isMobile: boolean) {
    show = vi.fn(() => true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: VersionInterceptor, multi: true },
        { provide: UpdatePromptService, useValue: { show } },
        {
          provide: DeviceService,
          useValue: { platform: () => Promise.resolve(platform), isMobile: () => isMobile },
        },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    // The interceptor is created with the first request; the device answer arrives after it.
    reply('/warm-up', '');
    // Lets the interceptor's platform callback run. It was queued during the warm-up request, so
    // it comes before the code after this await.
    await Promise.resolve();
  }

  // Plays one request to its end; a null version sends no header. The empty error handler keeps a
  // failing status from surfacing as an unhandled error.
  function reply(url: string, version: string | null, status = 200) {
    http.get(url).subscribe({ error: () => undefined });
    backend
      .expectOne(url)
      .flush({}, { status, statusText: 'x', headers: version === null ? {} : { Version: version } });
  }

  afterEach(() => backend.verify());

  describe('on an Android phone with build version 18.0', () => {
    beforeEach(() => setUp('android', true));

    // The rows are relative to the build's 18.0 and must move with it. A missing second part
    // counts as zero, so "18" equals 18.0, while "17.9" is older despite its larger second part.
    it.each([
      ['18.1', 1],
      ['19.0', 1],
      ['19', 1],
      ['18.10', 1],
      ['18', 0],
      ['18.0', 0],
      ['17.9', 0],
      ['', 0],
      ['garbage', 0],
    ])('a "Version" of %j opens the prompt %i time(s)', (version, times) => {
      reply('/a', version);
      expect(show).toHaveBeenCalledTimes(times);
    });

    // The first reply, 18.1, already clears the interceptor's flag, so 19.0 and 20.0 are no longer
    // compared.
    it('opens the prompt once per run, however many newer replies follow', () => {
      reply('/a', '18.1');
      reply('/b', '19.0');
      reply('/c', '20.0');
      expect(show).toHaveBeenCalledTimes(1);
    });

    it('ignores failed replies', () => {
      // A 500 arrives as an error and not as an `HttpResponse`, so its newer header is not read.
      reply('/a', '19.0', 500);
      expect(show).not.toHaveBeenCalled();
    });
  });

  // Version 99.0 is far newer than the build, so only the device condition can hold the prompt
  // back: the first row fails on the platform, the other two on the form factor.
  it.each([
    ['web', true],
    ['android', false],
    ['ios', false],
  ] as const)('never prompts on platform %s when phone is %s', async (platform, isMobile) => {
    await setUp(platform, isMobile);
    reply('/a', '99.0');
    expect(show).not.toHaveBeenCalled();
  });

  it('prompts on an iOS phone too', async () => {
    await setUp('ios', true);
    reply('/a', '19.0');
    expect(show).toHaveBeenCalledTimes(1);
  });
});
