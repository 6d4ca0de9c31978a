/*
 * Collects the translation keys that the visit and outcome tables look up for a richly filled
 * record, then requires each of them in the English, Hindi and Marathi dictionaries. The fixtures
 * drive the real cell and table functions with a recording translate function, so a key reached
 * only through a certain answer is covered only while a fixture holds that answer.
 */
import { ENGLISH } from '../../core/i18n/dictionaries/en';
import { HINDI } from '../../core/i18n/dictionaries/hi';
import { MARATHI } from '../../core/i18n/dictionaries/mr';
import { ANC_TABLES, printVisit, visitColumn } from './anc-summary/anc-visit-cells';
import { outcomeTables, shapeOutcomeSummary } from './outcome-summary/outcome-summary';

const json = (value: unknown): string => JSON.stringify(value);
const OTHER = 'Any Other (Specify)';

// Every stored answer below is one the dictionaries hold, so each key asked for must have an entry.
const PRESCRIPTION = {
  ttDose: 'TT / Td 1',
  hasMotherReferredToHigherFacilityForBloodTransfusion: 'yes',
  referredTo: OTHER,
  hasMotherGivenIVIronSucrose: 'no',
  ...Object.fromEntries(
    [1, 2, 3, 4].flatMap((n) => [
      [`dose${n}_100mgIn100mlNSgiven`, n === 4 ? 'no' : 'yes'],
      [`dose${n}_GivenAt`, n === 1 ? OTHER : 'District Hospital (DH)'],
    ]),
  ),
};
/**
 * `abd` is null because a step read may reply with no record, so the cell functions must cope with
 * a visit lacking one step.
 */
const VISIT = {
  gen: { bpCheck: 'not done', pollor: 'present', oedema: 'not present', jaundice: 'present' },
  abd: null,
  lab: {
    hemoglobinTest: 'not done',
    urineTestForProteins: 'done',
    urineAlbumin: 'absent',
    tshTest: 'done',
    tshTestResult: 'normal',
  },
  sym: { highRiskSymptoms: [{ highRiskName: 'none' }] },
  pres: PRESCRIPTION,
  endDate: new Date(2024, 3, 1),
};
/**
 * Places and complications are stored as JSON texts inside the record, hence the `json` calls; a
 * plain object there would not have the stored shape.
 */
const OUTCOME = {
  pregnancyOutcomesummary: [
    {
      abortionIfAny: 'yes',
      maternalDeath: 'yes',
      deliveryDone: 'yes',
      gestationalAge: '12',
      abortionType: 'induced',
      abortionKind: 'medical',
      whereWasAbortionDone: json({ AbortionPlace: OTHER }),
      postPartumComplication: 'yes',
      complicationType: json([{ complication_type: OTHER }]),
      bloodProductsGivenToMother: 'yes',
      durationOfLabour: '4',
      placeOfDelivery: json({ delivery_place_name: 'District Hospital' }),
    },
  ],
  liveBirthDetails: [
    {
      childGender: 'female',
      BCGGiven: 'no',
      breastfeedingstartedWithin1Hour: 'no',
      reasonBreastfeedingstartedWithin1Hour: 'mother refused',
    },
  ],
  stillBirthDetails: [{ stillBirthType: 'fresh' }],
};

describe('the summary card texts', () => {
  it('finds every label and answer it looks up in all three dictionaries', () => {
    const asked = new Set<string>();
    // Stands in for the translate function: it notes the key and returns it unchanged, so the
    // tables can be composed without a dictionary.
    const t = (key: string): string => {
      asked.add(key);
      return key;
    };
    Object.values(ANC_TABLES)
      .flat()
      .forEach((key) => t(key));
    visitColumn(VISIT, new Date(2024, 0, 1), t);
    printVisit(VISIT, new Date(2024, 0, 1), t);
    const shaped = shapeOutcomeSummary(OUTCOME);
    if (shaped) {
      outcomeTables(shaped, t);
    }
    // A key absent from two dictionaries gives two entries, such as 'hi: x' and 'mr: x', so a
    // failure names both. The own-property check keeps a key like 'constructor' from being found
    // on the prototype.
    const missing = [...asked].flatMap((key) =>
      Object.entries({ en: ENGLISH, hi: HINDI, mr: MARATHI })
        .filter(([, table]) => !Object.prototype.hasOwnProperty.call(table, key))
        .map(([lang]) => `${lang}: ${key}`),
    );
    // Without this floor the next expectation would also hold if hardly any key had been asked
    // for.
    expect(asked.size).toBeGreaterThan(80);
    expect(missing).toEqual([]);
  });
});
