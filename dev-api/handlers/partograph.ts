/*
 * Stores and returns labour readings by woman and collection. One table pairs each collection with
 * its read and save endpoints, and two factories build the handlers from it. A save finds the
 * woman, runs the collection's check from SHAPES, stamps the row with the server's time and
 * appends it to her chart, which the read handler then returns. To add a collection, give it both
 * a SHAPES entry and an ENDPOINTS row.
 */
import type { EndpointName } from '../../src/app/core/api/api-endpoints';
import type { PartographCollection } from '../../src/app/core/reports/partograph.model';
import { isDiastolicBelowSystolic } from '../../src/app/shared/validators/blood-pressure.validator';
import { badRequest, field, Handler, HandlerTable, json, Reply, RequestContext } from '../context';
import { SeedChart, seedPartograph } from '../seed/partograph';
import { serverOffsetText, serverTimestamp } from '../server-time';
import { area, Store } from '../store';
import { findWoman } from './beneficiary';
import { refusal } from './clinical-checks';

type Row = Record<string, unknown>;

/** Each woman's readings, per collection, in the order they were stored. */
type PartographArea = Map<string, SeedChart>;

const partographArea = (store: Store): PartographArea => area(store, 'partograph', () => seedPartograph());

/**
 * The typeof test refuses numeric text, so "120" fails where 120 passes. Both bounds are included.
 */
const isWhole = (value: unknown, min: number, max: number): boolean =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
const isNumberIn = (value: unknown, min: number, max: number): boolean =>
  typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;
const isOneOf = (value: unknown, choices: readonly unknown[]): boolean => choices.includes(value);

const BANDS = ['< 20 sec', '20 to 40 sec', '> 40 sec'] as const;
/**
 * SAVED_BANDS and READ_BANDS are paired by position: the duration read from entry i of one is
 * stored under entry i of the other, so both must keep the same order and length.
 */
const SAVED_BANDS = ['lastone', 'lasttwo', 'lastthree', 'lastfour', 'lastfive'] as const;
const READ_BANDS = ['lastsone', 'laststwo', 'laststhree', 'lastsfour', 'lastsfive'] as const;

/** A collection's fields as stored, or the error code of the first field that fails (or its refusal). */
type Shape = (body: unknown) => Row | string | Reply;

function contractions(body: unknown): Row | string {
  const count = field(body, 'pertenmins');
  // The count must be text: "3" is accepted and the number 3 is not.
  if (!isOneOf(count, ['1', '2', '3', '4', '5'])) {
    return 'BENPAR0004';
  }
  const row: Row = { pertenmins: count };
  // A count of "3" requires the first three durations and ignores any others in the body.
  for (let i = 0; i < Number(count); i++) {
    const band = field(body, SAVED_BANDS[i]);
    if (!isOneOf(band, BANDS)) {
      // The code tells which duration failed: BENPAR0010 for the first, up to BENPAR0014 for the
      // fifth.
      return `BENPAR00${10 + i}`;
    }
    // The back end answers the durations under the names with an "s" after "last".
    row[READ_BANDS[i]] = band;
  }
  return row;
}

/**
 * Each check returns a new row holding just the fields it has tested, so anything else in the body
 * is not stored.
 */
const SHAPES: Readonly<Record<PartographCollection, Shape>> = {
  foetal_heart_rate: (b) => {
    const beatspermin = field(b, 'beatspermin');
    return isWhole(beatspermin, 80, 200) ? { beatspermin } : 'BENPAR0001';
  },
  amniotic_fluid_moulding: (b) => {
    const amniotic = field(b, 'amniotic');
    return isOneOf(amniotic, ['clear', 'meconium', 'bloody', 'absent']) ? { amniotic } : 'BENPAR0002';
  },
  cervix_descent_head: (b) => {
    const cervix = field(b, 'cervix');
    return isWhole(cervix, 4, 12) ? { cervix } : 'BENPAR0003';
  },
  contractions,
  drugs: (b) => {
    const name = field(b, 'name');
    return typeof name === 'string' && name.length >= 1 && name.length <= 20 ? { name } : 'BENPAR0005';
  },
  pulse: (b) => {
    const beatspermin = field(b, 'beatspermin');
    return isWhole(beatspermin, 40, 180) ? { beatspermin } : 'BENPAR0006';
  },
  // Each pressure is checked for its own range first, and the two are compared only when both are
  // whole numbers in range. A failed comparison returns a ready-made reply, not a code.
  bp: (b) => {
    const bpSystolic = field(b, 'bpSystolic');
    const bpDiastolic = field(b, 'bpDiastolic');
    if (!isWhole(bpSystolic, 20, 220)) return 'BENPAR0007';
    if (!isWhole(bpDiastolic, 20, 220)) return 'BENPAR0008';
    if (!isDiastolicBelowSystolic(bpSystolic, bpDiastolic)) {
      return refusal('bpDiastolic', undefined, 'must be below bpSystolic');
    }
    return { bpSystolic, bpDiastolic };
  },
  temperature: (b) => {
    const degreecelsius = field(b, 'degreecelsius');
    return isNumberIn(degreecelsius, 35, 45) ? { degreecelsius } : 'BENPAR0009';
  },
};

function readings(collection: PartographCollection): Handler {
  return ({ params, store }: RequestContext) => {
    // A woman without readings, or an id not on record, gets an empty list and no error. The rows
    // are cloned so that the reply does not share objects with the store.
    const rows = partographArea(store).get(params['beneficiaryId'] ?? '')?.[collection] ?? [];
    return json(structuredClone(rows));
  };
}

function saveReading(collection: PartographCollection): Handler {
  return ({ body, store }: RequestContext) => {
    // Saving takes the id from the body, whereas reading takes it from the route parameters.
    const id = String(field(body, 'beneficiaryId') ?? '');
    const woman = findWoman(store, id);
    if (!woman) {
      return badRequest('BENPAR0015');
    }
    const shaped = SHAPES[collection](body);
    // Both failure forms must be dealt with before the spread below, which would otherwise copy a
    // string's characters or a reply's properties into the stored row.
    if (typeof shaped === 'string') {
      return badRequest(shaped);
    }
    if (shaped instanceof Reply) {
      return shaped;
    }
    const byWoman = partographArea(store);
    const chart = byWoman.get(id) ?? {};
    const row: Row = { ...shaped, date_created: serverTimestamp() };
    // New rows go at the end, which keeps the collection in the order of arrival.
    chart[collection] = [...(chart[collection] ?? []), row];
    // Needed for a woman's first reading, when the chart is a new object that the map does not
    // hold yet.
    byWoman.set(id, chart);
    woman.updatedAt = serverOffsetText();
    return json({ status: 'saved' });
  };
}

const ENDPOINTS: readonly [PartographCollection, EndpointName, EndpointName][] = [
  ['foetal_heart_rate', 'GET_BENEF_FEOTAL_HEART_RATE', 'SAVE_BENEF_FEOTAL_HEART_RATE'],
  ['amniotic_fluid_moulding', 'GET_AMNIOTIC_FLUID', 'SAVE_AMNIOTIC_FLUID'],
  ['cervix_descent_head', 'GET_CERVIX_DETAILS', 'SAVE_CERVIX_DETAILS'],
  ['contractions', 'GET_CONTRACTION_DETAILS', 'SAVE_CONTRACTION_DETAILS'],
  ['drugs', 'GET_DRUG_FLUIDS', 'SAVE_DRUG_FLUIDS'],
  ['pulse', 'GET_PULSE_DETAILS', 'SAVE_PULSE_DETAILS'],
  ['bp', 'GET_BP_DETAILS', 'SAVE_BP_DETAILS'],
  ['temperature', 'GET_TEMP_DETAILS', 'SAVE_TEMP_DETAILS'],
];

/** The partograph: readings stored per woman and collection, stamped with the time they arrive. */
export const partographHandlers: HandlerTable = {
  ...Object.fromEntries(
    ENDPOINTS.flatMap(([collection, read, save]) => [
      [read, readings(collection)],
      [save, saveReading(collection)],
    ]),
  ),
  // These choices repeat the ones the amniotic_fluid_moulding check accepts, so the two lists must
  // change together. The list below is built from BANDS and follows its check by itself.
  GET_AMNIOTIC_FLUID_LIST: () => json(['clear', 'meconium', 'bloody', 'absent']),
  GET_CONTRACTION_LAST_LIST: () => json([...BANDS]),
};
