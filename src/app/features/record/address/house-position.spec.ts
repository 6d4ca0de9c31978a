/*
 * Runs `captureHousePosition` against a fake device through a table of cases, one for each way
 * permission, service check and position request can turn out. Each case checks three things: the
 * outcome, how many alerts were shown and which position requests were made. The last two show
 * where the capture stopped, which the outcome alone does not tell.
 */
import { DeviceLocation } from '../../../core/platform/device-location';
import { captureHousePosition, GpsOffAlert, HouseCapture } from './house-position';

const ALERT: GpsOffAlert = { title: 'GPS Location', message: 'Please enable GPS', button: 'OK' };
const HOUSE = { latitude: 18.5793, longitude: 73.9787 };

/** A device whose answers each case sets: true/false, or "fails" for a rejected request. */
interface Device {
  permission: 'ok' | 'fails';
  service: boolean | 'fails';
  position: 'fix' | 'fails';
}

/**
 * Builds the device for one case together with its counters, so no count carries over to the next
 * case.
 */
function fakeLocation(device: Device) {
  const calls = { alerts: 0, requests: [] as unknown[] };
  const location: DeviceLocation = {
    requestPermission: () =>
      device.permission === 'ok' ? Promise.resolve() : Promise.reject(new Error('no')),
    isLocationServiceOn: () =>
      device.service === 'fails' ? Promise.reject(new Error('no')) : Promise.resolve(device.service),
    currentPosition: (request) => {
      // Recorded before the answer is chosen, so a request that fails still counts.
      calls.requests.push(request);
      return device.position === 'fix' ? Promise.resolve(HOUSE) : Promise.reject(new Error('timeout'));
    },
  };
  // Only `alert` is needed, since the capture asks for no other dialog.
  const dialogs = {
    alert: () => {
      calls.alerts++;
      return Promise.resolve();
    },
  };
  return { location, dialogs, calls };
}

describe('captureHousePosition', () => {
  // The device on which everything works; a case overrides just the answer it is about.
  const ok: Device = { permission: 'ok', service: true, position: 'fix' };
  // A phone asks with these options and a browser with none. In the table `[undefined]` is thus
  // one request without options, while `[]` means the capture ended before asking.
  const PHONE_REQUEST = { timeoutMs: 30_000, highAccuracy: true };

  // case, device, phone?, alert allowed?, outcome, alerts shown, position requests
  it.each<[string, Device, boolean, boolean, HouseCapture, number, unknown[]]>([
    ['granted on a phone', ok, true, true, { outcome: 'position', position: HOUSE }, 0, [PHONE_REQUEST]],
    [
      'granted in a browser, with its defaults',
      ok,
      false,
      true,
      { outcome: 'position', position: HOUSE },
      0,
      [undefined],
    ],
    [
      'refused or timed out',
      { ...ok, position: 'fails' },
      true,
      true,
      { outcome: 'failed' },
      0,
      [PHONE_REQUEST],
    ],
    ['a failed permission request', { ...ok, permission: 'fails' }, true, true, { outcome: 'failed' }, 0, []],
    [
      'the service off, alert allowed',
      { ...ok, service: false },
      true,
      true,
      { outcome: 'unchanged' },
      1,
      [],
    ],
    [
      'the service off at submit (no alert)',
      { ...ok, service: false },
      true,
      false,
      { outcome: 'unchanged' },
      0,
      [],
    ],
    ['a failed service check', { ...ok, service: 'fails' }, true, true, { outcome: 'unchanged' }, 0, []],
    [
      'the service check skipped off a phone',
      { ...ok, service: false },
      false,
      true,
      { outcome: 'position', position: HOUSE },
      0,
      [undefined],
    ],
  ])('%s', async (_case, device, phone, alertAllowed, outcome, alerts, requests) => {
    const { location, dialogs, calls } = fakeLocation(device);
    // Null instead of the texts is how a caller asks for silence when the service is off.
    expect(await captureHousePosition(location, dialogs, phone, alertAllowed ? ALERT : null)).toEqual(
      outcome,
    );
    expect(calls.alerts).toBe(alerts);
    // For a refused permission or a switched-off service this must be empty: the position may not
    // be asked for after either.
    expect(calls.requests).toEqual(requests);
  });
});
