// The basic-details form under test and the steps its specs take. The fixture handles are live
// bindings, set anew by each test's set-up and open().
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDatepickerInputHarness } from '@angular/material/datepicker/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { vi } from 'vitest';

import { ToastService } from '../../../../core/notify/toast.service';
import { APP_DATE_FORMATS } from '../../../../shell/date-formats';
import { provideRecordPageTest } from '../../../../shell/testing/record-page-providers';
import { provideTypedDateAdapter } from '../../../../shared/dates/typed-date-adapter';
import { BasicDetailFormComponent } from './basic-detail-form.component';

/**
 * The lookup entries double as list options and as stored values: LISTS serves these same objects,
 * and buildRow() writes them into the row as JSON text. A changed id therefore changes both sides
 * together, and the stored choice still matches an option.
 */
export const HUSBAND = { relationId: 'RI_002', relationName: 'Husband' };
export const OTHER_OWNER = { relationId: 'RI_007', relationName: 'Any Other (Specify)' };
export const HINDU = { religionId: 'R_001', religionName: 'Hindu' };
export const OTHER_RELIGION = { religionId: 'R_006', religionName: 'Other' };
export const GENERAL = { casteId: 'C_001', casteName: 'General' };
export const OTHER_CASTE = { casteId: 'C_005', casteName: 'Any Other (Specify)' };

/**
 * Keyed by the exact URL, because open() expects one request for each key. An entry the form does
 * not ask for makes expectOne throw before the test body starts.
 */
export const LISTS: Record<string, unknown> = {
  '/api/beneficiary/mobileNoBelongTo': [HUSBAND, OTHER_OWNER],
  '/api/beneficiary/religions': [HINDU, OTHER_RELIGION],
  '/api/beneficiary/castes': [GENERAL, OTHER_CASTE],
};

export type Row = Record<string, unknown>;

/** A stored row as the server sends it: lookups as JSON text. */
export function buildRow(overrides: Row = {}): Row {
  // The overrides are spread last, so they win over the defaults. A lookup override has to be JSON
  // text too, for example { caste: JSON.stringify(OTHER_CASTE) }.
  return {
    firstName: 'Sita',
    lastName: 'Devi',
    dateOfBirth: '1990-03-01 00:00:00',
    currentAge: 33,
    mobileNumber: 9876543210,
    mobileNoBelongsTo: JSON.stringify(HUSBAND),
    otherPhonenumber: '',
    rchId: 12345,
    aadharNumber: '',
    religion: JSON.stringify(HINDU),
    otherReligion: '',
    caste: JSON.stringify(GENERAL),
    otherCaste: '',
    isBpl: 'bpl',
    JsyBeneficiary: 'yes',
    pmyBeneficiary: 'no',
    belongsTo: 'self',
    ...overrides,
  };
}

export let http: HttpTestingController;
export let harness: RouterTestingHarness;
export let loader: HarnessLoader;
export let toast: { show: ReturnType<typeof vi.fn> };
export let navigate: ReturnType<typeof vi.spyOn>;

/** Opens the test module on 15 June 2026, 10:30, with the record page's providers. */
export function setUpBasicDetail(): void {
  // Only Date is faked. Timers stay real, so the awaits in the harnesses and whenStable() can
  // still settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 5, 15, 10, 30));
  // The provider below captures this object, so it has to exist before the module is configured. A
  // fresh mock for each test keeps earlier calls out of the counts.
  toast = { show: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...provideRecordPageTest(
        [{ path: 'basic-detail', children: [{ path: 'edit', component: BasicDetailFormComponent }] }],
        { dates: provideTypedDateAdapter(APP_DATE_FORMATS) },
      ),
      { provide: ToastService, useValue: toast },
    ],
  });
  http = TestBed.inject(HttpTestingController);
}

/** Checks no request is left open and gives the clock back. */
export function closeBasicDetail(): void {
  http.verify();
  vi.useRealTimers();
}

/**
 * Leaving out the row opens the default one, while null answers with an empty list. The query is
 * appended as it stands, so it must bring its own "?".
 */
export async function open(row: Row | null = buildRow(), query = ''): Promise<void> {
  harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(`/detail/2001/basic-detail/edit${query}`);
  // Spied on only after the form is open. From here a navigate() call resolves to true without
  // leaving the page, so a spec can read its arguments while the form stays in place.
  navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  loader = TestbedHarnessEnvironment.loader(harness.fixture);
  http.expectOne('/api/beneficiary/basicDetails/2001').flush(row ? [row] : []);
  // All list requests must already be open once the record is answered, since expectOne does not
  // wait for a late one.
  for (const [url, list] of Object.entries(LISTS)) {
    http.expectOne(url).flush(list as object);
  }
  harness.detectChanges();
  await harness.fixture.whenStable();
}

export const input = (name: string) =>
  loader.getHarness(MatInputHarness.with({ selector: `[formControlName="${name}"]` }));
/**
 * Matches both layouts: a control inside the form field, and a control whose own element holds the
 * form field as its direct child.
 */
export const field = (name: string) =>
  loader.getHarness(
    MatFormFieldHarness.with({
      selector: `mat-form-field:has([formControlName="${name}"]), [formControlName="${name}"] > mat-form-field`,
    }),
  );
export const select = (name: string) =>
  loader.getHarness(MatSelectHarness.with({ selector: `[formControlName="${name}"] mat-select` }));
export const dateInput = () => loader.getHarness(MatDatepickerInputHarness);

/**
 * The blur marks the control as touched, which Material's default rule needs before it shows an
 * error on a form not yet submitted.
 */
export async function type(name: string, value: string): Promise<void> {
  const harnessed = await input(name);
  await harnessed.setValue(value);
  await harnessed.blur();
}

/**
 * A plain string must equal the whole option text: "Other" does not pick "Any Other (Specify)".
 */
export async function choose(name: string, text: string): Promise<void> {
  const harnessed = await select(name);
  await harnessed.open();
  await harnessed.clickOptions({ text });
}

export async function press(text: string): Promise<void> {
  await (await loader.getHarness(MatButtonHarness.with({ text }))).click();
}

/**
 * match() takes the requests it returns off the open list. A second call gives only newer saves,
 * and closeBasicDetail() no longer counts the ones already returned.
 */
export const saves = () => http.match((r) => r.method === 'PUT');
