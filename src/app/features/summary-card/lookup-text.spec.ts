/*
 * Checks how lookup values of differing forms become one line of text, using a small dictionary in
 * place of the translation service. The cases cover lists, single records, plain texts and absent
 * values, then the handling of the "other" entry and of its typed text.
 */
import { listWithOtherText, showData, showDataExcludeOthers } from './lookup-text';

const DICTIONARY: Record<string, string> = { yes: 'Yes', none: 'None', Bleeding: 'Bleeding (B)' };
/**
 * A key without an entry comes back unchanged, which is why "no" stays lower case in the results
 * below while "yes" becomes "Yes".
 */
const t = (key: string): string => DICTIONARY[key] ?? key;
const OTHER = { complicationName: 'Any Other (Specify)' };
const BLEEDING = { complicationName: 'Bleeding' };

describe('lookup text', () => {
  // The key is chosen once, from the first item, and then used for the whole list: with keys a and
  // b the first item holds both, so b wins and gives "Yes, no".
  it.each<[string, unknown, readonly string[], string]>([
    [
      'a list, each name translated',
      [BLEEDING, { complicationName: 'none' }],
      ['complicationName'],
      'Bleeding (B), None',
    ],
    [
      'the last key the first item holds',
      [
        { a: 'x', b: 'yes' },
        { a: 'y', b: 'no' },
      ],
      ['a', 'b'],
      'Yes, no',
    ],
    ['a list whose first item has none of the keys', [{ other: 'x' }], ['a'], ''],
    ['an empty list', [], ['a'], ''],
    ['one record', { operationName: 'yes' }, ['highRiskName', 'operationName'], 'Yes'],
    ['a record without the keys', { x: 1 }, ['a'], ''],
    ['a plain text', 'yes', ['a'], 'Yes'],
    ['an absent value', undefined, ['a'], ' '],
    ['an empty text', '', ['a'], ' '],
    ['the empty JSON text the server sends unparsed', '""', ['a'], ''],
  ])('showData reads %s', (_case, value, keys, shown) => {
    expect(showData(value, keys, t)).toBe(shown);
  });

  it('keeps the other entry in showData and drops it in showDataExcludeOthers', () => {
    expect(showData([BLEEDING, OTHER], ['complicationName'], t)).toBe('Bleeding (B), Any Other (Specify)');
    // The other entry stands first here on purpose: the key is taken from it before it is filtered
    // out.
    expect(showDataExcludeOthers([OTHER, BLEEDING], ['complicationName'], t)).toBe('Bleeding (B)');
  });

  it.each<[string, unknown, unknown, string]>([
    ['only the other entry, with its text', [OTHER], 'Placenta', 'Placenta'],
    ['a further entry before the text', [OTHER, BLEEDING], 'Placenta', 'Bleeding (B), Placenta'],
    ['an empty list with a text', [], 'Placenta', 'Placenta'],
    ['an empty list without a text', [], '', ''],
    ['a list without a text', [BLEEDING], undefined, 'Bleeding (B)'],
    ['an empty JSON text without a text', '""', '', ''],
    ['an empty JSON text with a text', '""', 'Placenta', 'Placenta'],
  ])('joins a list with its typed other: %s', (_case, list, other, shown) => {
    expect(listWithOtherText(list, other, ['complicationName'], t)).toBe(shown);
  });
});
