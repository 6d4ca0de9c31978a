/*
 * Builds a sample labour chart whose times are all counted back from one moment, so the readings
 * look recent whenever it is called. Each call returns a new map with new arrays, so changes to
 * one chart do not reach another.
 */
import { subMinutes } from 'date-fns';

import type { PartographCollection } from '../../src/app/core/reports/partograph.model';
import { plainDate } from './women';

/** One stored reading: its fields as the back end answers them, with `date_created`. */
export type SeedReading = Record<string, unknown>;

/** A woman's readings per collection, in the order they were stored. */
export type SeedChart = Partial<Record<PartographCollection, SeedReading[]>>;

/** Meena Shinde (1002) in active labour: four hours of readings up to `now`. */
export function seedPartograph(now: Date = new Date()): Map<string, SeedChart> {
  // Every reading counts from the same `now`, which keeps the collections in step. The heart rates
  // run from ago(240) for 140 down to ago(0) for 156, an hour apart.
  const ago = (minutes: number) => plainDate(subMinutes(now, minutes));
  // The key is the text "1002"; a lookup with the number 1002 finds nothing. Within a collection
  // the oldest reading comes first.
  return new Map([
    [
      '1002',
      {
        foetal_heart_rate: [140, 144, 152, 148, 156].map((beatspermin, i) => ({
          beatspermin,
          date_created: ago(240 - i * 60),
        })),
        cervix_descent_head: [
          { cervix: 4, date_created: ago(240) },
          { cervix: 5, date_created: ago(150) },
          { cervix: 7, date_created: ago(30) },
        ],
        amniotic_fluid_moulding: [{ amniotic: 'clear', date_created: ago(200) }],
        contractions: [
          { pertenmins: '2', lastsone: '< 20 sec', laststwo: '20 to 40 sec', date_created: ago(180) },
          {
            pertenmins: '3',
            lastsone: '20 to 40 sec',
            laststwo: '20 to 40 sec',
            laststhree: '> 40 sec',
            date_created: ago(60),
          },
        ],
        drugs: [{ name: 'Oxytocin 10 IU', date_created: ago(90) }],
        pulse: [82, 86, 90].map((beatspermin, i) => ({ beatspermin, date_created: ago(240 - i * 120) })),
        bp: [
          { bpSystolic: 118, bpDiastolic: 76, date_created: ago(240) },
          { bpSystolic: 124, bpDiastolic: 80, date_created: ago(120) },
        ],
        temperature: [
          { degreecelsius: 36.8, date_created: ago(240) },
          { degreecelsius: 37.2, date_created: ago(120) },
        ],
      },
    ],
  ]);
}
