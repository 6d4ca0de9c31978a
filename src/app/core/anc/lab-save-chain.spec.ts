import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AncService } from './anc.service';
import { saveLabAfterHbReset } from './lab-save-chain';

const RESET = '/api/beneficiary/anc/savePrescription';
const LAB = '/api/beneficiary/anc/saveLabInvestigation';

describe('the laboratory save after the haemoglobin reset', () => {
  let http: HttpTestingController;
  let anc: AncService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    anc = TestBed.inject(AncService);
  });

  afterEach(() => http.verify());

  function save(storedHb: unknown, hb: number | string | null) {
    const done = { value: false, failed: false };
    saveLabAfterHbReset(anc, {
      id: '17',
      mainType: 'ANC2',
      subType: null,
      storedHb,
      record: { hb, hemoglobinTest: 'done', anc_mainType: 'ANC2', anc_status: 'Completed', flag: 1 },
    }).subscribe({ next: () => (done.value = true), error: () => (done.failed = true) });
    return done;
  }

  it('sends the reset first and the laboratory save only once the reset is answered', () => {
    const done = save('6.5', 8);
    const reset = http.expectOne(RESET);
    expect(reset.request.body).toMatchObject({
      hbFieldsClear: 1,
      anc_mainType: 'ANC2',
      anc_subType: null,
      beneficiaryId: '17',
    });
    http.expectNone(LAB);
    reset.flush({});
    const lab = http.expectOne(LAB);
    expect(lab.request.body).toMatchObject({ hb: '8', beneficiaryId: '17' });
    expect(done.value).toBe(false);
    lab.flush({ HRP: 'N' });
    expect(done.value).toBe(true);
  });

  it('sends no laboratory save when the reset fails', () => {
    const done = save(undefined, 8);
    http.expectOne(RESET).flush({}, { status: 500, statusText: 'Server Error' });
    http.expectNone(LAB);
    expect(done).toEqual({ value: false, failed: true });
  });

  it('sends the laboratory save alone while the band stays the same', () => {
    const done = save('8', 8.5);
    http.expectNone(RESET);
    http.expectOne(LAB).flush({});
    expect(done.value).toBe(true);
  });
});
