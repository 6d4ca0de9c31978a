/*
 * Checks which later visit locks a main ANC visit and what its due line shows, on schedules built
 * from wire rows through mergeAncVisits.
 */
import { AncSchedule, AncVisitEntryWire, mergeAncVisits } from './anc.model';
import { ancDueLine, lockingVisit } from './anc-step-lock';

function schedule(rows: AncVisitEntryWire[]): AncSchedule {
  return {
    LMP: '2024-01-01 00:00:00',
    lmp_m: new Date(2024, 0, 1),
    report_pregnancy_done: null,
    ancList: mergeAncVisits(rows),
  };
}

/**
 * A null sub makes a main-visit row; the fixed end date is what the due line's May 7, 2024 comes
 * from.
 */
const row = (main: string, status: string, sub: string | null = null): AncVisitEntryWire => ({
  anc_mainType: main,
  anc_subType: sub,
  anc_status: status,
  ancform_startdate: '2024-05-01 00:00:00',
  ancform_enddate: '2024-05-07 00:00:00',
});

describe('the lock once the next main visit is done', () => {
  // Each tuple holds title, visit number, rows and expected lock: visit 2 with ANC3 at
  // Done-Completed gives '3', while Done-Incomplete or a completed sub-visit gives null.
  it.each([
    ['ANC2 while ANC3 is completed', '2', [row('ANC3', 'Done-Completed')], '3'],
    ['ANC2 while ANC3 is incomplete', '2', [row('ANC3', 'Done-Incomplete')], null],
    ['ANC3 while ANC4 is incomplete', '3', [row('ANC4', 'Done-Incomplete')], null],
    ['ANC1 while only a sub-visit of ANC2 is completed', '1', [row('ANC2', 'Done-Completed', 'ANC2a')], null],
    ['ANC4 whatever the statuses', '4', [row('ANC3', 'Done-Completed')], null],
  ])('%s', (_, anc, rows, locked) => {
    expect(lockingVisit(schedule(rows), anc)).toBe(locked);
  });
});

describe('the due-date line', () => {
  it('names the visit and the end of its form period in English', () => {
    expect(ancDueLine(schedule([row('ANC2', 'In Progress', 'ANC2b')]), '2', 'ANC2b')).toEqual({
      visit: 'ANC2b',
      date: 'May 7, 2024',
    });
  });

  it('gives nothing for a visit without a row or an end date', () => {
    expect(ancDueLine(schedule([]), '2', null)).toBeNull();
    expect(ancDueLine(null, '2', null)).toBeNull();
  });
});
