import { ComponentHarness, HarnessQuery } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { EMPTY } from 'rxjs';

import { DeviceService } from '../../core/platform/device.service';
import { NetworkStatusService } from '../../core/platform/network-status.service';

/** The device a picker spec runs on. */
export interface PickerTestDevice {
  /** Whether the connection is up; on by default. */
  online?: boolean;
  /** Whether the device is a phone; off by default. */
  phone?: boolean;
}

/** Sets up a picker spec: the wire under test, keys shown as themselves, the given device. */
export function configurePickerTest({
  online = true,
  phone = false,
}: PickerTestDevice = {}): HttpTestingController {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: NetworkStatusService, useValue: { online$: EMPTY, isOnline: () => online } },
      { provide: DeviceService, useValue: { isMobile: () => phone } },
    ],
  });
  return TestBed.inject(HttpTestingController);
}

/** Renders a host, after `prepare` has set its inputs, and finds the picker's harness in it. */
export async function mountPicker<T, H extends ComponentHarness>(
  host: Type<T>,
  harness: HarnessQuery<H>,
  prepare?: (host: T) => void,
) {
  const fixture: ComponentFixture<T> = TestBed.createComponent(host);
  prepare?.(fixture.componentInstance);
  fixture.detectChanges();
  const picker = await TestbedHarnessEnvironment.loader(fixture).getHarness(harness);
  return { fixture, picker, host: fixture.componentInstance };
}
