import { RecordId } from '../location/location.model';

/** One facility of a level list (DH, CHC, PHC or SC). */
export interface FacilityRecord {
  facility_id: number;
  name: string;
}

/** Where a facility lies, as location ids; the server may leave any of them empty. */
export interface FacilityLocation {
  state?: RecordId | null;
  district?: RecordId | null;
  block?: RecordId | null;
  village?: RecordId | null;
  [field: string]: unknown;
}

/** Level of a new facility. */
export type FacilityLevelCode = 'dh' | 'chc' | 'phc' | 'sc';

/** Body of a facility the administrator adds; empty fields are dropped before it is sent. */
export interface NewFacility {
  name?: string | null;
  level?: string | null;
  street?: string | null;
  pin?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  type?: FacilityLevelCode | null;
  facility_id?: number | null;
  parent_id?: number | null;
  facility_type_id?: number | null;
  dh?: number | null;
  chc?: number | null;
  phc?: number | null;
  geo_id?: number | null;
  geo_type?: number | null;
}
