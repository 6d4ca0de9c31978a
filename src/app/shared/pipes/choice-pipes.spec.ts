/*
 * Calls the pipes as plain objects, which works because they inject nothing. The three choice
 * pipes share one matching function and differ only in the word they look for when no choice is
 * given, so the tests cover matching by choice, matching by that word, and then text replacement.
 */
import { HasConvulsionsPipe } from './has-convulsions.pipe';
import { HasOthersPipe } from './has-others.pipe';
import { HasPretermDeliveryPipe } from './has-preterm-delivery.pipe';
import { ReplacePipe } from './replace.pipe';

describe('choice pipes', () => {
  const others = new HasOthersPipe();
  const reason = { key: 'reasonId', value: 'R5' };

  describe('with a choice', () => {
    // Values are compared whole and by type: 'R50' does not match 'R5', and neither does the
    // number 5. A list holding the text 'R5' fails too, because its elements must be records with
    // the key.
    it.each<[string, unknown, boolean]>([
      ['a list whose second element has it', [{ reasonId: 'R1' }, { reasonId: 'R5' }], true],
      ['a list without it', [{ reasonId: 'R1' }, { reasonId: 'R6' }], false],
      ['a list with the same value of another type', [{ reasonId: 5 }], false],
      ['a list of texts', ['R5'], false],
      ['an empty list', [], false],
      ['a record that has it', { reasonId: 'R5' }, true],
      ['a record with another value', { reasonId: 'R50' }, false],
      ['a text', 'R5', false],
      ['a number', 5, false],
      ['null', null, false],
      ['nothing', undefined, false],
    ])('on %s gives %s', (_name, value, expected) => {
      expect(others.transform(value, reason)).toBe(expected);
    });

    it.each([
      [new HasPretermDeliveryPipe(), 'L10'],
      [new HasConvulsionsPipe(), 'L3'],
    ])('%o finds its illness code in the chosen illnesses', (pipe, code) => {
      // The code sits second, so the search has to go past the first element.
      const chosen = [{ illness_id: 'L1' }, { illness_id: code }];

      expect(pipe.transform(chosen, { key: 'illness_id', value: code })).toBe(true);
      expect(pipe.transform([{ illness_id: 'L1' }], { key: 'illness_id', value: code })).toBe(false);
    });
  });

  describe('without a choice', () => {
    // The word must equal a whole element of a list, case included: 'Others' and 'preterm' fail.
    // The bare text 'others' fails because only lists are searched, not characters within a text.
    it.each<[string, { transform(v: unknown): boolean }, unknown, boolean]>([
      ['others', others, ['fever', 'others'], true],
      ['others', others, ['Others'], false],
      ['others', others, 'others', false],
      ['others', others, null, false],
      ['others', others, undefined, false],
      ['convulsions', new HasConvulsionsPipe(), ['convulsions'], true],
      ['convulsions', new HasConvulsionsPipe(), ['others'], false],
      ['preterm delivery', new HasPretermDeliveryPipe(), ['preterm delivery'], true],
      ['preterm delivery', new HasPretermDeliveryPipe(), ['preterm'], false],
    ])('looking for %s in %j gives %s', (_word, pipe, value, expected) => {
      expect(pipe.transform(value)).toBe(expected);
    });
  });
});

describe('ReplacePipe', () => {
  const pipe = new ReplacePipe();

  // The pattern is a regular expression, so \d+ takes 22 as one match and 'a1b22' becomes 'a#b#'.
  // The number 12 is turned into text first and gives '13'. A lone '(' does not compile, so its
  // text comes back unchanged.
  it.each<[unknown, string, string, string]>([
    ['a,b', ',', ', ', 'a, b'],
    ['a,b,c', ',', ', ', 'a, b, c'],
    ['Fever,Cough', ',', ', ', 'Fever, Cough'],
    ['a1b22', '\\d+', '#', 'a#b#'],
    ['no commas', ',', ', ', 'no commas'],
    [12, '2', '3', '13'],
    ['', ',', ', ', ''],
    [null, ',', ', ', ''],
    [undefined, ',', ', ', ''],
    ['a(b', '(', '-', 'a(b'],
  ])('turns %j with /%s/g into %j', (value, pattern, replacement, expected) => {
    expect(pipe.transform(value, pattern, replacement)).toBe(expected);
  });
});
