import { RecordId } from '../location/location.model';

/** One ASHA worker of a village list. */
export interface AshaUser {
  /** The value a registration stores as its `asha`. */
  user_id: RecordId;
  displayName: string;
  /** Id of the village she serves. */
  geo_id: RecordId;
}

/** A role an administrator may give a new user. */
export interface RoleRecord {
  role_id: RecordId;
  role_name: string;
}

/** Body of a new user account; empty fields are dropped before it is sent. */
export interface NewUser {
  displayName?: string | null;
  mobileNumber?: string | null;
  username?: string | null;
  role_id?: RecordId | null;
  dh?: number | null;
  chc?: number | null;
  phc?: number | null;
  sc?: number | null;
  parent_id?: number | null;
  facility_id?: number | null;
  state?: number | null;
  district?: number | null;
  block?: number | null;
  village?: number | null;
  location_id?: number | null;
  location_type?: number | null;
}

/** Body of a beneficiary search. */
export interface SearchRequest {
  /** The search text as the URL holds it (null when absent). */
  Name: string | null;
  page: number;
}

/** Body of the feedback request. */
export interface FeedbackRecord {
  ratingValue: number;
  rating: string;
  comments?: string;
  userId: RecordId;
  user_id: RecordId;
  uid?: RecordId;
}

/** Body of the mobile-number change: the code request, then the confirmation with `otp`. */
export interface MobileNumberChange {
  mobileNumber: string | number;
  newMobileNumber: number;
  otp?: number;
}

/** Reply of a confirmed mobile-number change. */
export interface MobileNumberChangeReply {
  /** A translation key the caller shows. */
  message: string;
}

/** Body of the phone page's code request: the number as entered, so leading zeros are gone. */
export interface PhoneCodeRequest {
  phone: number;
}

/** Reply of a code request; its `message` is shown as the server wrote it. */
export interface PhoneCodeReply {
  message?: unknown;
}
