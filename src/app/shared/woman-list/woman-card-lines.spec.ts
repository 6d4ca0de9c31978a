/*
 * Table-driven checks of the pure helpers that build the text of a woman's card. The place and
 * subtitle cases lay a few fields over a minimal row, while the other two tables pass raw values
 * straight in. Whole results are compared, so separators and spaces count as much as words.
 */
import { BeneficiaryListItem } from '../../core/reports/report.model';
import { mediumDate, pendingDetailsText, placeOf, workSubtitle } from './woman-card-lines';

const STATE = { state_id: 1, name: 'maharashtra' };
const DISTRICT = { district_id: 11, name: 'pune' };
const BLOCK = { block_id: 111, name: 'haveli' };
const VILLAGE = { village_id: 1111, name: 'wagholi' };

/** Marks each translated key so the test sees what went through the dictionary. */
const t = (key: string) => `<${key}>`;

/**
 * The overrides are spread last and win over the base, which has no location, due date or status,
 * so a case lists just the fields it is about.
 */
function row(overrides: Partial<BeneficiaryListItem> = {}): BeneficiaryListItem {
  return { id: 1, womanName: 'sita devi', mobileNumber: '9100000001', ...overrides };
}

// The most specific level with a usable name wins. A village whose name is "" counts as absent, so
// the search goes on to the state and gives "S"; a location that is text instead of a record is
// passed over too.
describe('placeOf', () => {
  it.each<[string, Partial<BeneficiaryListItem>, ReturnType<typeof placeOf>]>([
    [
      'village over block',
      { village: VILLAGE, block: BLOCK, district: DISTRICT, state: STATE },
      { letter: 'V', name: 'wagholi' },
    ],
    ['block without village', { block: BLOCK, district: DISTRICT }, { letter: 'B', name: 'haveli' }],
    ['district alone', { district: DISTRICT, state: STATE }, { letter: 'D', name: 'pune' }],
    ['state without lower levels', { state: STATE }, { letter: 'S', name: 'maharashtra' }],
    [
      'a village record without a name',
      { village: { village_id: 1, name: '' }, state: STATE },
      { letter: 'S', name: 'maharashtra' },
    ],
    ['a location left as text', { village: 'not json', district: DISTRICT }, { letter: 'D', name: 'pune' }],
    ['no location', {}, null],
  ])('%s', (_case, overrides, expected) => {
    expect(placeOf(row(overrides))).toEqual(expected);
  });
});

// An empty piece keeps its place but is not looked up: "Address,   ,Bank Details" splits into
// three, the middle one trims to "", and the join leaves ", , " between the brackets.
describe('pendingDetailsText', () => {
  it.each<[string | null | undefined, string]>([
    ['Address,Family Details', '<Address>, <Family Details>'],
    [' Address , Bank Details ', '<Address>, <Bank Details>'],
    ['Address,,Bank Details', '<Address>, , <Bank Details>'],
    ['Address,   ,Bank Details', '<Address>, , <Bank Details>'],
    ['', ''],
    [null, ''],
  ])('%j reads %j', (pending, expected) => {
    expect(pendingDetailsText(pending, t)).toBe(expected);
  });
});

// The pieces bring their own spaces, hence the odd gaps. For "ANC9" a leading space, an empty
// visit name and another space precede the visit text, which makes two spaces. A filled
// `anc_subType` replaces the title, and nothing about a due visit is read without `dueAt`.
describe('workSubtitle', () => {
  it.each<[string, Partial<BeneficiaryListItem>, string]>([
    ['a sparse row', {}, '\u00a0 '],
    [
      'pending details and a visit',
      { pendingDetails: 'Address', pending_anc: 'ANC2' },
      '<Address>, <ANC2> <Visit Pending> \u00a0 ',
    ],
    ['a pending visit alone', { pending_anc: 'ANC1' }, ' <ANC1> <Visit Pending> \u00a0 '],
    ['an unknown visit key', { pending_anc: 'ANC9' }, '  <Visit Pending> \u00a0 '],
    [
      'an expected delivery',
      { dueAt: '2021-04-01', title: 'EDD', edd: '2021-04-01 00:00:00' },
      '<EDD> <due on> Apr 1, 2021 \u00a0 ',
    ],
    [
      'a sub-visit done',
      {
        dueAt: '2021-04-01',
        anc_subType: 'ANC2a',
        subAnc: 'ANC2a',
        title: 'ANC2',
        ANC_status: 'Done-Completed',
        ANC_startdate: '2021-01-05 00:00:00',
        ANC_completedDate: '2021-01-09 00:00:00',
      },
      ' <ANC> ANC2a  <Done on > Jan 5, 2021< - Done-Completed> Jan 9, 2021\u00a0 ',
    ],
    ['no due date: title and status unread', { title: 'EDD', ANC_status: 'Done-Completed' }, '\u00a0 '],
  ])('%s', (_case, overrides, expected) => {
    expect(workSubtitle(row(overrides), t)).toBe(expected);
  });
});

// A zero date or unreadable text gives "" instead of throwing, so a bad value leaves a gap in the
// line.
describe('mediumDate', () => {
  it.each<[unknown, string]>([
    ['2020-01-05 00:00:00', 'Jan 5, 2020'],
    ['2020-01-05', 'Jan 5, 2020'],
    ['0000-00-00 00:00:00', ''],
    ['soon', ''],
    [null, ''],
  ])('%j reads %j', (value, expected) => {
    expect(mediumDate(value)).toBe(expected);
  });
});
