import { InjectionToken } from '@angular/core';

/**
 * The device's native dialogs (the phone's own, the browser's in a browser), behind one port so
 * screens never touch the platform and tests use a fake.
 */
export interface DeviceDialogs {
  /** An alert with one button; resolves when it is closed. */
  alert(title: string, message: string, button: string): Promise<void>;
  /** A question with OK and cancel; resolves true when OK was chosen. */
  confirm(title: string, message: string, ok: string, cancel: string): Promise<boolean>;
}

/** The native dialogs, loaded on first use so the bridge stays out of the first bundle. */
export const DEVICE_DIALOGS = new InjectionToken<DeviceDialogs>('DEVICE_DIALOGS', {
  providedIn: 'root',
  factory: () => ({
    async alert(title, message, button) {
      const { Dialog } = await import('@capacitor/dialog');
      await Dialog.alert({ title, message, buttonTitle: button });
    },
    async confirm(title, message, ok, cancel) {
      const { Dialog } = await import('@capacitor/dialog');
      const { value } = await Dialog.confirm({
        title,
        message,
        okButtonTitle: ok,
        cancelButtonTitle: cancel,
      });
      return value;
    },
  }),
});
