import { BeneficiaryAddress } from '../../../core/beneficiary/beneficiary.model';
import { DevicePosition } from '../../../core/platform/device-location';

/** Whether the record holds a position: both coordinates set and neither 0. */
export function hasCoordinates(address: BeneficiaryAddress): boolean {
  const set = (value: unknown) =>
    value !== null && value !== undefined && value !== '' && Number(value) !== 0;
  return set(address.latitude) && set(address.longitude);
}

/** The stored position of a record, or null when it holds none. */
export function storedPosition(address: BeneficiaryAddress): DevicePosition | null {
  return hasCoordinates(address)
    ? { latitude: Number(address.latitude), longitude: Number(address.longitude) }
    : null;
}

/**
 * The record without the fields a picker report leaves out: absent, "", null, 0 and false. The
 * coordinates and the pin go back in at submit.
 */
export function withoutEmptyFields(address: BeneficiaryAddress): BeneficiaryAddress {
  return Object.fromEntries(
    Object.entries(address).filter(
      ([, value]) => value !== undefined && value !== '' && value !== null && value !== 0 && value !== false,
    ),
  );
}
