/** A location of the development back end, with its parent's id (absent for a state). */
export interface SeedLocation {
  id: number;
  name: string;
  parent?: number;
  latitude?: number;
  longitude?: number;
}

/** Every level's locations; ids follow the seed users (state 1, district 11, block 111, village 1111). */
export interface SeedGeography {
  states: SeedLocation[];
  districts: SeedLocation[];
  blocks: SeedLocation[];
  villages: SeedLocation[];
}

export const SEED_GEOGRAPHY: SeedGeography = {
  states: [
    { id: 1, name: 'Maharashtra' },
    { id: 2, name: 'Gujarat' },
  ],
  districts: [
    { id: 11, name: 'Pune', parent: 1 },
    { id: 12, name: 'Nashik', parent: 1 },
    { id: 21, name: 'Ahmedabad', parent: 2 },
    { id: 22, name: 'Surat', parent: 2 },
  ],
  blocks: [
    { id: 111, name: 'Haveli', parent: 11 },
    { id: 112, name: 'Mulshi', parent: 11 },
    { id: 121, name: 'Igatpuri', parent: 12 },
    { id: 211, name: 'Sanand', parent: 21 },
    { id: 221, name: 'Olpad', parent: 22 },
  ],
  villages: [
    { id: 1111, name: 'Wagholi', parent: 111 },
    { id: 1112, name: 'Lohegaon', parent: 111 },
    { id: 1121, name: 'Paud', parent: 112 },
    { id: 1211, name: 'Ghoti', parent: 121 },
    { id: 2111, name: 'Bavla', parent: 211 },
    { id: 2211, name: 'Sayan', parent: 221 },
  ],
};

/** ASHA workers who never sign in here, so that more villages have a worker to choose. */
export const SEED_EXTRA_ASHA_WORKERS: { user_id: number; displayName: string; geo_id: number }[] = [
  { user_id: 151, displayName: 'Kavita Gaikwad', geo_id: 1111 },
  { user_id: 152, displayName: 'Rupali Kale', geo_id: 1112 },
  { user_id: 153, displayName: 'Sarita Bhosale', geo_id: 1121 },
  { user_id: 154, displayName: 'Manisha Thakare', geo_id: 1211 },
  { user_id: 155, displayName: 'Hetal Patel', geo_id: 2111 },
];
