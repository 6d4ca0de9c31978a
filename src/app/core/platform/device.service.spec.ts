/*
 * Tests the two things DeviceService reports: the platform, asked of the native bridge through an
 * injected function, and the form factor, read from the device detector. Each bridge test passes
 * its own function to act out an answer, a failure or silence, and the failing cases must end in
 * "web". Form factor answers depend on load having run.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceDetectorService } from 'ngx-device-detector';

import { DevicePlatform, DeviceService, NATIVE_PLATFORM, PLATFORM_TIMEOUT_MS } from './device.service';

describe('DeviceService', () => {
  // Does not call load, so each test starts with the detector not yet read.
  function setUp(nativePlatform: () => Promise<DevicePlatform>) {
    const detector = { isMobile: () => true, isTablet: () => false, isDesktop: () => false };
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_PLATFORM, useValue: nativePlatform },
        { provide: DeviceDetectorService, useValue: detector },
      ],
    });
    return TestBed.inject(DeviceService);
  }

  // Runs after a failed test too, so fake timers and the silenced console do not leak into the
  // next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('in a browser, with no native bridge set up, says "web" without asking a plugin', async () => {
    TestBed.configureTestingModule({});
    // Confirms the precondition: with a bridge global present, the answer below would not show the
    // browser case.
    expect((globalThis as { Capacitor?: unknown }).Capacitor).toBeUndefined();
    await expect(TestBed.inject(NATIVE_PLATFORM)()).resolves.toBe('web');
  });

  it('reports the bridge platform and asks the bridge once', async () => {
    const ask = vi.fn(() => Promise.resolve<DevicePlatform>('android'));
    const device = setUp(ask);
    await expect(device.platform()).resolves.toBe('android');
    await expect(device.platform()).resolves.toBe('android');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  // The two failures differ: a rejection arrives through the promise, while a plain throw happens
  // before there is any promise to attach a handler to.
  it.each([
    ['rejects', () => Promise.reject(new Error('no bridge'))],
    [
      'throws',
      () => {
        throw new Error('no bridge');
      },
    ],
  ])('falls back to "web" when the bridge %s', async (_name, ask) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(setUp(ask as () => Promise<DevicePlatform>).platform()).resolves.toBe('web');
  });

  it('falls back to "web" when the bridge does not answer in time', async () => {
    // Has to come before platform is called, or its time-out would run on the real clock.
    vi.useFakeTimers();
    // This promise never settles, so only the time-out can produce the answer.
    const answer = setUp(() => new Promise<DevicePlatform>(() => undefined)).platform();
    await vi.advanceTimersByTimeAsync(PLATFORM_TIMEOUT_MS);
    await expect(answer).resolves.toBe('web');
  });

  it('reads the form factor from the device detector once loaded, a desktop before', async () => {
    const device = setUp(() => Promise.resolve('web'));
    // The detector already says mobile, so false, false, true can only be the defaults held before
    // load.
    expect([device.isMobile(), device.isTablet(), device.isDesktop()]).toEqual([false, false, true]);
    await device.load();
    expect([device.isMobile(), device.isTablet(), device.isDesktop()]).toEqual([true, false, false]);
  });
});
