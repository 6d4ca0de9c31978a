import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { vi } from 'vitest';

import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ToastService } from '../../core/notify/toast.service';
import {
  DateFieldHarness,
  LookupSelectHarness,
  OtherTextFieldHarness,
} from '../../shared/form-fields/form-field.harness';
import { provideRecordPageTest } from '../../shell/testing/record-page-providers';

export const OTHER = 'Any Other (Specify)';
export const ANAEMIA = { illness_id: 'L1', illness_name: 'Severe anaemia' };
export const CONVULSIONS = { illness_id: 'L3', illness_name: 'Convulsions' };
export const PRETERM = { illness_id: 'L10', illness_name: 'Preterm delivery' };
export const OTHER_ILLNESS = { illness_id: 'L11', illness_name: OTHER };
export const PHC = { reference_id: 'R2', reference_name: 'Primary Health Centre' };
export const OTHER_PLACE = { reference_id: 'R5', reference_name: OTHER };
export const NO_SPECIALIST = { reason_id: 'FR1', reason_name: 'Specialist not available' };
export const OTHER_REASON = { reason_id: 'FR7', reason_name: OTHER };
export const AMBULANCE = { transportation_id: 'T1', transportation_name: 'Ambulance' };
export const OTHER_TRANSPORT = { transportation_id: 'T5', transportation_name: OTHER };

/** The four lists as the server sends them. */
export const REFERRAL_LISTS: Record<string, unknown[]> = {
  [ApiEndpoints.GET_WOMAN_ILLNESS_LIST]: [ANAEMIA, CONVULSIONS, PRETERM, OTHER_ILLNESS],
  [ApiEndpoints.GET_REFERENCE_FROM_LIST]: [PHC, OTHER_PLACE],
  [ApiEndpoints.GET_REFER_REASON_LIST]: [NO_SPECIALIST, OTHER_REASON],
  [ApiEndpoints.GET_TRANS_TYPE_LIST]: [AMBULANCE, OTHER_TRANSPORT],
};

/** The present time of the referral specs: 15 June 2026, 10:30 local time. */
export const NOW = new Date(2026, 5, 15, 10, 30);

export type Row = Record<string, unknown>;

/** A referral form opened below a woman's record, with the helpers its specs drive it through. */
export interface OpenForm {
  readonly http: HttpTestingController;
  readonly loader: HarnessLoader;
  readonly toast: { show: ReturnType<typeof vi.fn> };
  readonly navigate: ReturnType<typeof vi.spyOn>;
  /** A plain text field (the time of day). */
  input(label: string): Promise<MatInputHarness>;
  field(label: string): Promise<MatFormFieldHarness>;
  select(label: string): Promise<LookupSelectHarness>;
  otherText(label: string): Promise<OtherTextFieldHarness>;
  date(label: string): Promise<DateFieldHarness>;
  /** Types an other text and leaves it. */
  type(label: string, value: string): Promise<void>;
  choose(label: string, ...texts: string[]): Promise<void>;
  press(text: string): Promise<void>;
  labels(): Promise<(string | null)[]>;
  /** The save requests sent so far. */
  saves(): ReturnType<HttpTestingController['match']>;
}

/** Sets up the test bed for a referral form at `detail/2001/<section>/edit`. */
export function configureReferralForm(section: string, form: Type<unknown>): void {
  TestBed.configureTestingModule({
    providers: [
      ...provideRecordPageTest([{ path: section, children: [{ path: 'edit', component: form }] }], {
        now: NOW,
      }),
      { provide: ToastService, useValue: { show: vi.fn() } },
    ],
  });
}

/**
 * Opens the form, answers its record read with `stored` (null: no record) and its list reads with
 * the lists, and hands back the helpers.
 */
export async function openReferralForm(
  section: string,
  readPath: string,
  stored: Row | null,
  query = '',
): Promise<OpenForm> {
  const http = TestBed.inject(HttpTestingController);
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(`/detail/2001/${section}/edit${query}`);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const loader = TestbedHarnessEnvironment.loader(harness.fixture);
  http.expectOne(`${readPath}/2001`).flush(stored);
  for (const [url, list] of Object.entries(REFERRAL_LISTS)) {
    http.expectOne(url).flush(list);
  }
  harness.detectChanges();
  await harness.fixture.whenStable();

  // Fields are found by their labels, as the user finds them.
  const field = (label: string) => loader.getHarness(MatFormFieldHarness.with({ floatingLabelText: label }));
  const input = async (label: string) => {
    const control = await (await field(label)).getControl(MatInputHarness);
    if (!control) throw new Error(`No text field labelled ${label}`);
    return control;
  };
  const select = (label: string) => loader.getHarness(LookupSelectHarness.with({ label }));
  const otherText = (label: string) => loader.getHarness(OtherTextFieldHarness.with({ label }));
  return {
    http,
    loader,
    toast: TestBed.inject(ToastService) as unknown as OpenForm['toast'],
    navigate,
    input,
    select,
    otherText,
    date: (label) => loader.getHarness(DateFieldHarness.with({ label })),
    field,
    async type(label, value) {
      await (await otherText(label)).setValue(value);
    },
    async choose(label, ...texts) {
      await (await select(label)).choose(...texts);
    },
    async press(text) {
      await (await loader.getHarness(MatButtonHarness.with({ text }))).click();
    },
    async labels() {
      return Promise.all((await loader.getAllHarnesses(MatFormFieldHarness)).map((f) => f.getLabel()));
    },
    saves: () => http.match((r) => r.method === 'POST'),
  };
}

/** The local offset of a date as the wire writes it ("+05:30", "Z" for none). */
export function offsetOf(date: Date): string {
  const minutes = -date.getTimezoneOffset();
  if (minutes === 0) {
    return '+00:00';
  }
  const sign = minutes > 0 ? '+' : '-';
  const abs = Math.abs(minutes);
  return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
}
