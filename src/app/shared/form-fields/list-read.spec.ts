/*
 * Drives a select over a server list against a fake HTTP backend. The host component sends its
 * list request while it is being created, so by the time a test starts that request is already
 * pending and the test chooses how it ends: with items, an error, an unusable reply, or left open.
 * Each test then reads the rendered field through its harness. The backend is checked after every
 * test, so an unexpected extra read fails it.
 */
import { Component, inject, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { ApiEndpoints } from '../../core/api/api-endpoints';
import { DoseInjectionReason } from '../../core/lookup/lookup.model';
import { LookupService } from '../../core/lookup/lookup.service';
import { provideTranslateTesting } from '../../core/i18n/translate-testing';
import { LookupSelectHarness } from './form-field.harness';
import { listRead } from './list-read';
import { LookupSelectComponent } from './lookup-select.component';

/**
 * The option texts are expected in this same order, since the select keeps the order of the reply.
 */
const REASONS: DoseInjectionReason[] = [
  { doseInjection_reason_id: 'R1', doseInjection_reason_name: 'Stock out' },
  { doseInjection_reason_id: 'R2', doseInjection_reason_name: 'Other' },
];

// Two selects over one list, the second behind a question: the list is read once, when first shown.
@Component({
  imports: [ReactiveFormsModule, LookupSelectComponent],
  template: `<form [formGroup]="form">
    <app-lookup-select
      formControlName="reason"
      label="Not Done Reason"
      idKey="doseInjection_reason_id"
      nameKey="doseInjection_reason_name"
      [items]="reasons"
    />
    @if (second()) {
      <app-lookup-select
        formControlName="again"
        label="Reason Again"
        idKey="doseInjection_reason_id"
        nameKey="doseInjection_reason_name"
        [items]="reasons"
      />
    }
  </form>`,
})
class ReasonForm {
  /**
   * Must stay a field initializer: both the service lookup and `listRead` call `inject`. The
   * request goes out here, before a select exists; when a select opens the list, its state is
   * already `loading`, so no second request is sent.
   */
  readonly reasons = listRead(inject(LookupService).getDoseInjectionReasonList());
  readonly second = signal(false);
  /**
   * `reason` is required and starts empty, so a failed list can be told apart from a missing
   * answer.
   */
  readonly form = new FormGroup({
    reason: new FormControl<object | null>(null, Validators.required),
    again: new FormControl<object | null>(null),
  });
}

describe('a select over a server list', () => {
  let fixture: ComponentFixture<ReasonForm>;
  let loader: HarnessLoader;
  let http: HttpTestingController;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateTesting('en')],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ReasonForm);
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.detectChanges();
    await fixture.whenStable();
  });

  // Fails a test that leaves a request no expectation has matched, such as a second read of the
  // list.
  afterEach(() => http.verify());

  const select = (label = 'Not Done Reason') => loader.getHarness(LookupSelectHarness.with({ label }));

  /** The one read of the list: a GET of its endpoint with no body. */
  function expectListRead() {
    // Fails on no match and on two, so it also proves a single read. A matched request leaves the
    // pending set, so a later call sees only the retry.
    const request = http.expectOne(ApiEndpoints.GET_DOSE_INJEC_LIST);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    return request;
  }

  it('says under the field that the list failed, before any touch, and Try again reads it again', async () => {
    expectListRead().flush('busy', { status: 500, statusText: 'Server Error' });
    const field = await select();
    expect(await field.getListFailure()).toBe('The list could not be loaded.');
    // The failure is the reason the field is empty: it shows alone, not beside "required".
    expect(await field.getErrors()).toEqual(['The list could not be loaded.Try again']);

    // The retry subscribes to the same cold request again, which puts a new GET in the backend.
    await field.retryList();
    expectListRead().flush(REASONS);

    expect(await field.getListFailure()).toBeNull();
    // The control is still empty and required, but untouched, so once the failure clears no
    // message takes its place.
    expect(await field.getErrors()).toEqual([]);
    expect(await field.getOptionTexts()).toEqual(['Stock out', 'Other']);
  });

  it('fails again when Try again fails, and counts a reply that is no list as failed', async () => {
    // A successful reply whose body is an object, not an array: it arrives as a value and still
    // ends as `failed`.
    expectListRead().flush({ message: 'no list' });
    const field = await select();
    expect(await field.getListFailure()).toBe('The list could not be loaded.');

    await field.retryList();
    // A network error without a status takes the error path, so the state goes from `failed`
    // through `loading` back to `failed`.
    expectListRead().error(new ProgressEvent('error'));
    expect(await field.getListFailure()).toBe('The list could not be loaded.');
  });

  it('reads a list once for every select showing it, and a select shown later offers what was read', async () => {
    expectListRead().flush(REASONS);
    // The second select is created after the reply. It opens the list too, but finds it `ready`
    // and sends nothing.
    fixture.componentInstance.second.set(true);
    fixture.detectChanges();
    await fixture.whenStable();

    http.expectNone(ApiEndpoints.GET_DOSE_INJEC_LIST);
    expect(await (await select('Reason Again')).getOptionTexts()).toEqual(['Stock out', 'Other']);
  });

  it('says the list is on its way while the read is open', async () => {
    const request = expectListRead();
    // The items are still empty, so the disabled loading entry is the only option.
    expect(await (await select()).getOptionTexts()).toEqual(['Loading the list…']);
    request.flush(REASONS);
  });
});
