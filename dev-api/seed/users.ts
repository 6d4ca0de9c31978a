/*
 * Defines the demo accounts, one per role, by spreading shared location and profile defaults into
 * each entry. A final map copies each mobile number into username, so the phone number is also the
 * sign-in name and entries don't state it themselves.
 */
import { DEMO_PASSWORD } from './settings';

/** A user account as the development back end keeps it. */
export interface SeedUser {
  /**
   * buildWoman assigns women to asha 101 by default, which is the first account here; renumbering
   * it would leave them without a seeded ASHA.
   */
  userId: number;
  username: string;
  password: string;
  role: string;
  displayName: string;
  mobileNumber: string;
  gender: string;
  dateOfBirth: string;
  stateId: number;
  state: string;
  districtId: number;
  district: string;
  /**
   * Area members are optional because accounts cover areas of different size: MO and FA have a
   * block but no village, ADMIN and SA have neither.
   */
  blockId?: number;
  block?: string;
  villageId?: number;
  village?: string;
  dh?: string;
  chc?: string;
  phc?: string;
  sc?: string;
  profilePicUrl: string;
  [extra: string]: unknown;
}

/**
 * Spread first in each entry, so a later member wins, as where gender 'Male' replaces the default.
 */
const base = {
  password: DEMO_PASSWORD,
  gender: 'Female',
  dateOfBirth: '1990-04-12T00:00:00.000+05:30',
  stateId: 1,
  state: 'Maharashtra',
  districtId: 11,
  district: 'Pune',
  dh: 'Pune District Hospital',
  profilePicUrl: '',
};

/**
 * These ids equal the block_id and village_id in the default location of the seeded women, so
 * changing one side alone would place users and women in different areas.
 */
const village = { blockId: 111, block: 'Haveli', villageId: 1111, village: 'Wagholi' };
/**
 * MO and FA write out their own shorter set instead of spreading this: MO has no sc, FA neither
 * phc nor sc.
 */
const facilities = { chc: 'Haveli CHC', phc: 'Wagholi PHC', sc: 'Wagholi SC' };

// One user of every role; the server sends roles in upper case, the app lower-cases them.
export const SEED_USERS: SeedUser[] = [
  {
    ...base,
    ...village,
    ...facilities,
    userId: 101,
    role: 'ASHA',
    displayName: 'Asha Pawar',
    mobileNumber: '9000000001',
  },
  {
    ...base,
    ...village,
    ...facilities,
    userId: 102,
    role: 'ANM',
    displayName: 'Anita More',
    mobileNumber: '9000000002',
  },
  {
    ...base,
    ...village,
    ...facilities,
    userId: 103,
    role: 'LHV',
    displayName: 'Lata Jadhav',
    mobileNumber: '9000000003',
  },
  {
    ...base,
    ...village,
    ...facilities,
    userId: 104,
    role: 'SN',
    displayName: 'Sunita Shinde',
    mobileNumber: '9000000004',
  },
  {
    ...base,
    blockId: 111,
    block: 'Haveli',
    chc: 'Haveli CHC',
    phc: 'Wagholi PHC',
    userId: 105,
    role: 'MO',
    displayName: 'Dr. Meera Kulkarni',
    mobileNumber: '9000000005',
  },
  {
    ...base,
    blockId: 111,
    block: 'Haveli',
    chc: 'Haveli CHC',
    userId: 106,
    role: 'FA',
    displayName: 'Farida Shaikh',
    mobileNumber: '9000000006',
  },
  {
    ...base,
    userId: 107,
    role: 'ADMIN',
    displayName: 'Arun Deshmukh',
    mobileNumber: '9000000007',
    gender: 'Male',
  },
  {
    ...base,
    userId: 108,
    role: 'SA',
    displayName: 'Sanjay Patil',
    mobileNumber: '9000000008',
    gender: 'Male',
  },
  {
    ...base,
    ...village,
    ...facilities,
    userId: 109,
    role: 'NAS',
    displayName: 'Nalini Sawant',
    mobileNumber: '9000000009',
  },
  {
    ...base,
    ...village,
    userId: 110,
    role: 'AMBULANCE',
    displayName: 'Ravi Gaikwad',
    mobileNumber: '9000000010',
    gender: 'Male',
  },
].map((u) => ({ ...u, username: u.mobileNumber }));
