/*
 * Runs `illnessSelectionOutcome` over small selections and checks both halves of its result: the
 * list to hold and the follow-ups to clear. The function needs no Angular set-up, so each table
 * row is just a selection, the expected list and the expected cleared names.
 */
import { WomanIllness } from '../../core/beneficiary/beneficiary.model';
import { IllnessFollowUp, illnessSelectionOutcome } from './woman-illness-rules';

const item = (illness_id: string, illness_name: string): WomanIllness => ({ illness_id, illness_name });
/**
 * The name "none" triggers the rule, not the code. The entry held is a copy of `NONE_ILLNESS`, so
 * a selected N9 "none" comes out with code 0.
 */
const NONE = item('0', 'none');
const ANAEMIA = item('L1', 'Severe anaemia');
const CONVULSIONS = item('L3', 'Convulsions');
const PRETERM = item('L10', 'Preterm delivery');
const OTHER = item('L11', 'Any Other (Specify)');

const EVERY: IllnessFollowUp[] = [
  'dexamethasoneGiven',
  'otherWomanIllness',
  'reason',
  'otherReason',
  'whetherMgS04magsulfGivenForConvulsions',
];
/**
 * These three hang on convulsions alone, so they are cleared or kept together.
 */
const MAGSULF: IllnessFollowUp[] = ['reason', 'otherReason', 'whetherMgS04magsulfGivenForConvulsions'];

describe('illnessSelectionOutcome', () => {
  it.each<[string, WomanIllness[], WomanIllness[], IllnessFollowUp[]]>([
    [
      'nothing chosen clears every follow-up',
      [],
      [],
      ['dexamethasoneGiven', 'otherWomanIllness', ...MAGSULF],
    ],
    ['None ticked beside illnesses wins alone', [CONVULSIONS, PRETERM, NONE], [NONE], EVERY],
    ['an illness ticked while None is held is undone', [NONE, OTHER], [NONE], EVERY],
    ['a "none" entry of another code acts as None', [item('N9', 'none'), ANAEMIA], [NONE], EVERY],
    [
      '"None" spelt otherwise is an ordinary illness',
      [item('N9', 'None')],
      [item('N9', 'None')],
      ['dexamethasoneGiven', 'otherWomanIllness', ...MAGSULF],
    ],
    [
      'convulsions keep the MgSO4 answers',
      [CONVULSIONS],
      [CONVULSIONS],
      ['dexamethasoneGiven', 'otherWomanIllness'],
    ],
    ['preterm delivery keeps dexamethasone', [PRETERM], [PRETERM], ['otherWomanIllness', ...MAGSULF]],
    ['another illness keeps its name', [OTHER], [OTHER], ['dexamethasoneGiven', ...MAGSULF]],
    ['all three keep everything', [CONVULSIONS, PRETERM, OTHER], [CONVULSIONS, PRETERM, OTHER], []],
    // The codes decide, not the names.
    [
      'a renamed convulsions entry still asks about MgSO4',
      [item('L3', 'Fits')],
      [item('L3', 'Fits')],
      ['dexamethasoneGiven', 'otherWomanIllness'],
    ],
  ])('%s', (_case, selection, held, cleared) => {
    const outcome = illnessSelectionOutcome(selection);
    expect(outcome.womanIllness).toEqual(held);
    // Both sides are copied before sorting: in the None case `cleared` is the module's shared
    // constant, which an in-place sort would reorder for later calls.
    expect([...outcome.cleared].sort()).toEqual([...cleared].sort());
  });

  it('gives a new list, so a test cached by the list object sees the change', () => {
    const selection = [CONVULSIONS];
    // `toBe` compares identity, so returning the same array with equal content would fail here.
    expect(illnessSelectionOutcome(selection).womanIllness).not.toBe(selection);
  });
});
