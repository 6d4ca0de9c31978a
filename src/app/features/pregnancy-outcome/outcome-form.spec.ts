/*
 * Pins down how the outcome form opens, hides, clears and bounds its controls, builds its birth
 * lists and shapes the save body. A case usually fills the form with a stored record and rows,
 * turns the readiness signal on, calls showAnswered and then patches answers in. Setting a value
 * from code does not raise the change events of a select or date picker, so the tests call the
 * matching clear and change handlers themselves, after the value is set. The save cases send the
 * body through the real service and read it back from a mocked HTTP request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { WritableSignal, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AbstractControl } from '@angular/forms';

import { PregnancyOutcomeRecord } from '../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../core/beneficiary/beneficiary.service';
import { WireRecord, WithServerFields } from '../../core/beneficiary/record-shaping';
import { CLOCK, fixedClock } from '../../core/util/clock';
import { toOffsetDateTimeText } from '../../core/util/wire-dates';
import { OUTCOME_MIN_DATE, OutcomeForm } from './outcome-form';

/**
 * Months count from zero, so this is 15 June 2026, 10:30. It is also the latest abortion date
 * while no death date caps it.
 */
const NOW = new Date(2026, 5, 15, 10, 30);
/**
 * DP3 is among DISCHARGE_PLACE_IDS and DP7 is not, so PHC asks for a date of discharge and HOME
 * does not.
 */
const PHC = { delivery_place_id: 'DP3', delivery_place_name: 'Primary Health Centre' };
const HOME = { delivery_place_id: 'DP7', delivery_place_name: 'Home' };
/**
 * These three items carry the ids of the "other" entries in their lists; choosing one opens the
 * free text that goes with it.
 */
const OTHER_PLACE = { AbortionId: 'AD5', AbortionPlace: 'Any Other (Specify)' };
const OTHER_TYPE = { complication_id: 'CD8', complication_type: 'Any Other (Specify)' };
const OTHER_DOSE = { doseInjection_reason_id: 'DIR4', doseInjection_reason_name: 'Any Other (Specify)' };

/** A stored outcome with members of the server's own, which the save sends back as they came. */
function serverFields(
  record: PregnancyOutcomeRecord,
  server: WireRecord,
): WithServerFields<PregnancyOutcomeRecord> {
  // The record is spread last, so its own fields win over a server member of the same name.
  return { ...server, ...record };
}

describe('OutcomeForm', () => {
  let outcome: OutcomeForm;
  /** The section's readiness, which the form follows. */
  let ready: WritableSignal<boolean>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CLOCK, useValue: fixedClock(NOW) },
      ],
    });
    ready = signal(false);
    // The form is made with a plain new, which gives no injection context of its own; this one
    // lets it reach the fixed clock provided above.
    outcome = TestBed.runInInjectionContext(() => new OutcomeForm(ready));
  });

  /** The section's read has answered with `record` and its rows, as the page hands them over. */
  function open(form: OutcomeForm, ...stored: Parameters<OutcomeForm['fill']>): void {
    // The values go in first and readiness follows, because showAnswered opens the questions only
    // once the signal is true.
    form.fill(...stored);
    ready.set(true);
    form.showAnswered();
  }

  /** Opens a new outcome and sets the answers the way the controls do. */
  function answer(values: Record<string, unknown>, record: PregnancyOutcomeRecord | null = null): void {
    // A null record with no rows is an outcome never saved before. The patch that follows also
    // reaches disabled controls, so a case can give an answer to a question that is hidden.
    open(outcome, record, [], []);
    outcome.form.patchValue(values);
  }

  // Enabled stands for shown and disabled for hidden. The name may be a dotted path into a birth
  // list; a misspelt one makes get() return null and the test throws instead of passing by
  // accident.
  const enabled = (name: string) => (outcome.form.get(name) as AbstractControl).enabled;

  it('keeps every control closed until the stored outcome has been read', () => {
    const questions = ['abortionIfAny', 'maternalDeath', 'deliveryDone'];
    expect(questions.filter(enabled)).toEqual([]);
    outcome.fill(null, [], []);
    // The stored outcome is filled in but the signal is still false, so filling alone must not
    // open anything.
    expect(questions.filter(enabled)).toEqual([]);
    ready.set(true);
    outcome.showAnswered();
    expect(questions.filter(enabled)).toEqual(questions);
    // The three questions are open and still unanswered, which is enough to block the form.
    expect(outcome.form.invalid).toBe(true);
  });

  describe('shows exactly the controls the answers ask for', () => {
    // A row holds the case name, the answers, the controls that must be enabled and those that
    // must be disabled. In the death case, post-partum "no" hides complicationType, yet its kept
    // value still opens otherComplicationType. In the last case, "yes" to blood products opens
    // nothing because the delivery itself is "no".
    it.each<[string, Record<string, unknown>, string[], string[]]>([
      ['abortion "no"', { abortionIfAny: 'no' }, [], ['abortionType', 'abortionDate', 'gestationalAge']],
      [
        'a spontaneous abortion',
        { abortionIfAny: 'yes', abortionType: 'spontaneous' },
        ['abortionType', 'abortionDate', 'whereWasAbortionDone', 'gestationalAge'],
        ['abortionKind', 'otherWhereWasAbortionDone'],
      ],
      [
        'an induced abortion at the other place',
        { abortionIfAny: 'yes', abortionType: 'induced', whereWasAbortionDone: OTHER_PLACE },
        ['abortionKind', 'otherWhereWasAbortionDone'],
        [],
      ],
      [
        'a death without post-partum complication, the other type still chosen',
        { maternalDeath: 'yes', postPartumComplication: 'no', complicationType: [OTHER_TYPE] },
        ['deathDate', 'probableCauseOfDeath', 'otherComplicationType'],
        ['complicationType', 'otherCauseOfDeath'],
      ],
      [
        'a delivery at a place that does not discharge',
        { deliveryDone: 'yes', placeOfDelivery: HOME },
        ['dateOfDelivery', 'durationOfLabour', 'liveBirth', 'stillBirth'],
        ['dateOfDischarge', 'noOfUnitsTransfused', 'anyTransfusionReactions'],
      ],
      [
        'a delivery at a discharging place with blood given',
        { deliveryDone: 'yes', placeOfDelivery: PHC, bloodProductsGivenToMother: 'yes' },
        ['dateOfDischarge', 'noOfUnitsTransfused', 'anyTransfusionReactions'],
        ['otherAnyTransfusionReactions'],
      ],
      [
        'blood given while the delivery is answered "no"',
        { deliveryDone: 'no', bloodProductsGivenToMother: 'yes' },
        [],
        ['noOfUnitsTransfused', 'dateOfDelivery'],
      ],
    ])('%s', (_case, values, shown, hidden) => {
      answer(values);
      expect(shown.filter((name) => !enabled(name))).toEqual([]);
      expect(hidden.filter(enabled)).toEqual([]);
    });

    it('asks a live birth for a reason only under "no", and its other text only for the other reason', () => {
      answer({ deliveryDone: 'yes', liveBirth: '1' });
      // Patching the count does not create the entries; this handler does, and with a count of "1"
      // the path livebirthList.0 exists from here on.
      outcome.liveBirthChange();
      const entry = 'livebirthList.0.';
      expect(enabled(`${entry}reasonBCGGiven`)).toBe(false);
      outcome.form.get(`${entry}BCGGiven`)?.setValue('no');
      // No handler is called between the answer and this check: the form follows value changes
      // inside an entry by itself.
      expect(enabled(`${entry}reasonBCGGiven`)).toBe(true);
      expect(enabled(`${entry}otherReasonBCGGiven`)).toBe(false);
      outcome.form.get(`${entry}reasonBCGGiven`)?.setValue(OTHER_DOSE);
      outcome.form.get(`${entry}breastfeedingstartedWithin1Hour`)?.setValue('no');
      // The breastfeeding reason is a plain code, so "others" opens its text, while the dose
      // reason above is a whole lookup item recognised by its id.
      outcome.form.get(`${entry}reasonBreastfeedingstartedWithin1Hour`)?.setValue('others');
      expect(enabled(`${entry}otherReasonBCGGiven`)).toBe(true);
      expect(enabled(`${entry}otherReasonBreastfeedingstartedWithin1Hour`)).toBe(true);
      // Back to "yes": hidden, and the reason stays in the entry.
      outcome.form.get(`${entry}BCGGiven`)?.setValue('yes');
      expect(enabled(`${entry}reasonBCGGiven`)).toBe(false);
      expect(outcome.form.get(`${entry}reasonBCGGiven`)?.value).toEqual(OTHER_DOSE);
    });

    it('hides the births with the delivery and keeps them out of the validation', () => {
      answer({ abortionIfAny: 'no', maternalDeath: 'no', deliveryDone: 'yes', liveBirth: '2' });
      outcome.liveBirthChange();
      outcome.form.patchValue({ deliveryDone: 'no' });
      outcome.deliveryOutcomeClear();
      // Clearing the delivery hides the entries but does not remove them.
      expect(outcome.controls.livebirthList.length).toBe(2);
      // The two entries hold no answers at all. Angular leaves disabled controls out of a group's
      // validity, so the three answered questions are enough.
      expect(outcome.form.valid).toBe(true);
    });
  });

  describe('clear handlers', () => {
    it('empties the abortion but its kind, and moves the earliest death date back', () => {
      answer({
        abortionIfAny: 'yes',
        abortionType: 'induced',
        abortionKind: 'surgical',
        abortionDate: new Date(2025, 2, 1),
      });
      outcome.onChangeAbrDate();
      // A death cannot come before the abortion, so the abortion date of 1 March 2025 becomes the
      // earliest death date.
      expect(outcome.maternalminDate()).toEqual(new Date(2025, 2, 1));
      outcome.form.patchValue({ abortionIfAny: 'no' });
      outcome.abortionClear();
      expect(outcome.controls.abortionDate.value).toBeNull();
      expect(outcome.controls.abortionType.value).toBeNull();
      // The kind outlives the clear, unlike the type and the date; a save would still find it.
      expect(outcome.controls.abortionKind.value).toBe('surgical');
      expect(outcome.maternalminDate()).toEqual(OUTCOME_MIN_DATE);
    });

    it('caps the abortion and delivery dates at the death date, and lifts the caps with the answer', () => {
      const death = new Date(2026, 4, 10);
      answer({
        abortionIfAny: 'yes',
        maternalDeath: 'yes',
        deliveryDone: 'yes',
        abortionDate: new Date(2026, 4, 11),
        dateOfDelivery: new Date(2026, 4, 10),
        deathDate: death,
      });
      outcome.onChangeMaternalDate();
      // The abortion on 11 May lies one day after the death on 10 May and is refused. The delivery
      // on 10 May passes, as the cap includes the day of death itself.
      expect(outcome.controls.abortionDate.hasError('max')).toBe(true);
      expect(outcome.controls.dateOfDelivery.valid).toBe(true);

      outcome.form.patchValue({ maternalDeath: 'no' });
      outcome.maternalDeathClear();
      expect(outcome.controls.deathDate.value).toBeNull();
      // With the death date gone, the cap falls back to the clock's present moment.
      expect(outcome.maxDateAbortion()).toEqual(NOW);
      // The abortion date was not touched again, so the clear must also run its validation anew;
      // moving the cap alone would leave the old error standing.
      expect(outcome.controls.abortionDate.hasError('max')).toBe(false);
    });

    it('makes a death before a newly picked abortion date invalid at once', () => {
      answer({ abortionIfAny: 'yes', maternalDeath: 'yes', deathDate: new Date(2026, 0, 5) });
      outcome.controls.abortionDate.setValue(new Date(2026, 0, 6));
      outcome.onChangeAbrDate();
      // Only the abortion date was set, to 6 January. The handler has to recheck the death date of
      // 5 January, which was acceptable until then.
      expect(outcome.controls.deathDate.hasError('min')).toBe(true);
    });

    it('drops the discharge date for a place that does not discharge, and keeps it between two that do', () => {
      const day = new Date(2026, 5, 1);
      answer({ deliveryDone: 'yes', placeOfDelivery: PHC, dateOfDischarge: day });
      outcome.controls.placeOfDelivery.setValue({ delivery_place_id: 'DP1', delivery_place_name: 'DH' });
      // This handler and the date control share a name. The handler looks at the place now chosen,
      // so it must run after the place is set; DP1 also discharges, and the date stays.
      outcome.dateOfDischarge();
      expect(outcome.controls.dateOfDischarge.value).toEqual(day);
      outcome.controls.placeOfDelivery.setValue(HOME);
      outcome.dateOfDischarge();
      expect(outcome.controls.dateOfDischarge.value).toBeNull();
    });

    it('refuses a discharge before the delivery, checked again when the delivery date moves', () => {
      answer({
        deliveryDone: 'yes',
        placeOfDelivery: PHC,
        dateOfDelivery: new Date(2026, 5, 1),
        dateOfDischarge: new Date(2026, 5, 1),
      });
      // Discharge on the day of delivery is allowed; the lower bound is inclusive.
      expect(outcome.controls.dateOfDischarge.valid).toBe(true);
      outcome.controls.dateOfDelivery.setValue(new Date(2026, 5, 2));
      outcome.onChangeDeliveryDate();
      // The delivery moved to 2 June while the discharge stayed on 1 June, so the error appears on
      // a control whose own value did not change.
      expect(outcome.controls.dateOfDischarge.hasError('min')).toBe(true);
    });
  });

  describe('births follow their counts', () => {
    it.each([
      ['3', 3],
      ['1', 1],
      ['0', 0],
    ])('a count of %s gives %i empty entries and discards the ones before', (count, length) => {
      answer({ deliveryDone: 'yes', liveBirth: '2' });
      outcome.liveBirthChange();
      outcome.form.get('livebirthList.0.childGender')?.setValue('female');
      outcome.controls.liveBirth.setValue(count);
      outcome.liveBirthChange();
      // Going from two entries to three does not keep the first one's "female": the list is
      // rebuilt, not extended or trimmed.
      const entries = outcome.controls.livebirthList.getRawValue();
      expect(entries).toHaveLength(length);
      // For a count of 0 this holds trivially on the empty list, so the length check above carries
      // that case.
      expect(entries.every((entry) => Object.values(entry).every((v) => v === null))).toBe(true);
    });

    it('leaves the other list as it was', () => {
      answer({ deliveryDone: 'yes', stillBirth: '1' });
      outcome.stillBirthChange();
      outcome.controls.liveBirth.setValue('2');
      outcome.liveBirthChange();
      expect(outcome.controls.stillbirthList.length).toBe(1);
    });

    it('reads a stored count sent as a number as its text', () => {
      open(outcome, { deliveryDone: 'yes', liveBirth: 2, complicationType: 'not a list' }, [], []);
      // The counts are offered as text, so a numeric 2 would match no option until it is turned
      // into "2".
      expect(outcome.controls.liveBirth.value).toBe('2');
      // A stored value that cannot be read as a list of items becomes null instead of reaching the
      // control as stray text.
      expect(outcome.controls.complicationType.value).toBeNull();
    });

    it('shows one entry per stored row, whatever the counts say', () => {
      open(
        outcome,
        { deliveryDone: 'yes', liveBirth: '1', stillBirth: '2' },
        [{ childGender: 'male' }, { childGender: 'female' }],
        [{ stillBirthType: 'fresh' }],
      );
      // The counts say 1 and 2, the rows are 2 and 1; on opening, the rows decide.
      expect(outcome.controls.livebirthList.length).toBe(2);
      expect(outcome.controls.stillbirthList.length).toBe(1);
    });
  });

  describe('over a session lapse', () => {
    it('comes back as typed over the stored outcome: counts, every birth entry and what they show', () => {
      answer({ deliveryDone: 'yes', liveBirth: '2', stillBirth: '1', dateOfDelivery: new Date(2026, 5, 1) });
      outcome.liveBirthChange();
      outcome.stillBirthChange();
      outcome.form.get('livebirthList.1.childGender')?.setValue('female');
      // getRawValue includes disabled controls, which value would leave out, so hidden answers are
      // carried over as well.
      const typed = outcome.form.getRawValue();

      const again = TestBed.runInInjectionContext(() => new OutcomeForm(ready));
      // The stored outcome has one live birth and no still birth, against two and one as typed.
      // The restore therefore has to resize both lists before the typed entries can fit.
      open(again, { deliveryDone: 'yes', liveBirth: '1' }, [{ id: 90, childGender: 'male' }], []);
      again.restore(typed);

      expect(again.form.getRawValue()).toEqual(typed);
      expect(again.controls.livebirthList.length).toBe(2);
      expect(again.controls.stillbirthList.length).toBe(1);
      // The second entry has no stored row behind it, yet it must come back open for editing.
      expect(again.form.get('livebirthList.1')?.enabled).toBe(true);
      expect(again.body('7').livebirthList?.[1]).toMatchObject({ childGender: 'female' });
    });
  });

  describe('the save', () => {
    let http: HttpTestingController;
    beforeEach(() => (http = TestBed.inject(HttpTestingController)));
    // Fails a test that leaves a request nobody expected.
    afterEach(() => http.verify());

    function send(id = '7'): Record<string, unknown> {
      // HttpClient sends nothing until it is subscribed to, and expectOne then insists on exactly
      // one matching request. The returned body is the object as handed to HttpClient, before it
      // is turned into JSON text.
      TestBed.inject(BeneficiaryService).savePregnancyOutcome(outcome.body(id), id).subscribe();
      const request = http.expectOne('/api/beneficiary/pregnancyoutcome/savePregnancyOutcome');
      expect(request.request.method).toBe('POST');
      request.flush({});
      return request.request.body as Record<string, unknown>;
    }

    it('sends three "no" answers with empty lists and nothing else', () => {
      answer({ abortionIfAny: 'no', maternalDeath: 'no', deliveryDone: 'no' });
      // Lists of lookup items travel as JSON text, so an empty one is "[]", while the birth lists
      // are real arrays. toEqual treats an undefined member as absent, just as JSON does.
      expect(send()).toEqual({
        abortionIfAny: 'no',
        maternalDeath: 'no',
        deliveryDone: 'no',
        beneficiaryId: '7',
        complicationType: '[]',
        probableCauseOfDeath: '[]',
        deliveryComplication: '[]',
        anyTransfusionReactions: '[]',
        livebirthList: [],
        stillbirthList: [],
      });
    });

    it("sends a delivery with each birth, its reasons as JSON text, the dates as offset text and the server's own members", () => {
      const day = new Date(2026, 5, 1);
      const reason = { doseInjection_reason_id: 'DIR1', doseInjection_reason_name: 'Vaccine not available' };
      answer(
        {
          abortionIfAny: 'no',
          maternalDeath: 'no',
          deliveryDone: 'yes',
          dateOfDelivery: day,
          placeOfDelivery: HOME,
          durationOfLabour: 12.5,
          bloodProductsGivenToMother: 'no',
          liveBirth: '1',
          stillBirth: '1',
        },
        serverFields(
          { id: 91, deliveryDone: '' },
          { createdBy: 'anm1', date_created: '2026-06-02 09:00:00' },
        ),
      );
      // The entries must be built after the counts are patched and before the answers below are
      // set, or there would be no entry to receive them.
      outcome.liveBirthChange();
      outcome.stillBirthChange();
      outcome.controls.livebirthList.at(0).patchValue({
        timeOfDelivery: '10:30',
        childWeightAtBirth: 2.5,
        OPVZeroDoseGiven: 'no',
        reasonOPVZeroDoseGiven: reason,
        breastfeedingstartedWithin1Hour: 'no',
        reasonBreastfeedingstartedWithin1Hour: 'mother refused',
      });
      outcome.form.get('stillbirthList.0.stillBirthType')?.setValue('macerated');

      // The stored empty deliveryDone gives way to "yes", while id, createdBy and date_created
      // pass through unchanged. The labour duration becomes the text "12.5", but the child's
      // weight stays the number 2.5. A chosen item is sent as JSON text and the breastfeeding
      // reason as its bare code. Questions of a birth left unanswered do not appear.
      expect(send()).toEqual({
        id: 91,
        createdBy: 'anm1',
        date_created: '2026-06-02 09:00:00',
        abortionIfAny: 'no',
        maternalDeath: 'no',
        deliveryDone: 'yes',
        dateOfDelivery: toOffsetDateTimeText(day),
        placeOfDelivery: JSON.stringify(HOME),
        durationOfLabour: '12.5',
        bloodProductsGivenToMother: 'no',
        liveBirth: '1',
        stillBirth: '1',
        outcomeDelivery: '11',
        beneficiaryId: '7',
        complicationType: '[]',
        probableCauseOfDeath: '[]',
        deliveryComplication: '[]',
        anyTransfusionReactions: '[]',
        livebirthList: [
          {
            timeOfDelivery: '10:30',
            childWeightAtBirth: 2.5,
            OPVZeroDoseGiven: 'no',
            reasonOPVZeroDoseGiven: JSON.stringify(reason),
            breastfeedingstartedWithin1Hour: 'no',
            reasonBreastfeedingstartedWithin1Hour: 'mother refused',
          },
        ],
        stillbirthList: [{ stillBirthType: 'macerated' }],
      });
    });

    it('sends what hidden controls still hold: the births after the delivery was answered "no"', () => {
      answer({ abortionIfAny: 'no', maternalDeath: 'no', deliveryDone: 'yes', liveBirth: '1' });
      outcome.liveBirthChange();
      outcome.form.get('livebirthList.0.childGender')?.setValue('male');
      outcome.form.patchValue({ deliveryDone: 'no' });
      outcome.deliveryOutcomeClear();
      // The body is built from what the controls hold, not from what is shown, so the entry hidden
      // by "no" is still sent.
      expect(send()['livebirthList']).toEqual([{ childGender: 'male' }]);
    });

    it("keeps stored rows' own members, and never changes the form", () => {
      open(
        outcome,
        { deliveryDone: 'yes', liveBirth: '1' },
        [{ id: 5, childGender: 'male', childWeightAtBirth: '3' }],
        [],
      );
      const first = send();
      // The row's id comes back with its entry, and the weight stored as the text "3" is not
      // turned into a number.
      expect(first['livebirthList']).toEqual([{ id: 5, childGender: 'male', childWeightAtBirth: '3' }]);
      // A second save must give the same body. Building it may not write the converted texts back
      // into the controls, or they would be converted twice.
      expect(send()).toEqual(first);
    });
  });
});
