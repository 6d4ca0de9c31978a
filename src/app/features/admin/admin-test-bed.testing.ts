import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { TranslateService } from '@ngx-translate/core';

import { ENGLISH } from '../../core/i18n/dictionaries/en';
import { ToastService } from '../../core/notify/toast.service';
import { configurePickerTest } from '../../shared/location-picker/picker-test-bed.testing';

/** What an administration screen's spec works with. */
export interface AdminScreen<T> {
  fixture: ComponentFixture<T>;
  loader: HarnessLoader;
  http: HttpTestingController;
  /** The keys of the transient messages shown, in order. */
  toast: { shown: string[] };
  /** The text input or number field with this label. */
  input(label: string): Promise<MatInputHarness>;
  /** The form field with this label. */
  field(label: string): Promise<MatFormFieldHarness>;
  /** The error lines the field with this label shows. */
  errors(label: string): Promise<string[]>;
  /** Presses the button with this text and lets the screen settle. */
  press(text: string): Promise<void>;
}

/**
 * Sets up and renders an administration screen online, in English, with the wire under test and a
 * toast spy.
 */
export async function renderAdminScreen<T>(screen: Type<T>): Promise<AdminScreen<T>> {
  const shown: string[] = [];
  const toast = { shown, show: (key: string) => shown.push(key) };
  TestBed.configureTestingModule({ providers: [{ provide: ToastService, useValue: toast }] });
  const http = configurePickerTest();
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', ENGLISH);
  translate.use('en');
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  const loader = TestbedHarnessEnvironment.loader(fixture);
  const field = (label: string) => loader.getHarness(MatFormFieldHarness.with({ floatingLabelText: label }));
  return {
    fixture,
    loader,
    http,
    toast,
    field,
    input: async (label) => {
      const control = await (await field(label)).getControl();
      if (!(control instanceof MatInputHarness)) {
        throw new Error(`The field "${label}" holds no text input`);
      }
      return control;
    },
    errors: async (label) => (await field(label)).getTextErrors(),
    press: async (text) => {
      await (await loader.getHarness(MatButtonHarness.with({ text }))).click();
      fixture.detectChanges();
      await fixture.whenStable();
    },
  };
}
