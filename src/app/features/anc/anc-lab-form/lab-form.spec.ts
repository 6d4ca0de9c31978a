/*
 * Checks that the form built from the table of tests matches that table, both in its set of
 * controls and in which of them must be answered. One form serves all cases, since none of them
 * changes it.
 */
import { LAB_TESTS, PREGNANCY_TEST, fieldsBlankedBy } from './lab-tests';
import { labForm } from './lab-form';

describe('labForm', () => {
  const form = labForm(() => ({ min: new Date(2018, 0, 1), max: new Date(2024, 5, 1) }));
  // A fresh control holds null and is enabled, so a required error here means it carries the
  // required validator.
  const requires = (key: string) => !!form.get(key)?.hasError('required');

  it('holds a control for every field the table of tests names, and nothing else besides the pregnancy test', () => {
    const named = [
      PREGNANCY_TEST.key,
      PREGNANCY_TEST.reasonKey,
      PREGNANCY_TEST.otherKey,
      ...['uptResult', 'uptDate', 'usgResult', 'usgDate'],
      ...LAB_TESTS.flatMap((test) => [test.key, ...fieldsBlankedBy(test)]),
      'otherTestList',
    ];
    expect(Object.keys(form.controls).sort()).toEqual([...new Set(named)].sort());
  });

  it.each(LAB_TESTS.map((test) => [test.label, test] as const))(
    '%s asks for its head, reading and date as the table says',
    (_label, test) => {
      expect(requires(test.key)).toBe(test.required);
      expect(requires(test.dateKey)).toBe(test.dateRequired);
      for (const result of test.results) {
        // Choices carry no flag and are built as required; readings follow theirs, so hb expects
        // true and fasting false.
        expect(requires(result.key)).toBe(result.kind === 'choice' || result.required);
      }
    },
  );
});
