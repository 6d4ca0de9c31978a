/** The reason lists of the laboratory tests, by the lookup that reads each. */
export type LabReasonList = 'pregnancy' | 'hemoglobin' | 'urineSugar' | 'malaria' | 'bloodGroup';

/** The head select of each test: "done" or "not done". */
export type LabHeadKey =
  | 'hemoglobinTest'
  | 'urineTestForSugar'
  | 'urineTestForProteins'
  | 'rapidMalariaTest'
  | 'bloodGroupTest'
  | 'vdrlTest'
  | 'hivTest'
  | 'hbsagTest'
  | 'bloodSugarTest'
  | 'gestational'
  | 'tshTest';

/** The not-done reason of each test, a record of its reason list. */
export type LabReasonKey =
  | 'hemoglobinTestNotDoneReason'
  | 'urineTestForSugarNotDoneReason'
  | 'urineTestForProteinsNotDoneReason'
  | 'rapidMalariaTestNotDoneReason'
  | 'bloodGroupTestNotDoneReason'
  | 'vdrlTestNotDoneReason'
  | 'hivTestNotDoneReason'
  | 'hbsagTestNotDoneReason'
  | 'bloodSugarTestNotDoneReason'
  | 'gestationalNotDoneReason'
  | 'tshTestNotDone';

/** The reason in words each test asks for when its other reason is picked. */
export type LabOtherKey =
  | 'otherHemoglobinTestNotDoneReason'
  | 'OtherUrineTestForSugarNotDoneReason'
  | 'otherUrineTestForProteinsNotDoneReason'
  | 'otherRapidMalariaTestNotDoneReason'
  | 'otherBloodGroupTestNotDoneReason'
  | 'otherVdrlTestNotDoneReason'
  | 'otherHivTestNotDoneReason'
  | 'otherHbsagTestNotDoneReason'
  | 'otherBloodSugarTestNotDoneReason'
  | 'otherGestationalNotDoneReason'
  | 'otherTshTestNotDone';

/** The closed-choice results of the done tests. */
export type LabChoiceKey =
  | 'urineSugar'
  | 'urineAlbumin'
  | 'rapidMalariaTestResult'
  | 'bloodGroup'
  | 'rhFactor'
  | 'vdrlResult'
  | 'hivScreeningResult'
  | 'hbsagTestResult'
  | 'gestationalResult'
  | 'tshTestResult';

/** The readings of the done tests. */
export type LabReadingKey = 'hb' | 'fasting' | 'postPrandial' | 'random';

/** The date each test was done. */
export type LabTestDateKey =
  | 'hemoglobinDateOfTest'
  | 'urineSugarDateOfTest'
  | 'urineAlbuminDateOfTest'
  | 'rapidMalariaDateOfTest'
  | 'bloodGroupTestDate'
  | 'vdrlDate'
  | 'hivScreeningTestDate'
  | 'hbsagTestDate'
  | 'bloodSugarDateOfTest'
  | 'gestationalDateOfTest'
  | 'tshDateOfTest';

/** Every answer of the step but the further tests. */
export type LabFieldKey =
  | LabHeadKey
  | LabReasonKey
  | LabOtherKey
  | LabChoiceKey
  | LabReadingKey
  | LabTestDateKey
  | (typeof PREGNANCY_TEST)['key']
  | (typeof PREGNANCY_TEST)['clears'][number];

/** A result of a done test: a closed choice or a reading. */
export type LabResultField =
  | {
      readonly kind: 'choice';
      readonly key: LabChoiceKey;
      readonly label: string;
      /** Code and label key of each option, in order. */
      readonly options: readonly (readonly [string, string])[];
    }
  | {
      readonly kind: 'number';
      readonly key: LabReadingKey;
      readonly label: string;
      readonly min: number;
      readonly max: number;
      /** Translation key of the range message. */
      readonly rangeMessage: string;
      readonly required: boolean;
      /** Whether at most one decimal place is allowed (the haemoglobin reading). */
      readonly oneDecimal?: boolean;
    };

/** One of the eleven done / not-done tests of the laboratory step. */
export interface LabTest {
  /** The head select's field: "not done" or "done". */
  readonly key: LabHeadKey;
  readonly label: string;
  /** Whether the head select must be answered. */
  readonly required: boolean;
  readonly reasonKey: LabReasonKey;
  readonly reasonList: LabReasonList;
  /** The reason id that asks for the reason in words. */
  readonly otherCode: string;
  readonly otherKey: LabOtherKey;
  readonly results: readonly LabResultField[];
  readonly dateKey: LabTestDateKey;
  readonly dateLabel: string;
  readonly dateRequired: boolean;
}

const POSITIVE_NEGATIVE = [
  ['+ve', '+ve'],
  ['-ve', '-ve'],
] as const;
const ABSENT_PRESENT = [
  ['absent', 'absent'],
  ['present', 'present'],
] as const;

function choice(
  key: LabChoiceKey,
  label: string,
  options: readonly (readonly [string, string])[],
): LabResultField {
  return { kind: 'choice', key, label, options };
}

function sugarReading(key: LabReadingKey, label: string): LabResultField {
  return {
    kind: 'number',
    key,
    label,
    min: 60,
    max: 500,
    rangeMessage: 'Values must be 60 to 500',
    required: false,
  };
}

/** A test of the seven that share the blood-group reasons and their other code. */
function bloodGroupListTest(
  test: Omit<LabTest, 'reasonList' | 'otherCode' | 'required' | 'dateRequired'> &
    Partial<Pick<LabTest, 'required' | 'dateRequired'>>,
): LabTest {
  return { required: true, dateRequired: true, reasonList: 'bloodGroup', otherCode: 'R_005', ...test };
}

/** The eleven tests in the order of the screen. */
export const LAB_TESTS: readonly LabTest[] = [
  {
    key: 'hemoglobinTest',
    label: 'Hemoglobin Test',
    required: true,
    reasonKey: 'hemoglobinTestNotDoneReason',
    reasonList: 'hemoglobin',
    otherCode: 'HBR5',
    otherKey: 'otherHemoglobinTestNotDoneReason',
    results: [
      {
        kind: 'number',
        key: 'hb',
        label: 'HB (gm%)',
        min: 2,
        max: 18,
        rangeMessage: 'Values must be 2 to 18',
        required: true,
        oneDecimal: true,
      },
    ],
    dateKey: 'hemoglobinDateOfTest',
    dateLabel: 'Hemoglobin Test Date',
    dateRequired: true,
  },
  {
    key: 'urineTestForSugar',
    label: 'Urine Test for Sugar',
    required: true,
    reasonKey: 'urineTestForSugarNotDoneReason',
    reasonList: 'urineSugar',
    otherCode: 'R5',
    otherKey: 'OtherUrineTestForSugarNotDoneReason',
    results: [choice('urineSugar', 'Urine Sugar', ABSENT_PRESENT)],
    dateKey: 'urineSugarDateOfTest',
    dateLabel: 'Urine Sugar Test Date',
    dateRequired: true,
  },
  {
    key: 'urineTestForProteins',
    label: 'Urine Test for Proteins',
    required: true,
    reasonKey: 'urineTestForProteinsNotDoneReason',
    reasonList: 'urineSugar',
    otherCode: 'R5',
    otherKey: 'otherUrineTestForProteinsNotDoneReason',
    results: [choice('urineAlbumin', 'Urine Albumin', ABSENT_PRESENT)],
    dateKey: 'urineAlbuminDateOfTest',
    dateLabel: 'Urine Albumin Test Date',
    dateRequired: true,
  },
  {
    key: 'rapidMalariaTest',
    label: 'Rapid Malaria Test',
    required: true,
    reasonKey: 'rapidMalariaTestNotDoneReason',
    reasonList: 'malaria',
    otherCode: 'MTR4',
    otherKey: 'otherRapidMalariaTestNotDoneReason',
    results: [choice('rapidMalariaTestResult', 'Rapid Malaria Test Result', POSITIVE_NEGATIVE)],
    dateKey: 'rapidMalariaDateOfTest',
    dateLabel: 'Rapid Malaria Test Date',
    dateRequired: true,
  },
  bloodGroupListTest({
    key: 'bloodGroupTest',
    label: 'Blood Group Test',
    reasonKey: 'bloodGroupTestNotDoneReason',
    otherKey: 'otherBloodGroupTestNotDoneReason',
    results: [
      choice('bloodGroup', 'Blood Group', [
        ['a', 'a'],
        ['b', 'b'],
        ['o', 'o'],
        ['ab', 'ab'],
      ]),
      choice('rhFactor', 'RH Factor', POSITIVE_NEGATIVE),
    ],
    dateKey: 'bloodGroupTestDate',
    dateLabel: 'Blood Group Test Date',
  }),
  bloodGroupListTest({
    key: 'vdrlTest',
    label: 'VDRL / RPR Test',
    reasonKey: 'vdrlTestNotDoneReason',
    otherKey: 'otherVdrlTestNotDoneReason',
    results: [choice('vdrlResult', 'VDRL / RPR Test Result', POSITIVE_NEGATIVE)],
    dateKey: 'vdrlDate',
    dateLabel: 'VDRL / RPR Test Date',
  }),
  bloodGroupListTest({
    key: 'hivTest',
    label: 'HIV Screening Test',
    reasonKey: 'hivTestNotDoneReason',
    otherKey: 'otherHivTestNotDoneReason',
    results: [choice('hivScreeningResult', 'HIV Screening Test Result', POSITIVE_NEGATIVE)],
    dateKey: 'hivScreeningTestDate',
    dateLabel: 'HIV Screening Test Date',
  }),
  bloodGroupListTest({
    key: 'hbsagTest',
    label: 'HBsAg Test',
    required: false,
    reasonKey: 'hbsagTestNotDoneReason',
    otherKey: 'otherHbsagTestNotDoneReason',
    results: [choice('hbsagTestResult', 'HBsAg Test Result', POSITIVE_NEGATIVE)],
    dateKey: 'hbsagTestDate',
    dateLabel: 'HBsAg Test Date',
  }),
  bloodGroupListTest({
    key: 'bloodSugarTest',
    label: 'Blood Sugar Test',
    reasonKey: 'bloodSugarTestNotDoneReason',
    otherKey: 'otherBloodSugarTestNotDoneReason',
    results: [
      sugarReading('fasting', 'Fasting'),
      sugarReading('postPrandial', 'Post Prandial'),
      sugarReading('random', 'Random'),
    ],
    dateKey: 'bloodSugarDateOfTest',
    dateLabel: 'Blood Sugar Test Date',
    dateRequired: false,
  }),
  bloodGroupListTest({
    key: 'gestational',
    label: 'Test for Gestational Diabetes Mellitus',
    reasonKey: 'gestationalNotDoneReason',
    otherKey: 'otherGestationalNotDoneReason',
    results: [choice('gestationalResult', 'Result', POSITIVE_NEGATIVE)],
    dateKey: 'gestationalDateOfTest',
    dateLabel: 'Gestational Diabetes Mellitus Test Date',
  }),
  bloodGroupListTest({
    key: 'tshTest',
    label: 'TSH Test',
    reasonKey: 'tshTestNotDone',
    otherKey: 'otherTshTestNotDone',
    results: [
      choice('tshTestResult', 'TSH Test Result', [
        ['normal', 'Normal'],
        ['increased', 'Increased'],
        ['decreased', 'Decreased'],
      ]),
    ],
    dateKey: 'tshDateOfTest',
    dateLabel: 'TSH Test Date',
  }),
];

/** The pregnancy test's fields: its type decides the branch (T1 not done, T2 UPT, T3 USG). */
export const PREGNANCY_TEST = {
  key: 'pregnancyTest',
  reasonKey: 'pregnancyTestNotdoneReason',
  otherCode: 'PTR3',
  otherKey: 'otherPregnancyTestNotdoneReason',
  /** What the type change blanks. */
  clears: [
    'pregnancyTestNotdoneReason',
    'otherPregnancyTestNotdoneReason',
    'uptDate',
    'uptResult',
    'usgDate',
    'usgResult',
  ],
} as const;

/** The dates of the record: the tests', the pregnancy test's two, and two no screen shows. */
export type LabDateKey = LabTestDateKey | 'uptDate' | 'usgDate' | 'dateOFTest' | 'otherDateOFTest';

/** The date fields of the record: dates on screen, offset date-time text on the wire. */
export const LAB_DATE_KEYS: readonly LabDateKey[] = [
  'uptDate',
  'usgDate',
  'urineSugarDateOfTest',
  'hemoglobinDateOfTest',
  'urineAlbuminDateOfTest',
  'rapidMalariaDateOfTest',
  'bloodGroupTestDate',
  'vdrlDate',
  'hbsagTestDate',
  'bloodSugarDateOfTest',
  'gestationalDateOfTest',
  'dateOFTest',
  'otherDateOFTest',
  'hivScreeningTestDate',
  'tshDateOfTest',
];

/** The readings of the tests (haemoglobin and blood sugars), which travel as numbers. */
export function labReadingKeys(): readonly LabReadingKey[] {
  return LAB_TESTS.flatMap((test) =>
    test.results.flatMap((result) => (result.kind === 'number' ? [result.key] : [])),
  );
}

/** The fields a test's head select blanks when the user changes it; readings go to null. */
export function fieldsBlankedBy(test: LabTest): readonly LabFieldKey[] {
  return [...test.results.map((result) => result.key), test.dateKey, test.reasonKey, test.otherKey];
}
