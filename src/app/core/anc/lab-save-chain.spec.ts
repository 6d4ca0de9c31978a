/*
 * Drives the laboratory save against a fake HTTP backend and checks which requests go out, in what
 * order and with what bodies. When the haemoglobin band changes, the order is read, reset,
 * laboratory save, and a put-back if that last one fails. Each request appears only after the one
 * before it is answered, so the tests flush replies step by step and look at the open requests in
 * between.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { SAVE_FAILED, SaveFailure, saveFailureKey } from '../../shared/forms/save-failure';
import { AncService } from './anc.service';
import { buildIronPrescription } from './anc.testing';
import { PRESCRIPTION_NOT_RESTORED, saveLabAfterHbReset } from './lab-save-chain';

const API = '/api/beneficiary/anc';
/**
 * The visit number follows the main type here, and the missing sub-type travels as the text
 * "null".
 */
const READ = `${API}/prescriptionDetails/17/ANC2/null`;
const PRESCRIPTION = `${API}/savePrescription`;
const LAB = `${API}/saveLabInvestigation`;

/** The reset's body for ANC2: the haemoglobin answers blank, nothing else of the prescription. */
const RESET_BODY = {
  anc_mainType: 'ANC2',
  anc_subType: null,
  hbFieldsClear: 1,
  hasMotherReferredToHigherFacilityForBloodTransfusion: '',
  referredTo: '',
  otherFacility: '',
  hasMotherGivenIVIronSucrose: '',
  ...Object.fromEntries(
    [1, 2, 3, 4].flatMap((dose) => [
      [`dose${dose}_100mgIn100mlNSgiven`, ''],
      [`dose${dose}_DateGiven`, null],
      [`dose${dose}_GivenAt`, ''],
      [`dose${dose}_OtherFacility`, ''],
    ]),
  ),
  beneficiaryId: '17',
};

/** A stored prescription of the moderate band, with a tetanus reason that travels as JSON text. */
const STORED = buildIronPrescription({
  ttDose: 'no',
  ttDoseNotDoneReason: '{"doseInjection_reason_id":"DIR1","name":"Not due"}',
});

/**
 * The haemoglobin of 11 is only a default; save() replaces it with the value of each test.
 */
const LAB_RECORD = {
  hb: 11,
  hemoglobinTest: 'done',
  anc_mainType: 'ANC2',
  anc_status: 'Completed',
  flag: 1,
} as const;

describe('the laboratory save after the haemoglobin reset', () => {
  let http: HttpTestingController;
  let anc: AncService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    anc = TestBed.inject(AncService);
  });

  // Fails a test that leaves a request unanswered, so a surplus call cannot pass unnoticed.
  afterEach(() => http.verify());

  // Subscribes at once and returns an object that the callbacks fill in later. Flushing a reply
  // runs them synchronously, so a test can read value and failure straight after a flush without
  // waiting.
  function save(storedHb: unknown, hb: number | string | null) {
    const done = { value: false, failure: undefined as unknown };
    saveLabAfterHbReset(anc, {
      id: '17',
      visit: '2',
      mainType: 'ANC2',
      subType: null,
      storedHb,
      record: { ...LAB_RECORD, hb },
    }).subscribe({ next: () => (done.value = true), error: (failure: unknown) => (done.failure = failure) });
    return done;
  }

  /** Answers the read of the prescription and the reset, and returns the laboratory save. */
  function throughReset(stored: object[] = [STORED]) {
    const read = http.expectOne(READ);
    expect(read.request.method).toBe('GET');
    // With the read still open, the reset must not have been sent: its answers would be gone
    // before they were known.
    http.expectNone(PRESCRIPTION);
    // The reply is a copy, so nothing done to it can alter STORED, which later serves as the
    // expected put-back body.
    read.flush(structuredClone(stored));
    const reset = http.expectOne(PRESCRIPTION);
    expect(reset.request.body).toEqual(RESET_BODY);
    http.expectNone(LAB);
    reset.flush({ id: '17' });
    return http.expectOne(LAB);
  }

  it('reads the prescription, resets it, and sends the laboratory save only once the reset is answered', () => {
    // From 6.5 to 8 is severe to moderate, so the band changes and the whole chain runs.
    const done = save('6.5', 8);
    const lab = throughReset();
    // The number 8 given to save() is expected as text in the request body.
    expect(lab.request.body).toMatchObject({ hb: '8', beneficiaryId: '17' });
    expect(done.value).toBe(false);
    lab.flush({ HRP: 'N' });
    expect(done.value).toBe(true);
  });

  describe('when the laboratory save then fails', () => {
    it('puts the prescription back as it was read, and fails with the laboratory save’s failure', () => {
      // 8 is moderate and 11 has no band, so the iron answers are cleared before the laboratory
      // save is tried.
      const done = save('8', 11);
      throughReset().flush({}, { status: 500, statusText: 'Server Error' });
      const putBack = http.expectOne(PRESCRIPTION);
      expect(putBack.request.method).toBe('POST');
      // The put-back goes to the same address as the reset; only the body tells them apart, with
      // the iron doses filled in and no hbFieldsClear.
      expect(putBack.request.body).toEqual(STORED);
      http.expectNone(LAB);
      putBack.flush({ id: '17' });
      // Putting the prescription back succeeded, yet the save as a whole still counts as failed.
      expect(done.value).toBe(false);
      expect(done.failure).toBeInstanceOf(HttpErrorResponse);
      expect((done.failure as HttpErrorResponse).url).toBe(LAB);
      // Said where Save was pressed, as for any save the server could not take.
      expect(saveFailureKey(done.failure)).toBe(SAVE_FAILED.busy);
    });

    it('never sends the stored record with a reset flag, which would clear it again', () => {
      save('8', 11);
      // The prescription as read carries the flag itself, so the expected body equals STORED only
      // if the put-back drops it.
      throughReset([{ ...STORED, hbFieldsClear: 1 }]).flush({}, { status: 500, statusText: 'Server Error' });
      const putBack = http.expectOne(PRESCRIPTION);
      expect(putBack.request.body).toEqual(STORED);
      putBack.flush({});
    });

    it('says the prescription must be checked when putting it back fails too', () => {
      const done = save('8', 11);
      throughReset().flush({}, { status: 500, statusText: 'Server Error' });
      http.expectOne(PRESCRIPTION).flush({}, { status: 503, statusText: 'Unavailable' });
      expect(done.failure).toBeInstanceOf(SaveFailure);
      expect(saveFailureKey(done.failure)).toBe(PRESCRIPTION_NOT_RESTORED);
      // The failure shown speaks of the prescription, but its cause is the laboratory save's error
      // and not the 503 of the put-back.
      expect(((done.failure as SaveFailure).cause as HttpErrorResponse).url).toBe(LAB);
    });

    it('has nothing to put back for a visit without a prescription', () => {
      // No stored value means no band, so the reset runs even for a visit that has no prescription
      // yet.
      const done = save(undefined, 8);
      throughReset([]).flush({}, { status: 500, statusText: 'Server Error' });
      // The reset was already matched in throughReset, so this looks for a second prescription
      // save, the put-back.
      http.expectNone(PRESCRIPTION);
      expect(saveFailureKey(done.failure)).toBe(SAVE_FAILED.busy);
    });
  });

  it.each([
    ['the read of the prescription', READ],
    ['the reset', PRESCRIPTION],
  ])('sends nothing further when %s fails', (_step, failing) => {
    const done = save(undefined, 8);
    const read = http.expectOne(READ);
    if (failing === READ) {
      read.flush({}, { status: 500, statusText: 'Server Error' });
    } else {
      read.flush(structuredClone([STORED]));
      http.expectOne(PRESCRIPTION).flush({}, { status: 500, statusText: 'Server Error' });
    }
    // After a failed read this shows that no reset went out. After a failed reset, which expectOne
    // has already taken, it shows that no put-back follows: the stored answers are restored only
    // when the laboratory save fails.
    http.expectNone(PRESCRIPTION);
    http.expectNone(LAB);
    expect(done.value).toBe(false);
    expect(saveFailureKey(done.failure)).toBe(SAVE_FAILED.busy);
  });

  it('sends the laboratory save alone while the band stays the same', () => {
    // 8 and 8.5 are both moderate, so the answers still fit and the prescription is neither read
    // nor reset.
    const done = save('8', 8.5);
    http.expectNone(READ);
    http.expectNone(PRESCRIPTION);
    http.expectOne(LAB).flush({});
    expect(done.value).toBe(true);
  });
});
