/*
 * Checks the history rules as plain functions on plain records, with no component or HTTP
 * involved. The cases follow the order in which the form uses the rules: a gravida answer, the
 * para choices it leaves, the blank entries for a count, the copy that is saved, and last the LMP
 * lock. The two functions that return a changed record, `afterGravida` and `historyToSave`, are
 * also checked for leaving their argument untouched.
 */
import { MedicalHistoryRecord } from '../../core/beneficiary/beneficiary.model';
import {
  afterGravida,
  blankEntries,
  historyToSave,
  keptPara,
  locksPregnancyQuestion,
  paraChoices,
} from './medical-history-rules';

/** A stored history with three pregnancies and their entries. */
function buildHistory(overrides: MedicalHistoryRecord = {}): MedicalHistoryRecord {
  // Builds new objects on each call, so a second call can serve as the unchanged reference for a
  // record already passed to a rule.
  return {
    gravida: '3',
    specifyGravida: '',
    para: '2',
    liveBirths: '2',
    abortions: '1',
    livebirthList: [{ childName: 'Asha' }, { childName: 'Ravi' }],
    abortionList: [{ abortionType: 'induced' }],
    previousPregnancyComplication: [{ complicationId: 'C1', complicationName: 'APH' }],
    otherPreviousPregnancyComplication: '',
    historyOfObstetricalOperations: [{ operationId: 'O1', operationName: 'LSCS' }],
    otherhistoryOfObstetricalOperations: '',
    isWomanPregnant: 'yes',
    ...overrides,
  };
}

describe('gravida and para', () => {
  it('gravida "0" resets the counts, empties the entries and blanks complications and operations', () => {
    // The expected record still has gravida '3': `afterGravida` does not write the answer itself,
    // so the caller has to put it into the record first, as the form does. The 7 is there to show
    // the blanking.
    expect(afterGravida(buildHistory({ specifyGravida: 7 }), '0')).toEqual({
      ...buildHistory(),
      para: '0',
      liveBirths: '0',
      abortions: '0',
      livebirthList: [],
      abortionList: [],
      previousPregnancyComplication: '',
      historyOfObstetricalOperations: '',
      specifyGravida: '',
      gravidaTimeList: [],
    });
  });

  it.each<[string, number, unknown]>([
    ['2', 2, ''],
    ['5', 5, ''],
    ['grand multipara', 6, 8],
  ])(
    'gravida %s keeps the entries, gives %i para elements and specifyGravida %j',
    (gravida, elements, specify) => {
      // '2' and '5' are parsed as numbers and blank the 8. 'grand multipara' is no number and
      // takes its own branch, with six elements and the 8 kept.
      const next = afterGravida(buildHistory({ specifyGravida: 8 }), gravida);
      expect(next.livebirthList).toEqual(buildHistory().livebirthList);
      expect(next['gravidaTimeList']).toHaveLength(elements);
      expect(next['specifyGravida']).toBe(specify);
    },
  );

  it('leaves the record it was given as it was', () => {
    const record = buildHistory();
    // Gravida '0' changes the most fields, which makes it the strictest case for an untouched
    // argument.
    afterGravida(record, '0');
    expect(record).toEqual(buildHistory());
  });

  it.each<[string, number | null, string[]]>([
    ['no gravida yet', null, ['0']],
    ['gravida 0', 0, ['0']],
    ['gravida 2', 2, ['0', '1', '2']],
    ['gravida 5', 5, ['0', '1', '2', '3', '4', '5']],
    ['grand multipara', 6, ['0', '1', '2', '3', '4', '5', 'grand multipara']],
  ])('%s offers para %j', (_case, elements, choices) => {
    // Only the length of the list counts, so empty objects will do. A sixth element adds 'grand
    // multipara' in place of a '6'.
    expect(paraChoices(elements === null ? undefined : Array.from({ length: elements }, () => ({})))).toEqual(
      choices,
    );
  });

  it.each<[string, number, string]>([
    ['3', 3, '3'],
    ['3', 2, ''],
    ['grand multipara', 5, ''],
    ['grand multipara', 6, 'grand multipara'],
    ['0', 0, '0'],
  ])('para %s with %i pregnancies stays as %j', (para, elements, kept) => {
    // Para '3' with two pregnancies is not among '0', '1' and '2' and becomes ''. 'grand
    // multipara' needs all six elements, while '0' is allowed even by an empty list.
    expect(
      keptPara(
        para,
        Array.from({ length: elements }, () => ({})),
      ),
    ).toBe(kept);
  });
});

describe('entries and the save copy', () => {
  it.each<[string | number, number]>([
    ['0', 0],
    ['3', 3],
    [5, 5],
    ['7', 5],
    ['', 0],
  ])('count %j gives %i blank entries', (count, length) => {
    // '7' is capped at five entries, and '' counts as zero because `Number('')` is 0.
    expect(blankEntries(count)).toEqual(Array.from({ length }, () => ({})));
  });

  it.each<[string, MedicalHistoryRecord, string[], Record<string, unknown>]>([
    [
      'gravida 0 leaves out complications and operations',
      buildHistory({ gravida: '0', specifyGravida: 9 }),
      [
        'previousPregnancyComplication',
        'otherPreviousPregnancyComplication',
        'historyOfObstetricalOperations',
        'otherhistoryOfObstetricalOperations',
      ],
      { specifyGravida: '' },
    ],
    ['gravida 3 blanks specifyGravida', buildHistory({ specifyGravida: 9 }), [], { specifyGravida: '' }],
    [
      'grand multipara keeps it',
      buildHistory({ gravida: 'grand multipara', specifyGravida: 9 }),
      [],
      { specifyGravida: 9 },
    ],
  ])('%s, on a copy', (_case, record, absent, fields) => {
    // The snapshot is taken before the call, since comparing the record with itself afterwards
    // would prove nothing.
    const before = structuredClone(record);
    const copy = historyToSave(record);
    for (const key of absent) {
      // `in` tells a key that was removed from one that is merely blank or undefined.
      expect(key in copy).toBe(false);
    }
    expect(copy).toMatchObject(fields);
    expect(record).toEqual(before);
  });
});

describe('the LMP lock of the pregnancy question', () => {
  it.each<[unknown, boolean]>([
    ['2026-01-05 00:00:00', true],
    [new Date(2026, 0, 5), true],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
    ['0000-00-00 00:00:00', false],
    [new Date(Number.NaN), false],
  ])('LMP %j locks it: %s', (lmp, locked) => {
    // Blank text is trimmed before the check, so two spaces count as empty, and a Date object
    // without a valid time does not lock either.
    expect(locksPregnancyQuestion(lmp)).toBe(locked);
  });
});
