import { BeneficiaryRegistration } from '../../../core/beneficiary/beneficiary.model';
import { LocationSelection } from '../../../shared/location-picker/location-selection';

/** The registration form's own fields, as the controls hold them. */
export interface RegistrationFields {
  firstName: string;
  lastName: string;
  /** A number while typed. */
  rchId: number | string | null;
  /** The digits the Aadhaar filter left in the field. */
  aadharNumber: string | null;
  /** A number while typed; the field's text once left. */
  mobileNumber: number | string | null;
  /** The chosen ASHA worker's `user_id`. */
  asha: number | string | null;
}

/** Which optional fields the user reached, so an untouched field stays out of the body. */
export interface RegistrationVisits {
  /** Whether the Aadhaar field was entered and left. */
  aadharVisited: boolean;
}

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * The registration body of a valid form: the names under the server's keys `firstname` and
 * `lastname`, the numbers as texts, and the location as the picker chose it. The Aadhaar number is
 * the empty text when its field was left empty and absent when it was never visited; an empty RCH ID
 * is absent.
 */
export function toRegistration(
  fields: RegistrationFields,
  location: LocationSelection,
  visits: RegistrationVisits,
): BeneficiaryRegistration {
  if (!location.state || !location.district || !location.block || !location.village) {
    throw new Error('A registration needs all four location levels');
  }
  const body: BeneficiaryRegistration = {
    firstname: fields.firstName,
    lastname: fields.lastName,
    mobileNumber: String(fields.mobileNumber ?? ''),
    asha: fields.asha ?? '',
    state: location.state,
    district: location.district,
    block: location.block,
    village: location.village,
    geo_id: location.geo_id ?? location.village.village_id,
    geo_type: location.geo_type ?? 4,
  };
  if (isSet(fields.aadharNumber)) {
    body.aadharNumber = String(fields.aadharNumber);
  } else if (visits.aadharVisited) {
    body.aadharNumber = '';
  }
  if (isSet(fields.rchId)) {
    body.rchId = String(fields.rchId);
  }
  return body;
}

/** What the registration screen holds: handed back after a sign-in lapse, or prefilled from a refusal. */
export interface RegistrationDraft {
  fields: RegistrationFields;
  location: LocationSelection;
  aadharVisited: boolean;
  /** The refused registration this one registers again; it leaves the refused list once she is. */
  refusedId?: string;
}

/** A refused registration as the screen's fields, so the worker can mend it and register her again. */
export function draftOfRefused(registration: BeneficiaryRegistration, refusedId: string): RegistrationDraft {
  return {
    fields: {
      firstName: registration.firstname,
      lastName: registration.lastname,
      rchId: registration.rchId ?? null,
      aadharNumber: registration.aadharNumber ?? null,
      mobileNumber: registration.mobileNumber,
      asha: registration.asha,
    },
    location: {
      state: registration.state,
      district: registration.district,
      block: registration.block,
      village: registration.village,
      geo_id: Number(registration.geo_id),
      geo_type: 4,
    },
    aadharVisited: registration.aadharNumber !== undefined,
    refusedId,
  };
}
