import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { afterEach, beforeEach, expect } from 'vitest';

import { BeneficiaryService } from './beneficiary.service';

/** A reply body as the test back end can send it. */
export type Reply = Parameters<TestRequest['flush']>[0];

export const illness = { illnessId: 'I2', illnessName: 'Asthma' };
export const clinic = { reference_id: 'R2', reference_name: 'PHC' };

/** The service on a test wire, and every value its edit flag has taken since. */
export type BeneficiaryTestBed = ReturnType<typeof setUpBeneficiaryService>;

function setUpBeneficiaryService() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const service = TestBed.inject(BeneficiaryService);
  const http = TestBed.inject(HttpTestingController);
  const editFlags: boolean[] = [];
  service.IsEditBtnVisible.subscribe((flag) => editFlags.push(flag));
  return { service, http, editFlags };
}

/**
 * Gives each test a fresh service on a test wire through `use`, and checks after each that no
 * request was left unanswered. Returns `answer`: subscribes, answers the one expected request and
 * gives the caller's value.
 */
export function useBeneficiaryService(use: (bed: BeneficiaryTestBed) => void) {
  let http: HttpTestingController;
  beforeEach(() => {
    const bed = setUpBeneficiaryService();
    http = bed.http;
    use(bed);
  });
  afterEach(() => http.verify());

  return <T>(stream: Observable<T>, method: string, url: string, reply: Reply): T | undefined => {
    let received: T | undefined;
    stream.subscribe((value) => (received = value));
    const req = http.expectOne(url);
    expect(req.request.method).toBe(method);
    req.flush(reply);
    return received;
  };
}
