import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Location } from '@angular/common';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { expect, vi } from 'vitest';

import { BeneficiaryService } from '../../../core/beneficiary/beneficiary.service';
import {
  DateFieldHarness,
  LookupSelectHarness,
  OtherTextFieldHarness,
} from '../../../shared/form-fields/form-field.harness';
import { AncDetailFormComponent } from '../anc-step-shell/anc-detail-form.component';
import { AncPageBed, configureAncPage } from './anc-page-test-bed';

/** A schedule as the server sends it, for a woman whose LMP lies `daysSinceLmp` days before `now`. */
export function stepSchedule(now: Date, daysSinceLmp: number, ancList: object[] = [], extra: object = {}) {
  const lmp = new Date(now.getTime() - daysSinceLmp * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  const text = `${lmp.getFullYear()}-${pad(lmp.getMonth() + 1)}-${pad(lmp.getDate())} ${pad(lmp.getHours())}:${pad(lmp.getMinutes())}:${pad(lmp.getSeconds())}`;
  return { LMP: text, EDD: '2024-12-01 00:00:00', pregnancyDone: 'N', ancList, ...extra };
}

/** One step page open in a test: its harnesses, the requests it sent and what it published. */
export class StepPage {
  readonly http = TestBed.inject(HttpTestingController);
  readonly navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  readonly back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
  readonly hrp: unknown[] = [];
  loader!: HarnessLoader;
  harness!: RouterTestingHarness;

  constructor(readonly bed: AncPageBed) {
    TestBed.inject(BeneficiaryService).benfHRP.subscribe((value) => this.hrp.push(value));
  }

  async open(url: string): Promise<void> {
    this.harness = await RouterTestingHarness.create();
    await this.harness.navigateByUrl(url);
    this.loader = TestbedHarnessEnvironment.loader(this.harness.fixture);
  }

  expect(url: string): TestRequest {
    return this.http.expectOne(url);
  }

  async settle(): Promise<void> {
    this.harness.detectChanges();
    await this.harness.fixture.whenStable();
  }

  /** The form field of a label; a required field's label ends in its marker. */
  fieldQuery(label: string, ancestor?: string) {
    const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return MatFormFieldHarness.with({ ancestor, floatingLabelText: new RegExp(`^${escaped}\\s*\\*?$`) });
  }

  /** The field of a label, within the element `ancestor` selects when given. */
  field(label: string, ancestor?: string) {
    return this.loader.getHarness(this.fieldQuery(label, ancestor));
  }

  /** The kit's select, other text or date of a label. */
  select(label: string): Promise<LookupSelectHarness> {
    return this.loader.getHarness(LookupSelectHarness.with({ label }));
  }

  otherText(label: string): Promise<OtherTextFieldHarness> {
    return this.loader.getHarness(OtherTextFieldHarness.with({ label }));
  }

  date(label: string): Promise<DateFieldHarness> {
    return this.loader.getHarness(DateFieldHarness.with({ label }));
  }

  async type(label: string, value: string): Promise<void> {
    const control = await (await this.field(label)).getControl(MatInputHarness);
    await control?.setValue(value);
    await control?.blur();
  }

  async choose(label: string, ...options: string[]): Promise<void> {
    await this.chooseIn(undefined, label, ...options);
  }

  async chooseIn(ancestor: string | undefined, label: string, ...options: string[]): Promise<void> {
    const select = await (await this.field(label, ancestor)).getControl(MatSelectHarness);
    await select?.open();
    for (const option of options) {
      await select?.clickOptions({ text: option });
    }
    if (await select?.isOpen()) {
      await select?.close();
    }
  }

  async errors(label: string): Promise<string[]> {
    return (await this.field(label)).getTextErrors();
  }

  async press(text: string): Promise<void> {
    await (await this.loader.getHarness(MatButtonHarness.with({ text }))).click();
  }

  /** The sent body of the one request to `url`, answered with `reply`. */
  sent(url: string, reply: object = { HRP: 'N' }): Record<string, unknown> {
    const req = this.http.expectOne(url);
    expect(req.request.method).toBe('POST');
    req.flush(reply);
    return req.request.body as Record<string, unknown>;
  }
}

/**
 * Configures the test bed for a step page at its main-visit and sub-visit addresses, inside the
 * visit's step frame as the app draws it.
 */
export function configureStep(page: Type<unknown>, step: string, now: Date): AncPageBed {
  return configureAncPage(
    page,
    [`anc-registration/:anc/edit/${step}`, `sub-registration/:anc/:subtype/edit/${step}`],
    { now, shell: AncDetailFormComponent },
  );
}
