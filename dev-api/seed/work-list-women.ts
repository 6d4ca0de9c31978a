import { subDays } from 'date-fns';

import { ANC_WINDOWS } from './anc';
import { buildSchedule, buildWoman, SeedWoman } from './women';

const FIRST_NAMES = [
  'Asha',
  'Kavita',
  'Pooja',
  'Rupali',
  'Savita',
  'Manisha',
  'Jyoti',
  'Priya',
  'Swati',
  'Vaishali',
];
const LAST_NAMES = ['Gaikwad', 'Pawar', 'Kadam', 'Chavan', 'Deshmukh', 'Salunke'];

/** The ASHA of the second group of generated women (not a signed-in test user). */
export const OTHER_ASHA = { userId: 199, displayName: 'Kavita Salve' };

const OPENING_DAYS: readonly [string, number][] = Object.entries(ANC_WINDOWS).map(([type, [from]]) => [
  type,
  from,
]);

/** The visit whose window holds the day. */
function currentVisit(daysSinceLmp: number): string {
  return [...OPENING_DAYS].reverse().find(([, from]) => daysSinceLmp >= from)?.[0] ?? 'ANC1';
}

/**
 * Sixty women of Wagholi with a pregnancy under way, enough for every work list to run over more
 * than one page: the first thirty are due within a month, the rest spread over their visits.
 */
export function workListWomen(): SeedWoman[] {
  return Array.from({ length: 60 }, (_, i) => {
    const daysSinceLmp = i < 30 ? 251 + i : 20 + (i - 30) * 7;
    const visit = currentVisit(daysSinceLmp);
    const earlier = OPENING_DAYS.filter(([type, from]) => from < daysSinceLmp && type < visit);
    const firstName = FIRST_NAMES[i % FIRST_NAMES.length];
    const lastName = LAST_NAMES[Math.floor(i / FIRST_NAMES.length) % LAST_NAMES.length];
    const married = i % 2 === 1;
    return buildWoman({
      id: 3001 + i,
      firstName,
      lastName,
      mobileNumber: String(9500000001 + i),
      asha: i % 6 === 5 ? OTHER_ASHA.userId : 101,
      husbandName: married ? `Vijay ${lastName}` : undefined,
      HRP: i % 5 === 0 ? 'Y' : 'N',
      // Registered over the last ten days, so the report graphs climb day by day.
      updatedAt: subDays(new Date(), i % 10).toISOString(),
      pendingDetails: i % 4 === 3 ? '' : married ? 'Address, Medical History' : 'Family Details',
      schedule: buildSchedule(daysSinceLmp, [
        ...earlier.map(([main]) => ({ main, done: true })),
        { main: visit },
      ]),
    });
  });
}
