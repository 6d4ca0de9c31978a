/*
 * Checks the rules behind the Edit and Add buttons of a record page, from the ANC visit rule and
 * the defaults for route data up to the combined decision by role, page and section flag. The
 * functions under test take their dates as arguments, so no clock is faked. The builders return
 * values that pass, and a case overrides what it wants to test, so a refusal can be traced to that
 * override.
 */
import { addDays, endOfDay, subDays, subMonths } from 'date-fns';

import { AncListEntry, AncSchedule, ancDefaultList } from '../../../core/anc/anc.model';
import { ROLE_CODES, RoleCode } from '../../../core/auth/signed-in-user';
import {
  RecordButtonInputs,
  RecordButtons,
  RecordPageData,
  isAncEditable,
  recordButtons,
  recordPageData,
} from './record-buttons';

/**
 * Months count from zero, so this is 15 June 2025, 10:30 local time. A time in mid-morning keeps
 * the end of the same day later than it and the end of the day before earlier.
 */
const NOW = new Date(2025, 5, 15, 10, 30);

/**
 * A visit that passes the edit rule: it has a start and ends tomorrow night. The rule tests the
 * start for being set without parsing it, but the end must be a `Date`; a string there would be
 * refused.
 */
function visit(overrides: Partial<AncListEntry> = {}): AncListEntry {
  return {
    anc_mainType: 'ANC1',
    anc_subType: null,
    ancform_startdate: '2025-05-01 00:00:00',
    ancform_enddate: endOfDay(addDays(NOW, 1)),
    ...overrides,
  } as AncListEntry;
}

/**
 * A schedule that passes the edit rule for visit '1'. The rule reads `lmp_m` and not `LMP`, so
 * cases about the age of the pregnancy override `lmp_m`.
 */
function buildSchedule(overrides: Partial<AncSchedule> = {}): AncSchedule {
  return {
    LMP: 'set',
    lmp_m: subMonths(NOW, 3),
    report_pregnancy_done: null,
    ancList: [visit()],
    ...overrides,
  };
}

describe('ANC edit rule', () => {
  // A row holds the label, schedule, visit number, sub-visit and expected answer. The month limit
  // is inclusive: 11 whole months is not above 11 and passes, 12 is refused. An empty `lmp_m` is
  // not a `Date`, so the month check is skipped and the visit decides.
  it.each<[string, AncSchedule, string, string | null, boolean]>([
    ['a started visit ending tomorrow', buildSchedule(), '1', null, true],
    ['an LMP exactly 11 whole months ago', buildSchedule({ lmp_m: subMonths(NOW, 11) }), '1', null, true],
    ['an LMP 12 whole months ago', buildSchedule({ lmp_m: subMonths(NOW, 12) }), '1', null, false],
    ['a schedule without LMP, its visit deciding', buildSchedule({ lmp_m: '' }), '1', null, true],
    [
      'a visit not started',
      buildSchedule({ ancList: [visit({ ancform_startdate: null })] }),
      '1',
      null,
      false,
    ],
    ['a finished pregnancy', buildSchedule({ report_pregnancy_done: 'Y' }), '1', null, false],
    [
      'a visit that ended yesterday',
      buildSchedule({ ancList: [visit({ ancform_enddate: endOfDay(subDays(NOW, 1)) })] }),
      '1',
      null,
      false,
    ],
    [
      'a visit ending today, held as the end of its day',
      buildSchedule({ ancList: [visit({ ancform_enddate: endOfDay(NOW) })] }),
      '1',
      null,
      true,
    ],
    ['a visit missing from the schedule', buildSchedule(), '3', null, false],
    [
      'the default windows, which have no start',
      buildSchedule({ ancList: [...ancDefaultList] }),
      '1',
      null,
      false,
    ],
    [
      'a sub-visit, found by its own type',
      buildSchedule({
        ancList: [
          visit({ anc_mainType: 'ANC2', ancform_startdate: null }),
          visit({ anc_mainType: 'ANC2', anc_subType: 'ANC2a' }),
        ],
      }),
      '2',
      'ANC2a',
      true,
    ],
    [
      'a main visit, not confused with its sub-visit',
      buildSchedule({
        ancList: [
          visit({ anc_mainType: 'ANC2', ancform_startdate: null }),
          visit({ anc_mainType: 'ANC2', anc_subType: 'ANC2a' }),
        ],
      }),
      '2',
      null,
      false,
    ],
  ])('%s: %s', (_label, schedule, anc, subtype, editable) => {
    // The same moment serves as `today` and `now`. A visit held until 14 June 23:59:59.999 is over
    // by 10:30 on the 15th, while one held until the end of the 15th still passes.
    expect(isAncEditable(schedule, anc, subtype, NOW, NOW)).toBe(editable);
  });

  it('compares the end of the visit with the time the record was opened', () => {
    const schedule = buildSchedule({ ancList: [visit({ ancform_enddate: endOfDay(NOW) })] });

    // Here the two dates differ: `today` is 16 June 10:30 and `now` is 15 June. The visit ends on
    // the night of the 15th, so the answer is false; with the two arguments swapped it would be
    // true.
    expect(isAncEditable(schedule, '1', null, addDays(NOW, 1), NOW)).toBe(false);
  });
});

describe('page data', () => {
  it.each<[string, Record<string, unknown>, RecordPageData]>([
    [
      'fills the defaults',
      { title: 'Address' },
      {
        title: 'Address',
        button: undefined,
        buttonUrl: 'edit',
        editRoles: ['asha', 'anm', 'mo', 'lhv', 'sn'],
      },
    ],
    [
      'keeps what the route gives',
      { title: 'ANC Registration', button: 'edit', buttonUrl: 'edit/general', editRoles: ['anm'] },
      { title: 'ANC Registration', button: 'edit', buttonUrl: 'edit/general', editRoles: ['anm'] },
    ],
    [
      'a page without data',
      {},
      { title: '', button: undefined, buttonUrl: 'edit', editRoles: ['asha', 'anm', 'mo', 'lhv', 'sn'] },
    ],
  ])('%s', (_label, data, page) => {
    // `toEqual` treats a key holding undefined like a missing key, so these rows do not tell the
    // two apart for `button`.
    expect(recordPageData(data)).toEqual(page);
  });
});

describe('Edit and Add buttons', () => {
  // Goes through `recordPageData`, so leaving out `editRoles` gives the default roles, whereas an
  // empty list would be kept and refuse everyone.
  const editPage = (editRoles?: RoleCode[]): RecordPageData => recordPageData({ button: 'edit', editRoles });
  // The base case shows Edit: an allowed role, an edit page, a reported record and no visit
  // number, which leaves the decision to the section flag.
  const inputs = (overrides: Partial<RecordButtonInputs>): RecordButtonInputs => ({
    role: 'anm',
    page: editPage(),
    anc: null,
    subtype: null,
    isEditVisible: true,
    schedule: null,
    today: NOW,
    now: NOW,
    ...overrides,
  });
  const NONE: RecordButtons = { edit: false, add: false };
  const EDIT: RecordButtons = { edit: true, add: false };

  // Who sees Edit on a section that has reported its record, by the page's editRoles.
  const SEES_EDIT: Record<string, readonly RoleCode[]> = {
    defaults: ['asha', 'anm', 'mo', 'lhv', 'sn'],
    'field editors': ['anm', 'asha', 'lhv', 'sn'],
    'outcome editors': ['anm', 'lhv', 'sn', 'mo'],
  };
  // The input for each list, kept apart from the expected roles in `SEES_EDIT`. With undefined for
  // the defaults, the real fallback list is compared with roles written out here. Both objects
  // need the same keys, since the rows look up one by the keys of the other.
  const EDIT_ROLES: Record<string, RoleCode[] | undefined> = {
    defaults: undefined,
    'field editors': ['anm', 'asha', 'lhv', 'sn'],
    'outcome editors': ['anm', 'lhv', 'sn', 'mo'],
  };
  // Crosses the three lists with every code in `ROLE_CODES`, so roles outside a list are checked
  // for seeing nothing, and a newly added role gets its rows without an edit here.
  const roleRows = Object.keys(EDIT_ROLES).flatMap((list) =>
    ROLE_CODES.map((role) => [list, role, SEES_EDIT[list].includes(role)] as const),
  );

  it.each(roleRows)('with the %s, %s sees Edit: %s', (list, role, sees) => {
    expect(recordButtons(inputs({ role, page: editPage(EDIT_ROLES[list]) }))).toEqual(sees ? EDIT : NONE);
  });

  // The role check comes first, so a missing role or an empty `editRoles` hides both buttons
  // whatever the page asks for. Add does not depend on the section flag, unlike Edit.
  it.each<[string, Partial<RecordButtonInputs>, RecordButtons]>([
    ['nobody signed in', { role: null }, NONE],
    ['a section without a record', { isEditVisible: false }, NONE],
    ['a page without a button', { page: recordPageData({}) }, NONE],
    [
      'an Add page, with no report needed',
      { page: recordPageData({ button: 'add' }), isEditVisible: false },
      { edit: false, add: true },
    ],
    [
      'an Add page for a role outside editRoles',
      { role: 'fa', page: recordPageData({ button: 'add' }) },
      NONE,
    ],
    [
      'before any route data',
      { page: { title: '', button: 'edit', buttonUrl: 'edit', editRoles: [] } },
      NONE,
    ],
  ])('%s', (_label, overrides, expected) => {
    expect(recordButtons(inputs(overrides))).toEqual(expected);
  });

  describe('on an ANC visit', () => {
    const visitPage = recordPageData({
      button: 'edit',
      buttonUrl: 'edit/general',
      editRoles: ['anm', 'lhv', 'sn'],
    });

    // With a visit number set, the schedule replaces the section flag. The base inputs have the
    // flag on, so the row with a null schedule also shows that the flag cannot bring Edit back.
    it.each<[string, Partial<RecordButtonInputs>, boolean]>([
      [
        'an editable visit, whatever the section flag',
        { isEditVisible: false, schedule: buildSchedule() },
        true,
      ],
      ['the schedule not yet arrived', { schedule: null }, false],
      ['a visit no longer editable', { schedule: buildSchedule({ report_pregnancy_done: 'Y' }) }, false],
      ['a role outside the visit editRoles', { role: 'asha', schedule: buildSchedule() }, false],
    ])('%s', (_label, overrides, edit) => {
      expect(recordButtons(inputs({ page: visitPage, anc: '1', ...overrides })).edit).toBe(edit);
    });
  });
});
