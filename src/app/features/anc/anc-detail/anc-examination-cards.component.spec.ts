/*
 * Renders each examination card on its own, without routing or HTTP, and compares the label and
 * value lines it draws. `render()` creates the card and sets its inputs, and `lines()` flattens
 * the result into strings, so a case states the exact text and order it expects. Most cases turn
 * on which lines are left out.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import {
  AncAbdominalCardComponent,
  AncGeneralCardComponent,
  AncSymptomsCardComponent,
} from './anc-examination-cards.component';

/** The "label: value" lines of a card, in order. */
function lines(element: HTMLElement): string[] {
  // A missing label or value becomes an empty string instead of an error.
  const text = (part: Element | null) => (part?.textContent ?? '').replace(/\s+/g, ' ').trim();
  // The outer trim drops the space left by an empty value, so a label without content reads "Any
  // Symptoms of High Risk:".
  return Array.from(element.querySelectorAll('app-label')).map((line) =>
    `${text(line.querySelector('.label-id'))} ${text(line.querySelector('.label-value'))}`.trim(),
  );
}

describe('the examination cards of the visit view', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] }),
  );

  function render<T>(component: Type<T>, inputs: Record<string, unknown>): HTMLElement {
    const fixture = TestBed.createComponent(component);
    // Inputs are set before the first change detection, so the card never renders without them.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const BPR4 = { reasonId: 'BPR4', reasonName: 'Any Other (Specify)' };

  // A diastolic value of 0 must still be shown, unlike the zero heart rate further down. The
  // reason may arrive as an object or as raw text.
  it.each([
    [
      'done',
      { bpCheck: 'done', bpSystolic: 110, bpDiastolic: 0 },
      ['BP Systolic (mm Hg): 110', 'BP Diastolic (mm Hg): 0'],
    ],
    [
      'not done, other reason',
      { bpCheck: 'not done', bpCheckNotDoneReason: BPR4, bpCheckOtherReason: 'torn' },
      ['Not Done Reason: Others', 'Other Reason: torn'],
    ],
    [
      'not done, reason as raw text',
      { bpCheck: 'not done', bpCheckNotDoneReason: 'broken' },
      ['Not Done Reason: broken'],
    ],
    ['empty', {}, []],
  ])('shows the BP lines of a BP check %s', (_, record, bpLines) => {
    const card = render(AncGeneralCardComponent, { record: { weightOfWoman: 55.5, ...record } });
    // `^BP` anchors only the first alternative; "Reason" matches anywhere, which catches both "Not
    // Done Reason" and "Other Reason".
    const shown = lines(card).filter((line) => /^BP (Systolic|Diastolic)|Reason/.test(line));
    expect(shown).toEqual(bpLines);
    // The weight is in every case, so even the empty BP check has a first line.
    expect(lines(card)[0]).toBe('Weight (in kg): 55.5');
  });

  it('shows the LMP line alone when only the schedule is known', () => {
    // The stored date is year first and the card shows it day first: 2024-01-05 becomes
    // 05/01/2024.
    const card = render(AncGeneralCardComponent, { schedule: { LMP: '2024-01-05 00:00:00' }, record: null });
    expect(lines(card)).toEqual(['1st date of LMP: 05/01/2024']);
  });

  it('keeps a hidden flat-nipples answer off the card', () => {
    // The answer is "yes", but the examination it belongs to was not done, so its line must stay
    // away.
    const card = render(AncGeneralCardComponent, {
      record: { breastExamination: 'not done', flatNipples: 'yes' },
    });
    expect(lines(card).some((line) => line.startsWith('Inverted'))).toBe(false);
  });

  it('lists the symptoms by name, "Others" for the other entry, and the other text only when there is one', () => {
    // The empty other text loses its whole line, while the empty high-risk list keeps its label.
    const card = render(AncSymptomsCardComponent, {
      record: {
        currentSymptoms: [{ symptomName: 'Nausea' }, { symptomName: 'Any Other (Specify)' }],
        othersCurrentSymptomsIndicatingDiscomfort: '',
        highRiskSymptoms: [],
      },
    });
    expect(lines(card)).toEqual([
      'Current Symptoms Indicating Discomfort: Nausea, Others',
      'Any Symptoms of High Risk:',
    ]);
  });

  it('shows only the abdominal findings that were recorded, a zero heart rate counting as none', () => {
    const card = render(AncAbdominalCardComponent, {
      record: { uterusSize: { sizeName: 'Smaller' }, heartRate: 0 },
    });
    expect(lines(card)).toEqual(['Fundal Height / Size Of the Uterus (In Weeks): Smaller']);
  });
});
