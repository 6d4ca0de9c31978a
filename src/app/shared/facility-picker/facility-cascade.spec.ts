/*
 * Pins down the pure function that works out a selection's type, parent and facility codes from
 * the selection before, the level changed and the id chosen, where null means cleared or "Add".
 * One table walks through a whole session, with each row checked as a test of its own. The
 * remaining cases start from deeper or partly empty selections that the session does not reach.
 */
import { facilityStep } from './facility-cascade';
import { FacilityIdSelection, FacilityLevel } from './facility-selection';

/**
 * Each id has one digit more than the one above it, so a wrong parent shows at once in a failure
 * message.
 */
const d = 1;
const c = 11;
const p = 111;
const s = 1111;

type Step = [action: string, level: FacilityLevel, id: number | null, after: FacilityIdSelection];

// Each row starts from the selection the row above ended with; `reload()` is a clearing of the DH.
const SEQUENCE: Step[] = [
  [
    'choose DH d',
    'dh',
    d,
    { dh: d, chc: null, phc: null, sc: null, facility_type_id: 2, parent_id: d, facility_id: d },
  ],
  [
    'choose CHC c',
    'chc',
    c,
    { dh: d, chc: c, phc: null, sc: null, facility_type_id: 3, parent_id: c, facility_id: c },
  ],
  [
    'choose PHC p',
    'phc',
    p,
    { dh: d, chc: c, phc: p, sc: null, facility_type_id: 4, parent_id: p, facility_id: p },
  ],
  [
    'choose SC s',
    'sc',
    s,
    { dh: d, chc: c, phc: p, sc: s, facility_type_id: 4, parent_id: p, facility_id: s },
  ],
  [
    '"Add SC"',
    'sc',
    null,
    { dh: d, chc: c, phc: p, sc: null, facility_type_id: 4, parent_id: p, facility_id: null },
  ],
  [
    '"Add CHC"',
    'chc',
    null,
    { dh: d, chc: null, phc: null, sc: null, facility_type_id: 2, parent_id: d, facility_id: null },
  ],
  [
    '"Add DH / SDH"',
    'dh',
    null,
    { dh: null, chc: null, phc: null, sc: null, facility_type_id: 1, parent_id: null, facility_id: null },
  ],
  [
    'choose DH d again',
    'dh',
    d,
    { dh: d, chc: null, phc: null, sc: null, facility_type_id: 2, parent_id: d, facility_id: d },
  ],
  [
    'reload()',
    'dh',
    null,
    { dh: null, chc: null, phc: null, sc: null, facility_type_id: 1, parent_id: null, facility_id: null },
  ],
];
/**
 * A row starts from the expected result of the row above, not from what the function returned, so
 * one failing row does not upset those after it. The first starts from an empty object, like a
 * picker nobody has touched.
 */
const ROWS = SEQUENCE.map(([action, level, id, after], index) => ({
  action,
  level,
  id,
  before: index === 0 ? {} : SEQUENCE[index - 1][3],
  after,
}));

describe('facilityStep, the facility pickers’ state machine', () => {
  it.each(ROWS)('$action', ({ before, level, id, after }) => {
    expect(facilityStep(before, level, id)).toEqual(after);
  });

  it('"Add CHC" after a PHC and an SC names a CHC under the DH, not under the PHC', () => {
    const deep: FacilityIdSelection = {
      dh: d,
      chc: c,
      phc: p,
      sc: s,
      facility_type_id: 4,
      parent_id: p,
      facility_id: s,
    };
    // Clearing the CHC must drop parent 111 and climb to DH 1, the nearest facility still chosen
    // above it.
    expect(facilityStep(deep, 'chc', null)).toMatchObject({
      facility_type_id: 2,
      parent_id: d,
      chc: null,
      sc: null,
    });
  });

  // All of these pass a null id. In the last one the SC is cleared while no PHC is chosen: an SC
  // would have no parent, so type 3 under CHC 11 stays instead of type 4 under nothing.
  it.each<[string, FacilityIdSelection, FacilityLevel, FacilityIdSelection]>([
    [
      'a cleared DH below which a PHC was chosen names a DH under nothing',
      { dh: d, chc: c, phc: p, facility_type_id: 4, parent_id: p, facility_id: p },
      'dh',
      { dh: null, chc: null, phc: null, sc: null, facility_type_id: 1, parent_id: null, facility_id: null },
    ],
    [
      'a cleared PHC below a chosen CHC names a PHC under the CHC',
      { dh: d, chc: c, phc: p, sc: s, facility_type_id: 4, parent_id: p, facility_id: s },
      'phc',
      { dh: d, chc: c, phc: null, sc: null, facility_type_id: 3, parent_id: c, facility_id: null },
    ],
    [
      'a cleared SC under no PHC keeps where the PHC step said a facility goes',
      { dh: d, chc: c, phc: null, sc: null, facility_type_id: 3, parent_id: c, facility_id: null },
      'sc',
      { dh: d, chc: c, phc: null, sc: null, facility_type_id: 3, parent_id: c, facility_id: null },
    ],
  ])('%s', (_case, before, level, after) => {
    expect(facilityStep(before, level, null)).toEqual(after);
  });
});
