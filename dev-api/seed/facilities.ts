/** A facility of the development back end and where it lies. */
export interface SeedFacility {
  /**
   * Unique in the list, since the parent_id of other facilities points to it. Facility ids and
   * location ids are separate number ranges that overlap: facility 121 is Paud PHC, which lies in
   * block 112, while block 121 is Igatpuri. Compare this id with other facility ids only.
   */
  facility_id: number;
  name: string;
  /** 1 DH, 2 CHC, 3 PHC, 4 SC. */
  facility_type_id: number;
  /** The facility directly above; 0 for a DH. */
  parent_id: number;
  /**
   * The four place fields hold ids from SEED_GEOGRAPHY, not names.
   */
  state: number;
  district: number;
  /**
   * Left out for a DH, which is placed by state and district alone; the CHC, PHC and SC entries
   * carry it.
   */
  block?: number;
  /**
   * Set for a PHC or SC only. It need not equal the parent's village: Lohegaon SC lies in 1112,
   * its PHC in 1111.
   */
  village?: number;
  /**
   * Lets an entry carry further fields, which read as unknown and need a type check before use. It
   * also means that a misspelt optional field, such as "vilage", compiles as an extra one.
   */
  [extra: string]: unknown;
}

// The first chain carries the facility names of the seed users.
export const SEED_FACILITIES: SeedFacility[] = [
  {
    facility_id: 1,
    name: 'Pune District Hospital',
    facility_type_id: 1,
    parent_id: 0,
    state: 1,
    district: 11,
  },
  {
    facility_id: 11,
    name: 'Haveli CHC',
    facility_type_id: 2,
    parent_id: 1,
    state: 1,
    district: 11,
    block: 111,
  },
  {
    facility_id: 111,
    name: 'Wagholi PHC',
    facility_type_id: 3,
    parent_id: 11,
    state: 1,
    district: 11,
    block: 111,
    village: 1111,
  },
  {
    facility_id: 1111,
    name: 'Wagholi SC',
    facility_type_id: 4,
    parent_id: 111,
    state: 1,
    district: 11,
    block: 111,
    village: 1111,
  },
  {
    facility_id: 1112,
    name: 'Lohegaon SC',
    facility_type_id: 4,
    parent_id: 111,
    state: 1,
    district: 11,
    block: 111,
    village: 1112,
  },
  {
    facility_id: 12,
    name: 'Mulshi CHC',
    facility_type_id: 2,
    parent_id: 1,
    state: 1,
    district: 11,
    block: 112,
  },
  {
    facility_id: 121,
    name: 'Paud PHC',
    facility_type_id: 3,
    parent_id: 12,
    state: 1,
    district: 11,
    block: 112,
    village: 1121,
  },
  {
    facility_id: 1211,
    name: 'Paud SC',
    facility_type_id: 4,
    parent_id: 121,
    state: 1,
    district: 11,
    block: 112,
    village: 1121,
  },
  {
    facility_id: 2,
    name: 'Nashik District Hospital',
    facility_type_id: 1,
    parent_id: 0,
    state: 1,
    district: 12,
  },
  {
    facility_id: 21,
    name: 'Igatpuri CHC',
    facility_type_id: 2,
    parent_id: 2,
    state: 1,
    district: 12,
    block: 121,
  },
  {
    facility_id: 211,
    name: 'Ghoti PHC',
    facility_type_id: 3,
    parent_id: 21,
    state: 1,
    district: 12,
    block: 121,
    village: 1211,
  },
  {
    facility_id: 2111,
    name: 'Ghoti SC',
    facility_type_id: 4,
    parent_id: 211,
    state: 1,
    district: 12,
    block: 121,
    village: 1211,
  },
  {
    facility_id: 3,
    name: 'Ahmedabad Civil Hospital',
    facility_type_id: 1,
    parent_id: 0,
    state: 2,
    district: 21,
  },
  {
    facility_id: 31,
    name: 'Sanand CHC',
    facility_type_id: 2,
    parent_id: 3,
    state: 2,
    district: 21,
    block: 211,
  },
  {
    facility_id: 311,
    name: 'Bavla PHC',
    facility_type_id: 3,
    parent_id: 31,
    state: 2,
    district: 21,
    block: 211,
    village: 2111,
  },
  {
    facility_id: 3111,
    name: 'Bavla SC',
    facility_type_id: 4,
    parent_id: 311,
    state: 2,
    district: 21,
    block: 211,
    village: 2111,
  },
];
