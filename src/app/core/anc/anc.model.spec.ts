/*
 * Checks how server visits are merged into the four default windows, which letter the next
 * sub-visit gets and which visit numbers name a main visit. `visit` builds a server row and
 * `labels` shortens a merged list to one mark per entry, so order and origin can be compared at a
 * glance. The sub-visit tests feed `nextSubVisitType` with lists that went through
 * `mergeAncVisits`, so a change to the merge can make them fail as well.
 */
import {
  AncListEntry,
  AncMainType,
  AncVisitEntryWire,
  ancDefaultList,
  ancMainTypeOf,
  mergeAncVisits,
  nextSubVisitType,
} from './anc.model';

function visit(
  mainType: string,
  subType: string | null = null,
  extra: Partial<AncVisitEntryWire> = {},
): AncVisitEntryWire {
  // The start date is set by default because `labels` recognises a server row by that key. `extra`
  // is spread last and can override any member.
  return { anc_mainType: mainType, anc_subType: subType, ancform_startdate: '2024-01-01 00:00:00', ...extra };
}

/** "ANC1", "ANC2:ANC2a", … : one label per merged entry, server entries marked by their start date. */
function labels(list: readonly AncListEntry[]): string[] {
  return list.map((entry) => {
    const label = entry.anc_subType ?? entry.anc_mainType;
    // Default windows have no start date key, while the merge keeps it on server rows. The test is
    // for the key, so a null start would still be starred.
    return 'ancform_startdate' in entry ? `${label}*` : label;
  });
}

describe('mergeAncVisits', () => {
  // Order between main types comes from the windows, order among sub-visits from the server: ANC1b
  // stays ahead of ANC1a. A sub-visit without its main row follows the default window, and types
  // outside the four vanish.
  it.each<[string, AncVisitEntryWire[] | null | undefined, string[]]>([
    ['an empty list', [], ['ANC1', 'ANC2', 'ANC3', 'ANC4']],
    ['no list at all', undefined, ['ANC1', 'ANC2', 'ANC3', 'ANC4']],
    ['a null list', null, ['ANC1', 'ANC2', 'ANC3', 'ANC4']],
    [
      'only ANC2 and its sub-visit',
      [visit('ANC2'), visit('ANC2', 'ANC2a')],
      ['ANC1', 'ANC2*', 'ANC2a*', 'ANC3', 'ANC4'],
    ],
    [
      'sub-visits out of letter order',
      [visit('ANC1', 'ANC1b'), visit('ANC1'), visit('ANC1', 'ANC1a')],
      ['ANC1*', 'ANC1b*', 'ANC1a*', 'ANC2', 'ANC3', 'ANC4'],
    ],
    [
      'a sub-visit without its main visit',
      [visit('ANC3', 'ANC3a')],
      ['ANC1', 'ANC2', 'ANC3', 'ANC3a*', 'ANC4'],
    ],
    ['server order across main types', [visit('ANC4'), visit('ANC1')], ['ANC1*', 'ANC2', 'ANC3', 'ANC4*']],
    ['an unknown main type', [visit('ANC5'), visit('PNC1')], ['ANC1', 'ANC2', 'ANC3', 'ANC4']],
  ])('orders %s under the four windows', (_label, serverList, expected) => {
    expect(labels(mergeAncVisits(serverList))).toEqual(expected);
  });

  it('keeps the first main visit of a type when the server repeats it', () => {
    const merged = mergeAncVisits([
      visit('ANC1', null, { anc_status: 'Done-Completed' }),
      visit('ANC1', null, { anc_status: 'In Progress' }),
    ]);
    expect(merged[0]).toMatchObject({ anc_status: 'Done-Completed' });
    // The second ANC1 row is dropped altogether: it is not the first main row found, and it is no
    // sub-visit either. Four entries remain, one for each window.
    expect(merged).toHaveLength(4);
  });

  // A date-only text must be read as a local day; read as UTC it could land on 9 March in zones
  // behind it.
  it.each<[string, string | null, Date | undefined]>([
    ['a noon end date', '2024-03-10 12:00:00', new Date(2024, 2, 10, 23, 59, 59, 999)],
    ['a date-only text', '2024-03-10', new Date(2024, 2, 10, 23, 59, 59, 999)],
    ["the server's no-date text", '0000-00-00 00:00:00', undefined],
    ['an empty text', '', undefined],
  ])('moves %s to the end of its day', (_label, end, expected) => {
    const [first] = mergeAncVisits([visit('ANC1', null, { ancform_enddate: end })]);
    // When the text holds no date the merge leaves the key out, hence undefined and not null. The
    // cast is needed because a default window has no such member.
    expect((first as { ancform_enddate?: Date }).ancform_enddate).toEqual(expected);
  });

  it('hands out the default windows unchanged and frozen', () => {
    const merged = mergeAncVisits([]);
    // `toBe` asks for the very same object, not an equal one. Since lists share these entries,
    // freezing keeps a write through one list from changing the others.
    expect(merged[1]).toBe(ancDefaultList[1]);
    expect(Object.isFrozen(ancDefaultList[1])).toBe(true);
    // The ends are whole weeks, 12, 27, 36 and 40 times 7 days, and each later window starts one
    // day after the previous end, as 85 follows 84.
    expect(ancDefaultList.map((w) => [w.id, w.from, w.to, w.link])).toEqual([
      ['ANC1', 0, 84, '1'],
      ['ANC2', 85, 189, '2'],
      ['ANC3', 190, 252, '3'],
      ['ANC4', 253, 280, '4'],
    ]);
  });
});

describe('nextSubVisitType', () => {
  const merged = (...entries: AncVisitEntryWire[]): AncListEntry[] => mergeAncVisits(entries);

  // The highest letter in use counts, not the last one listed: b then a gives c. ANC1A has the
  // right length but no lowercase letter, and ANC1ab is too long, so neither uses up a letter and
  // the next is a. After z there is no letter left and the result is null.
  it.each<[string, AncListEntry[], AncMainType, string | null]>([
    ['the first sub-visit of a default window', merged(), 'ANC2', 'ANC2a'],
    ['the first sub-visit of a started visit', merged(visit('ANC2')), 'ANC2', 'ANC2a'],
    [
      'the letter after the last',
      merged(visit('ANC2'), visit('ANC2', 'ANC2a'), visit('ANC2', 'ANC2b')),
      'ANC2',
      'ANC2c',
    ],
    [
      'the highest letter when the server lists them out of order',
      merged(visit('ANC1', 'ANC1b'), visit('ANC1', 'ANC1a')),
      'ANC1',
      'ANC1c',
    ],
    [
      'only the letters of its own main visit',
      merged(visit('ANC3', 'ANC3d'), visit('ANC2', 'ANC2a')),
      'ANC2',
      'ANC2b',
    ],
    ['nothing after "z"', merged(visit('ANC4', 'ANC4y'), visit('ANC4', 'ANC4z')), 'ANC4', null],
    [
      'no letter from an unreadable sub-type',
      merged(visit('ANC1', 'ANC1A'), visit('ANC1', 'ANC1ab')),
      'ANC1',
      'ANC1a',
    ],
  ])('gives %s', (_label, list, mainType, expected) => {
    expect(nextSubVisitType(list, mainType)).toBe(expected);
  });
});

describe('ancMainTypeOf', () => {
  // The number is matched as text behind "ANC", so '01' fails where a numeric comparison would
  // accept it, and null matches no type.
  it.each<[string | null, string | null]>([
    ['1', 'ANC1'],
    ['4', 'ANC4'],
    ['0', null],
    ['5', null],
    ['01', null],
    ['', null],
    [null, null],
  ])('visit %j is %j', (visit, type) => {
    expect(ancMainTypeOf(visit)).toBe(type);
  });
});
