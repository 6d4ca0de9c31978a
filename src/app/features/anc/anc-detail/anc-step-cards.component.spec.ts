/*
 * The tests draw the laboratory and prescription cards with given inputs and compare the text of
 * their lines. The render helper creates a card, sets its inputs and runs change detection, then
 * lines reads each app-label back as one string. No language file is loaded, so the translation
 * keys themselves appear in the expected text.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { AncLabCardComponent, AncPrescriptionCardComponent } from './anc-step-cards.component';

/**
 * Joins the two halves of a line with a space and adds nothing else, so the colon in the expected
 * strings comes from the drawn label.
 */
function lines(element: HTMLElement): string[] {
  // A missing element reads as "", and runs of white space shrink to one space, so line breaks in
  // a template cannot upset a comparison.
  const text = (part: Element | null) => (part?.textContent ?? '').replace(/\s+/g, ' ').trim();
  return Array.from(element.querySelectorAll('app-label')).map((line) =>
    `${text(line.querySelector('.label-id'))} ${text(line.querySelector('.label-value'))}`.trim(),
  );
}

describe('the laboratory and prescription cards of the visit view', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] }),
  );

  function render<T>(component: Type<T>, inputs: Record<string, unknown>): string[] {
    const fixture = TestBed.createComponent(component);
    // Inputs go in before the first detectChanges because reading a required signal input that has
    // no value throws.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return lines(fixture.nativeElement as HTMLElement);
  }

  it('shows each test by its answer: results when done, the reason and other reason when not', () => {
    const shown = render(AncLabCardComponent, {
      record: {
        pregnancyTest: { testId: 'T2', testName: 'UPT' },
        uptResult: '+ve',
        uptDate: '2024-05-01 00:00:00',
        hemoglobinTest: 'done',
        hb: '10.5',
        hivTest: 'not done',
        hivTestNotDoneReason: { reasonId: 'R_005', reasonName: 'Any Other (Specify)' },
        otherHivTestNotDoneReason: 'camp closed',
      },
      otherTests: [{ otherTestName: 'Thyroid', otherTestDate: '' }],
    });
    expect(shown.slice(0, 3)).toEqual([
      'Pregnancy Test: UPT',
      'UPT Result: +ve',
      'UPT Test Date: 01/05/2024',
    ]);
    // A done haemoglobin test without a date shows its reading alone.
    expect(shown.slice(3, 5)).toEqual(['Hemoglobin Test: done', 'HB (gm%): 10.5']);
    // The record's reason name is "Any Other (Specify)", but the drawn line says "Others": the
    // card passes the reason object on untouched, and the wording changes when it is drawn.
    expect(shown).toContain('HIV Screening Test Not Done Reason: Others');
    expect(shown).toContain('Other HIV Screening Test Not Done Reason: camp closed');
    // The further test has "" for a date, which is no Date instance, so its name is its sole line
    // and the last on the card.
    expect(shown.at(-1)).toBe('Other Test Name: Thyroid');
  });

  // The columns are the haemoglobin reading, the visit number and the start of the expected line;
  // null means that neither treatment question may appear.
  it.each([
    ['7', '2', 'Has the Mother been referred'],
    ['8', '2', 'Has the mother been given IV Iron Sucrose?'],
    ['8', '1', null],
  ])('with hb %s at ANC%s shows the haemoglobin line %j', (hb, anc, line) => {
    const shown = render(AncPrescriptionCardComponent, {
      record: {
        ttDose: 'yes',
        hasMotherReferredToHigherFacilityForBloodTransfusion: 'no',
        hasMotherGivenIVIronSucrose: 'no',
        folicAcidTabs: 0,
      },
      lab: { hemoglobinTest: 'done', hb },
      anc,
      today: new Date(2024, 5, 1),
    });
    const hbLines = shown.filter((text) => text.startsWith('Has the'));
    // Both questions are answered "no" in the record, so the treatment rule alone picks the line.
    // For a null row an unexpected line would give [false], which fails against the empty list.
    expect(hbLines.map((text) => text.startsWith(line ?? '-'))).toEqual(line ? [true] : []);
    // A zero count still shows, because the tablet lines are not guarded by isFilled.
    expect(shown).toContain('No of Folic Acid Tabs Given: 0');
  });

  it('shows a given dose with its date in the medium form', () => {
    const shown = render(AncPrescriptionCardComponent, {
      record: {
        hasMotherGivenIVIronSucrose: 'yes',
        dose1_100mgIn100mlNSgiven: 'yes',
        dose1_DateGiven: '2024-05-02T00:00:00',
        dose1_GivenAt: 'Any Other (Specify)',
        dose1_OtherFacility: 'Mission hospital',
      },
      lab: { hemoglobinTest: 'done', hb: '8' },
      anc: '3',
      today: new Date(2024, 5, 1),
    });
    // Dose dates use the medium form, whereas the other dates on these cards read like 02/05/2024.
    expect(shown).toContain('Date Given: May 2, 2024');
    expect(shown).toContain('Other Facility: Mission hospital');
  });
});
