/** A state as it sits inside a woman's record. */
export interface BeneficiaryState {
  state_id: number;
  name: string;
}

/** A district as it sits inside a woman's record. */
export interface BeneficiaryDistrict {
  district_id: number;
  name: string;
  /** Parent state id, present in the lists cached for offline use. */
  state?: number | string;
}

/** A block as it sits inside a woman's record. */
export interface BeneficiaryBlock {
  block_id: number;
  name: string;
  /** Parent district id, present in the lists cached for offline use. */
  district?: number | string;
}

/** A village as it sits inside a woman's record. */
export interface BeneficiaryVillage {
  village_id: number;
  name: string;
  /** Parent block id, present in the lists cached for offline use. */
  block?: number | string;
}

/** The four location levels of a record, whole records on the app side, JSON text on the wire. */
export interface BeneficiaryLocation {
  state: BeneficiaryState;
  district: BeneficiaryDistrict;
  block: BeneficiaryBlock;
  village: BeneficiaryVillage;
}

/** A new woman as the registration screen sends her. */
export interface BeneficiaryRegistration extends BeneficiaryLocation {
  firstname: string;
  lastname: string;
  mobileNumber: string;
  aadharNumber?: string | null;
  rchId?: string;
  /** The ASHA worker's user id. */
  asha: string | number;
  geo_id: string | number;
  geo_type: string | number;
  [member: string]: unknown;
}

/** A registration queued on the phone while offline. */
export interface OfflineRegistration extends BeneficiaryRegistration {
  /** UUID given by the registration screen; the queue's key. */
  delUUID: string;
}

/** A woman already registered under a mobile number. */
export interface LinkedProfile extends Partial<BeneficiaryLocation> {
  [member: string]: unknown;
}
