/*
 * Presses the update button on a real dialog component and checks where the user is sent. The
 * device, the server lookup and the browser location are replaced, so each case is set by a
 * platform and a lookup reply alone. The first table covers presses that end at a store address,
 * the second those that stay inside the app; both expect the navigation home first.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';

import { AppVersionInfo } from '../../core/lookup/lookup.model';
import { LookupService } from '../../core/lookup/lookup.service';
import { DevicePlatform, DeviceService } from '../../core/platform/device.service';
import { environment } from '../../../environments/environment';
import { BrowserLocationService } from './browser-location.service';
import { VersionDialogComponent } from './version-dialog.component';

describe('VersionDialogComponent', () => {
  // Returns the two spies once the press has run its course. The replies used here emit or fail
  // synchronously, so the store addresses are settled before the click.
  async function pressUpdate(platform: DevicePlatform, reply: Observable<AppVersionInfo>) {
    const assign = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: LookupService, useValue: { checkApkVersion: () => reply } },
        { provide: DeviceService, useValue: { platform: () => Promise.resolve(platform) } },
        { provide: BrowserLocationService, useValue: { assign } },
      ],
    });
    // The spy still calls the real router, so the handler's awaited navigation really resolves.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    const fixture = TestBed.createComponent(VersionDialogComponent);
    // No translations are loaded, so the pipe returns the key itself and the button reads
    // "UPDATE".
    const button = await TestbedHarnessEnvironment.loader(fixture).getHarness(
      MatButtonHarness.with({ text: 'UPDATE' }),
    );
    await button.click();
    // The handler awaits the navigation and then the platform before it calls `assign`, so the
    // result is read after those steps.
    await fixture.whenStable();
    return { assign, navigate };
  }

  const link = (apkLink: string) => of({ apkVersion: '19.0', apkLink });

  // The first two rows accept the server's https link. The other three, a script address, an empty
  // link and a failed request, keep the build's Android address.
  it.each([
    ['android', link('https://play.example/new'), 'https://play.example/new'],
    ['ios', link('https://apps.example/new'), 'https://apps.example/new'],
    ['android', link('javascript:alert(1)'), environment.playStoreUrl.android],
    ['android', link(''), environment.playStoreUrl.android],
    ['android', throwError(() => new Error('offline')), environment.playStoreUrl.android],
  ] as const)('on %s opens the home page, then the store address', async (platform, reply, url) => {
    const { assign, navigate } = await pressUpdate(platform, reply);
    expect(navigate).toHaveBeenCalledWith('/');
    expect(assign).toHaveBeenCalledExactlyOnceWith(url);
  });

  it.each([
    ['web', link('https://play.example/new')],
    // The build has no iOS store address, and the server's is not https.
    ['ios', link('http://apps.example/new')],
  ] as const)('on %s with no usable address navigates nowhere outside the app', async (platform, reply) => {
    const { assign, navigate } = await pressUpdate(platform, reply);
    expect(navigate).toHaveBeenCalledWith('/');
    // With an empty address `assign` must not run at all, not even with an empty string.
    expect(assign).not.toHaveBeenCalled();
  });
});
