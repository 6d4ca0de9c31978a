/*
 * Runs the update check against a real router with blank pages, while the version lookup, the
 * prompt and the device are fakes. Each test starts the service for a platform, navigates, then
 * counts lookups and prompts separately, since a lookup may end without a prompt.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { of, throwError } from 'rxjs';

import { LookupService } from '../../core/lookup/lookup.service';
import { DeviceService } from '../../core/platform/device.service';
import { UpdateCheckService } from './update-check.service';
import { UpdatePromptService } from './update-prompt.service';

@Component({ template: '' })
class BlankPage {}

describe('UpdateCheckService (build version 18.0)', () => {
  let show: ReturnType<typeof vi.fn>;
  let checkApkVersion: ReturnType<typeof vi.fn>;
  let router: Router;

  // Call this before navigating, as it also assigns `router` and the two mocks. An `Error` makes
  // the lookup's observable fail; a string arrives as the server's version.
  function setUp(serverVersion: string | Error, isMobile = true) {
    show = vi.fn(() => true);
    checkApkVersion = vi.fn(() =>
      serverVersion instanceof Error
        ? throwError(() => serverVersion)
        : of({ apkVersion: serverVersion, apkLink: '' }),
    );
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', component: BlankPage },
          { path: 'home', component: BlankPage },
        ]),
        { provide: LookupService, useValue: { checkApkVersion } },
        { provide: UpdatePromptService, useValue: { show } },
        { provide: DeviceService, useValue: { isMobile: () => isMobile } },
      ],
    });
    router = TestBed.inject(Router);
    return TestBed.inject(UpdateCheckService);
  }

  it.each([
    ['19.0', 1],
    ['19', 1],
    ['18.9', 0],
    ['18.10', 0],
    ['', 0],
  ])('on an Android phone, server version %j at "/" prompts %i time(s)', async (version, times) => {
    setUp(version).start('android');
    await router.navigateByUrl('/');
    expect(checkApkVersion).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(times);
  });

  // The stop at "/home" makes the second visit to "/" a real navigation, because the router by
  // default ignores one to the current address. Three navigations thus give two lookups.
  it('checks at each navigation to "/" but not at "/home"', async () => {
    setUp('19.0').start('ios');
    await router.navigateByUrl('/');
    await router.navigateByUrl('/home');
    await router.navigateByUrl('/');
    expect(checkApkVersion).toHaveBeenCalledTimes(2);
  });

  // Each row breaks just one condition: the first has an app platform but no phone, the second a
  // phone but the "web" platform.
  it.each([
    ['a tablet or desktop', 'android', false],
    ['a phone in a browser', 'web', true],
  ] as const)('checks nothing on %s', async (_case, platform, isMobile) => {
    setUp('19.0', isMobile).start(platform);
    await router.navigateByUrl('/');
    expect(checkApkVersion).not.toHaveBeenCalled();
  });

  it('runs one check per navigation however often it is started, none once stopped', async () => {
    const service = setUp('19.0');
    service.start('android');
    service.start('android');
    await router.navigateByUrl('/');
    expect(checkApkVersion).toHaveBeenCalledTimes(1);

    service.stop();
    // Leaving "/" first matters: otherwise the next navigation would be ignored and the count
    // would stay at 1 even with the service still running.
    await router.navigateByUrl('/home');
    await router.navigateByUrl('/');
    expect(checkApkVersion).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the check fails', async () => {
    setUp(new Error('offline')).start('android');
    await router.navigateByUrl('/');
    expect(show).not.toHaveBeenCalled();
  });
});
