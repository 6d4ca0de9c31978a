import { DeviceDialogs } from '../../../core/platform/device-dialogs';
import { DeviceLocation, DevicePosition } from '../../../core/platform/device-location';

/** How long a phone waits for a fix of the house's position. */
export const HOUSE_POSITION_TIMEOUT_MS = 30_000;

/** What a capture of the house's position ended in. */
export type HouseCapture =
  | { readonly outcome: 'position'; readonly position: DevicePosition }
  /** Refused, timed out, no fix, or the permission request failed. */
  | { readonly outcome: 'failed' }
  /** The phone's location service is off, or its check failed: the coordinates stay as they are. */
  | { readonly outcome: 'unchanged' };

/** The texts of the alert that asks to switch the location service on, translated. */
export interface GpsOffAlert {
  readonly title: string;
  readonly message: string;
  readonly button: string;
}

/**
 * Captures the position of the house. A phone checks its location service first and asks for a
 * precise fix within 30 seconds; with the service off it shows `alert` (when given) and keeps the
 * coordinates. Other devices ask with the platform's defaults.
 */
export async function captureHousePosition(
  location: DeviceLocation,
  dialogs: Pick<DeviceDialogs, 'alert'>,
  isPhone: boolean,
  alert: GpsOffAlert | null,
): Promise<HouseCapture> {
  try {
    await location.requestPermission();
  } catch {
    return { outcome: 'failed' };
  }
  if (isPhone) {
    let on: boolean;
    try {
      on = await location.isLocationServiceOn();
    } catch {
      return { outcome: 'unchanged' };
    }
    if (!on) {
      if (alert) {
        await dialogs.alert(alert.title, alert.message, alert.button).catch(() => undefined);
      }
      return { outcome: 'unchanged' };
    }
  }
  try {
    const position = await location.currentPosition(
      isPhone ? { timeoutMs: HOUSE_POSITION_TIMEOUT_MS, highAccuracy: true } : undefined,
    );
    return { outcome: 'position', position };
  } catch {
    return { outcome: 'failed' };
  }
}
