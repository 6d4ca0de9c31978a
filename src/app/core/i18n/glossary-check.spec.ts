/*
 * Tests the three wording checks of the glossary, first on single texts made for the purpose and
 * then on the real Hindi and Marathi dictionaries. The single texts go through the checks for
 * rejected variants and for missing chosen words, with the English dictionary telling which
 * concept a key is about. The checks of mandatory and range messages start from a whole dictionary
 * with one message replaced, since they look up a field's label in the same table. The last test
 * runs all three over both built-in dictionaries, so a change to a translation or to the glossary
 * can fail there.
 */
import { ENGLISH } from './dictionaries/en';
import { HINDI } from './dictionaries/hi';
import { MARATHI } from './dictionaries/mr';
import {
  findMandatoryMismatches,
  findMissingWording,
  findRejectedWording,
  GlossaryLanguage,
  Texts,
} from './glossary-check';
import { MANDATORY_FIELDS, RANGED_FIELDS } from './mandatory-fields';

/**
 * Falls back to the key when the English entry is absent or is not a string. That suits keys that
 * are themselves the English wording, such as 'Try again'.
 */
const englishOf = (key: string) => {
  const text = ENGLISH[key];
  return typeof text === 'string' ? text : key;
};
/**
 * Puts each finding on one line, so a failed expectation shows the key beside the problem.
 */
const problems = (lang: GlossaryLanguage, texts: Texts) =>
  findRejectedWording(lang, texts, englishOf).map((f) => `${f.key}: ${f.problem}`);

describe('glossary check', () => {
  describe('rejected variants', () => {
    // Each row is a dictionary of one text, and the last column is only the start of the expected
    // problem. A text can break several terms: the first two rows share one text, reported once
    // for "ब्लड ग्रुप" and once for "तिथि".
    it.each<[GlossaryLanguage, string, string, string]>([
      ['hi', 'Blood Group Test Date', 'ब्लड ग्रुप जाँच की तिथि', '"ब्लड ग्रुप" for blood group'],
      ['hi', 'Blood Group Test Date', 'ब्लड ग्रुप जाँच की तिथि', '"तिथि" for date'],
      ['hi', 'saved', 'विवरण सफलतापूर्वक सहेजा गया', '"सहेज" for save / saved'],
      ['hi', 'VALIDATION_MSG_NO_DECIMAL', 'दशमलव मान नहीं चलेगा', '"चलेगा" for allowed'],
      ['mr', 'Block', 'ब्लॉक', '"ब्लॉक" for block / taluka'],
      ['mr', 'Woman', 'स्त्री', '"स्त्री" for woman'],
      ['mr', 'HBsAg Test', 'HBsAg तपासणी', '"तपासणी" for test'],
      ['mr', 'Referred To', 'कुठे संदर्भित केले', '"संदर्भित" for refer'],
      ['mr', 'due', 'देय', '"देय" for due'],
      ['hi', 'ANC Summary', 'ANC सारांश', '"ANC" for ANC'],
      ['hi', 'Prescription', 'प्रिस्क्रिप्शन', '"प्रिस्क्रिप्शन" for ANC prescription'],
      ['mr', 'ANC Prescription', 'ANC प्रिस्क्रिप्शन', '"प्रिस्क्रिप्शन" for ANC prescription'],
      ['hi', 'Try again', 'फिर से प्रयास करें', '"फिर से प्रयास" for try again'],
      ['mr', 'Format Not Supported', 'हा फाइल प्रकार चालत नाही', '"चालत नाही" for allowed'],
      ['mr', 'BENANC0072', 'रँडम तपासणीचे मूल्य 60 ते 500 दरम्यान असावे', '"रँडम तपासणी" for random'],
      // A task's date is its last day; "होने वाले" stays for the landing page's tile.
      ['hi', 'due_date', 'होने वाले', '"होने वाले" for due (a date)'],
      ['mr', 'due_date', 'होणाऱ्या', '"होणाऱ्या" for due (a date)'],
    ])('%s "%s" as "%s" is reported: %s', (lang, key, text, problem) => {
      // A prefix is compared because the full problem goes on with '; use "…"' and the chosen
      // word, which the rows leave out.
      expect(problems(lang, { [key]: text }).some((p) => p.startsWith(`${key}: ${problem}`))).toBe(true);
    });

    // These guard against over-reporting: "स्त्री" is reported under 'Woman' above but must pass
    // under 'Female'. The empty list expected means that no term of the glossary may object, not
    // just the one the row is about.
    it.each<[GlossaryLanguage, string, string]>([
      // The same word is right where the English names another concept.
      ['mr', 'Female', 'स्त्री'],
      ['mr', 'Tubectomy', 'स्त्री नसबंदी'],
      ['mr', 'Abdominal Examination', 'पोटाची तपासणी'],
      ['mr', 'Primary Health Center', 'प्राथमिक आरोग्य केंद्र (PHC)'],
      ['mr', 'Reason for not admitting', 'दाखल न करण्याचे कारण'],
      ['hi', 'During Labour', 'प्रसव पीड़ा के दौरान'],
      ['hi', 'History of any Drug intake', 'किसी दवा के सेवन का इतिहास'],
      ['hi', 'due', 'होने वाले'],
      ['mr', 'due_date', 'अंतिम तारीख'],
    ])('%s "%s" as "%s" passes', (lang, key, text) => {
      expect(problems(lang, { [key]: text })).toEqual([]);
    });

    // Where both "संदर्भ" and "संदर्भित" are found, the shorter is dropped because the longer
    // contains it. The exact list would fail on a second finding.
    it('reports a variant that holds a shorter one once', () => {
      expect(problems('mr', { 'Referred To': 'कुठे संदर्भित केले' })).toEqual([
        'Referred To: "संदर्भित" for refer; use "रेफर"',
      ]);
    });
  });

  describe('chosen words', () => {
    const missing = (lang: GlossaryLanguage, texts: Texts) =>
      findMissingWording(lang, texts, englishOf).map((f) => `${f.key}: ${f.problem}`);

    it.each<[GlossaryLanguage, string, string, string]>([
      // A second word for the concept that no rejected list names yet.
      ['mr', 'Facility', 'संस्था', 'lacks "आरोग्य संस्था" for facility'],
      ['mr', 'Pregnancy Outcome', 'गर्भाचा परिणाम', 'lacks "गरोदरपण" for pregnancy'],
      ['mr', 'Gestational Age (GA)', 'गर्भकाळ (GA)', 'lacks "गरोदरपण" for pregnancy'],
      ['hi', 'Shock', 'आघात', 'lacks "शॉक" for shock'],
      ['hi', 'due_date', 'होने की', 'lacks "अंतिम तारीख" for due (a date)'],
      ['hi', 'due', 'अंतिम तारीख', 'lacks "होने वाले" for due (expected)'],
      [
        'hi',
        'The PDF could not be made. Please try again.',
        'PDF नहीं बनी।',
        'lacks "फिर से कोशिश" for try again',
      ],
      ['hi', 'Cervical Dilation', 'ग्रीवा खुलना', 'lacks "गर्भाशय ग्रीवा का खुलना" for cervical dilatation'],
      [
        'mr',
        'History of any Blood Transfusion',
        'पूर्वी रक्त घेतल्याचा इतिहास',
        'lacks "रक्त चढवणे" for transfusion',
      ],
    ])('%s "%s" as "%s" is reported: %s', (lang, key, text, problem) => {
      // Other terms may be missing from the same text too, so the list only has to contain this
      // problem. It has no '; use' ending, so the whole line is compared.
      expect(missing(lang, { [key]: text })).toContain(`${key}: ${problem}`);
    });

    // Forms are matched as plain substrings: "आरोग्य संस्थेत" does not contain "आरोग्य संस्था", so
    // where a term applies, such an inflection passes only if it is among the term's listed forms.
    it.each<[GlossaryLanguage, string, string]>([
      // Inflected forms of the chosen word count.
      ['mr', 'Name of Woman', 'महिलेचे नाव'],
      ['mr', 'weeks', 'आठवडे'],
      ['mr', 'Is the mother being admitted to this facility?', 'आईला या आरोग्य संस्थेत दाखल केले जात आहे का?'],
      ['mr', 'Is Woman Pregnant', 'महिला गरोदर आहे का'],
      ['hi', 'Whether MgSO4 (magsulf) Given for Convulsions', 'क्या झटकों के लिए MgSO4 (मैगसल्फ) दिया गया'],
      // Where the English names the term only in passing, nothing is required.
      ['hi', 'Facility Refer Reason', 'रेफर करने का कारण'],
      ['hi', 'VALIDATION_MSG_NO_DECIMAL', 'दशमलव मान मान्य नहीं हैं'],
      // A placeholder is filled in, not read.
      ['hi', '{{field}} cannot be after {{date}}', '{{field}} {{date}} के बाद की नहीं हो सकती'],
    ])('%s "%s" as "%s" passes', (lang, key, text) => {
      expect(missing(lang, { [key]: text })).toEqual([]);
    });

    // The two checks work independently. "गर्भधारणेचा" contains none of the accepted forms for
    // pregnancy and also contains the rejected "गर्भधारण", so one text gives two findings.
    it('fails on both a missing chosen word and a rejected variant in one text', () => {
      const texts = { 'Pregnancy Outcome': 'गर्भधारणेचा परिणाम' };

      expect([...missing('mr', texts), ...problems('mr', texts)]).toEqual([
        'Pregnancy Outcome: lacks "गरोदरपण" for pregnancy',
        'Pregnancy Outcome: "गर्भधारण" for pregnancy; use "गरोदरपण"',
      ]);
    });
  });

  describe('mandatory messages', () => {
    // The rest of the dictionary is needed for the labels: with the message alone, its label would
    // be undefined and the comparison with it would be skipped.
    const hindi = (overrides: Texts): Texts => ({ ...HINDI, ...overrides });

    it('fails on a message that words its field otherwise than the label', () => {
      // The ending "चुनना अनिवार्य है" is kept correct, so the changed field name is the only
      // thing left to report.
      const found = findMandatoryMismatches('hi', hindi({ BENANC0046: 'ब्लड ग्रुप जाँच चुनना अनिवार्य है' }));

      expect(found.map((f) => [f.key, f.problem])).toEqual([
        ['BENANC0046', 'should name its field as its label does: "रक्त समूह जाँच"'],
      ]);
    });

    it('fails on a range message that words its field otherwise than the label', () => {
      // This text goes on after "अनिवार्य आहे" with the range 30 to 200. Range messages are
      // compared with their label only, so the different ending adds no second finding.
      const found = findMandatoryMismatches('mr', {
        ...MARATHI,
        BENANC0002: 'वजन (किलो मध्ये) भरणे अनिवार्य आहे आणि ते 30 ते 200 दरम्यान असावे',
      });

      expect(found.map((f) => f.key)).toEqual(['BENANC0002']);
    });

    // Here the label stays right and only the verb is swapped between choosing and filling. One
    // problem is expected, which also requires the other messages of the table to have none.
    it.each<[GlossaryLanguage, string, string, string]>([
      ['hi', 'BENANC0049', 'रक्त समूह भरना अनिवार्य है', 'should end "चुनना अनिवार्य है" (a field to choose)'],
      ['hi', 'BENDET0001', 'पहला नाम चुनना अनिवार्य है', 'should end "भरना अनिवार्य है" (a field to fill)'],
      ['mr', 'BENDET0033', 'तालुका भरणे अनिवार्य आहे', 'should end "निवडणे अनिवार्य आहे" (a field to choose)'],
    ])('%s %s "%s" is reported: %s', (lang, code, text, problem) => {
      const table = { ...(lang === 'hi' ? HINDI : MARATHI), [code]: text };

      expect(findMandatoryMismatches(lang, table).map((f) => f.problem)).toEqual([problem]);
    });

    // A label that is not a string is silently skipped by the mismatch check, so a mistyped label
    // key would switch off the comparison unnoticed. This test makes such a key fail; fields whose
    // label is null are left out on purpose.
    it('reads each field label from the same table', () => {
      const labels = [
        ...Object.values(MANDATORY_FIELDS).flatMap((f) => (f.label === null ? [] : [f.label])),
        ...Object.values(RANGED_FIELDS),
      ];

      expect(
        labels.filter((key) => typeof HINDI[key] !== 'string' || typeof MARATHI[key] !== 'string'),
      ).toEqual([]);
    });
  });

  // The merged tables are checked, so a text that a later part overrides is not read. Values that
  // are not strings are passed over.
  it.each<[GlossaryLanguage, Texts]>([
    ['hi', HINDI],
    ['mr', MARATHI],
  ])('the built-in %s dictionary keeps to the glossary', (lang, table) => {
    expect([
      ...problems(lang, table),
      ...findMissingWording(lang, table, englishOf).map((f) => `${f.key}: ${f.problem}`),
      ...findMandatoryMismatches(lang, table).map((f) => f.key),
    ]).toEqual([]);
  });
});
