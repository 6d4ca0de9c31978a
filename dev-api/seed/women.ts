import { addDays, format, subDays } from 'date-fns';

import { ANC_WINDOWS } from './anc';

/** "yyyy-MM-dd HH:mm:ss", as the back end writes dates. */
export const plainDate = (date: Date): string => format(date, 'yyyy-MM-dd HH:mm:ss');

/** One visit of a woman's ANC schedule, as the back end lists it. */
export interface SeedAncVisit {
  anc_mainType: string;
  anc_subType: string | null;
  anc_status: string;
  ancform_startdate: string;
  ancform_enddate: string;
  ancform_completeddate: string | null;
}

/** A woman's ANC schedule, as `GET_ANC_EDD` answers it. */
export interface SeedAncSchedule {
  LMP: string;
  EDD: string;
  pregnancyDone: string;
  ANC1_duedate: string;
  ANC2_duedate: string;
  ANC3_duedate: string;
  ANC4_duedate: string;
  ancList: SeedAncVisit[];
}

/** A registered woman as the development back end keeps her; lookups and locations as JSON text. */
export interface SeedWoman {
  id: number;
  firstName: string;
  lastName: string;
  mobileNumber: string;
  aadharNumber?: string;
  rchId?: string;
  asha: number | string;
  state: string;
  district: string;
  block: string;
  village: string;
  geo_id: number;
  geo_type: number;
  dateOfBirth: string;
  mobileNoBelongsTo: string;
  religion: string;
  caste: string;
  isBpl: string;
  JsyBeneficiary: string;
  pmyBeneficiary: string;
  husbandName?: string;
  /** "Y" marks a high-risk pregnancy. */
  HRP: string;
  /** When her record last changed. */
  updatedAt: string;
  /** When she was registered; a seeded woman counts from her `updatedAt`. */
  registeredAt?: string;
  /** The UUID of the offline registration she came from, if any. */
  delUUID?: string;
  schedule: SeedAncSchedule | null;
  [extra: string]: unknown;
}

const WAGHOLI = {
  state: JSON.stringify({ state_id: 1, name: 'Maharashtra' }),
  district: JSON.stringify({ district_id: 11, name: 'Pune' }),
  block: JSON.stringify({ block_id: 111, name: 'Haveli' }),
  village: JSON.stringify({ village_id: 1111, name: 'Wagholi' }),
  geo_id: 1111,
  geo_type: 4,
};

/** A woman with the given members over a plain, not high-risk, not pregnant default. */
export function buildWoman(overrides: Partial<SeedWoman> = {}): SeedWoman {
  return {
    id: 1000,
    firstName: 'Lata',
    lastName: 'Kamble',
    mobileNumber: '9100000000',
    asha: 101,
    ...WAGHOLI,
    dateOfBirth: '1998-06-15T00:00:00+05:30',
    mobileNoBelongsTo: JSON.stringify({ relationId: 'RI_001', relationName: 'Self' }),
    religion: JSON.stringify({ religionId: 'R_001', religionName: 'Hindu' }),
    caste: JSON.stringify({ casteId: 'C_002', casteName: 'OBC' }),
    isBpl: 'bpl',
    JsyBeneficiary: 'yes',
    pmyBeneficiary: 'no',
    HRP: 'N',
    updatedAt: new Date().toISOString(),
    schedule: null,
    ...overrides,
  };
}

const WINDOWS: readonly [string, number, number][] = Object.entries(ANC_WINDOWS).map(([type, [from, to]]) => [
  type,
  from,
  to,
]);

/**
 * A schedule for an LMP some days back; `visits` lists the visits the server has opened, each with
 * the form period of its window, and `done` the ones finished.
 */
export function buildSchedule(
  daysSinceLmp: number,
  visits: readonly { main: string; sub?: string; done?: boolean }[] = [],
): SeedAncSchedule {
  const lmp = subDays(new Date(), daysSinceLmp);
  lmp.setHours(0, 0, 0, 0);
  const windowOf = (main: string) => WINDOWS.find(([type]) => type === main) ?? WINDOWS[0];
  const due = (main: string) => plainDate(addDays(lmp, windowOf(main)[2]));
  return {
    LMP: plainDate(lmp),
    EDD: plainDate(addDays(lmp, 280)),
    pregnancyDone: 'N',
    ANC1_duedate: due('ANC1'),
    ANC2_duedate: due('ANC2'),
    ANC3_duedate: due('ANC3'),
    ANC4_duedate: due('ANC4'),
    ancList: visits.map(({ main, sub, done }) => {
      const [, from, to] = windowOf(main);
      return {
        anc_mainType: main,
        anc_subType: sub ?? null,
        anc_status: done ? 'Done-Completed' : 'In Progress',
        ancform_startdate: plainDate(addDays(lmp, from)),
        ancform_enddate: plainDate(addDays(lmp, to)),
        ancform_completeddate: done ? plainDate(addDays(lmp, from + 3)) : null,
      };
    }),
  };
}

/** The seeded women: one high-risk, one in her ANC visits, one without a schedule. */
export function seedWomen(): SeedWoman[] {
  return [
    buildWoman({
      id: 1001,
      firstName: 'Sunita',
      lastName: 'Jadhav',
      mobileNumber: '9100000001',
      husbandName: 'Ramesh Jadhav',
      HRP: 'Y',
      schedule: buildSchedule(150, [{ main: 'ANC1', done: true }, { main: 'ANC2' }]),
    }),
    buildWoman({
      id: 1002,
      firstName: 'Meena',
      lastName: 'Shinde',
      mobileNumber: '9100000002',
      husbandName: 'Suresh Shinde',
      schedule: buildSchedule(100, [
        { main: 'ANC1', done: true },
        { main: 'ANC2', done: true },
        { main: 'ANC2', sub: 'ANC2a' },
      ]),
    }),
    buildWoman({ id: 1003, firstName: 'Rekha', lastName: 'More', mobileNumber: '9100000003' }),
  ];
}
