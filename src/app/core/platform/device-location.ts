import { inject, InjectionToken } from '@angular/core';

import { DeviceService } from './device.service';

/** A position in decimal degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** How a position is asked for: the phone's settings, or the platform's defaults when absent. */
export interface PositionRequest {
  readonly timeoutMs: number;
  readonly highAccuracy: boolean;
}

/**
 * The device's location service, behind one port so screens never touch the
 * platform. On a phone it is the native bridge; in a browser the browser's geolocation and dialog.
 */
export interface DeviceLocation {
  /** Asks for permission to read the location; rejects when the request itself fails. */
  requestPermission(): Promise<void>;
  /** Whether the phone's location service (GPS) is switched on; rejects when the check fails. */
  isLocationServiceOn(): Promise<boolean>;
  /** The present position; rejects on refusal, time-out or no fix. */
  currentPosition(request?: PositionRequest): Promise<DevicePosition>;
}

/** Whether an error from the native bridge says the location service is off. */
function isServiceOff(error: unknown): boolean {
  return /location services? (are|is) (not enabled|disabled)|location disabled/i.test(String(error));
}

/** The native bridge's location, loaded on first use so it stays out of the first bundle. */
function nativeLocation(): DeviceLocation {
  const geolocation = () => import('@capacitor/geolocation').then((m) => m.Geolocation);
  return {
    async requestPermission() {
      await (await geolocation()).requestPermissions();
    },
    async isLocationServiceOn() {
      try {
        await (await geolocation()).checkPermissions();
        return true;
      } catch (error) {
        if (isServiceOff(error)) {
          return false;
        }
        throw error;
      }
    },
    async currentPosition(request) {
      const options = request ? { timeout: request.timeoutMs, enableHighAccuracy: request.highAccuracy } : {};
      const { coords } = await (await geolocation()).getCurrentPosition(options);
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  };
}

/** The browser's location: permission is asked by the position request itself. */
function browserLocation(): DeviceLocation {
  return {
    requestPermission: () => Promise.resolve(),
    isLocationServiceOn: () => Promise.resolve(true),
    currentPosition: (request) =>
      new Promise((resolve, reject) => {
        if (!('geolocation' in navigator)) {
          reject(new Error('No geolocation'));
          return;
        }
        navigator.geolocation.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          (error) => reject(new Error(error.message)),
          request ? { timeout: request.timeoutMs, enableHighAccuracy: request.highAccuracy } : undefined,
        );
      }),
  };
}

/** The device's location port; tests provide a fake. */
export const DEVICE_LOCATION = new InjectionToken<DeviceLocation>('DEVICE_LOCATION', {
  providedIn: 'root',
  factory: () => {
    const device = inject(DeviceService);
    const native = nativeLocation();
    const browser = browserLocation();
    const pick = async () => ((await device.platform()) === 'web' ? browser : native);
    return {
      requestPermission: async () => (await pick()).requestPermission(),
      isLocationServiceOn: async () => (await pick()).isLocationServiceOn(),
      currentPosition: async (request) => (await pick()).currentPosition(request),
    };
  },
});
