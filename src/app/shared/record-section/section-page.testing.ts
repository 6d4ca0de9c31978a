import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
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
import { type Mock, vi } from 'vitest';

import { RoleCode } from '../../core/auth/signed-in-user';
import { ToastService } from '../../core/notify/toast.service';
import { buildUser, FakeSession, provideFakeSession } from '../../shell/testing/fake-session';
import { provideRecordPageTest } from '../../shell/testing/record-page-providers';

/** 15 June 2026, 10:30 local time: "today" of the section specs. */
export const SECTION_TEST_NOW = new Date(2026, 5, 15, 10, 30);

/** A section page opened under `detail/2001/<section>` in a test (test helper). */
export interface SectionPage {
  readonly http: HttpTestingController;
  readonly harness: RouterTestingHarness;
  readonly loader: HarnessLoader;
  readonly toast: { show: Mock };
  /** The router's `navigate`, stubbed once the page is open. */
  readonly navigate: Mock;
  readonly element: HTMLElement;
  /** Types into the input of a control and leaves it. */
  type(control: string, value: string): Promise<void>;
  /** Opens the select of a control and clicks the options with these texts. */
  choose(control: string, ...texts: string[]): Promise<void>;
  press(button: string): Promise<void>;
  /** The error line under the field of a control, "" when none, null when the field is not shown. */
  errorOf(control: string): Promise<string | null>;
  /** Whether the control's field is shown and marked invalid. */
  isInvalid(control: string): Promise<boolean>;
  /** The label lines of a view as [label, value]. */
  rows(): [string, string][];
  select(control: string): Promise<MatSelectHarness>;
  dateInput(): Promise<MatDatepickerInputHarness>;
  input(control: string): Promise<MatInputHarness>;
  /** Re-renders after the test answered requests. */
  settle(): Promise<void>;
}

/**
 * Opens `page` at `/detail/2001/<path><query>` as `role`, without answering its requests (the test
 * answers them through `http`, then calls `settle()`).
 */
export async function openSectionPage(
  page: Type<unknown>,
  path: string,
  query = '',
  role: RoleCode = 'anm',
  data: object = {},
): Promise<SectionPage> {
  const toast = { show: vi.fn() };
  const [section, ...rest] = path.split('/');
  TestBed.configureTestingModule({
    providers: [
      ...provideRecordPageTest(
        [{ path: section, children: [{ path: rest.join('/'), component: page, data }] }],
        {
          now: SECTION_TEST_NOW,
        },
      ),
      { provide: ToastService, useValue: toast },
      provideFakeSession(new FakeSession().signIn(buildUser({ role }))),
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(`/detail/2001/${path}${query}`);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true) as unknown as Mock;
  const loader = TestbedHarnessEnvironment.loader(harness.fixture);
  const element = harness.routeNativeElement!;
  // A control's input or select bears its name, or sits inside a kit field that does.
  const named = (control: string) => `[formControlName="${control}"], [formControlName="${control}"] *`;
  const input = (control: string) => loader.getHarness(MatInputHarness.with({ selector: named(control) }));
  const field = (control: string) =>
    loader.getHarnessOrNull(
      MatFormFieldHarness.with({
        selector: `mat-form-field:has([formControlName="${control}"]), [formControlName="${control}"] mat-form-field`,
      }),
    );
  const select = (control: string) => loader.getHarness(MatSelectHarness.with({ selector: named(control) }));
  return {
    http,
    harness,
    loader,
    toast,
    navigate,
    element,
    input,
    select,
    dateInput: () => loader.getHarness(MatDatepickerInputHarness),
    async type(control, value) {
      const harnessed = await input(control);
      await harnessed.setValue(value);
      await harnessed.blur();
    },
    async choose(control, ...texts) {
      const harnessed = await select(control);
      await harnessed.open();
      for (const text of texts) {
        await harnessed.clickOptions({ text });
      }
      await harnessed.close();
    },
    async press(button) {
      await (await loader.getHarness(MatButtonHarness.with({ text: button }))).click();
    },
    async errorOf(control) {
      const shown = await field(control);
      return shown ? (await shown.getTextErrors()).join(' | ') : null;
    },
    async isInvalid(control) {
      const shown = await field(control);
      return shown ? !(await shown.isControlValid()) : false;
    },
    rows() {
      return Array.from(element.querySelectorAll('app-label')).map((label) => [
        label.querySelector('.label-id')?.textContent?.trim() ?? '',
        label.querySelector('.label-value')?.textContent?.trim() ?? '',
      ]);
    },
    async settle() {
      harness.detectChanges();
      await harness.fixture.whenStable();
    },
  };
}
