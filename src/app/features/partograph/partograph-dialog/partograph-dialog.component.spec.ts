import { Component } from '@angular/core';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSelectHarness } from '@angular/material/select/testing';

import { Router } from '@angular/router';

import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { AuthService } from '../../../core/auth/auth.service';
import { HeldFormsService } from '../../../core/forms/held-forms.service';
import { provideTranslateTesting } from '../../../core/i18n/translate-testing';
import { ToastService } from '../../../core/notify/toast.service';
import { PartographCollection } from '../../../core/reports/partograph.model';
import { CLOCK, fixedClock } from '../../../core/util/clock';
import { provideHeldEnterGuard } from '../../../shared/forms/held-enter';
import { buildUser } from '../../../shell/testing/fake-session';
import { PartographDialogData, PartographDialogResult } from './partograph-dialog-data';
import { PartographDialogService } from './partograph-dialog.service';

@Component({ template: '' })
class Host {}

const WID = '2044';

describe('PartographDialogComponent', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<Host>;
  let loader: HarnessLoader;
  let results: PartographDialogResult[];
  let toasts: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateTesting('en'),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: CLOCK, useValue: fixedClock(new Date(2027, 0, 1, 21, 5)) },
        provideHeldEnterGuard(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(Host);
    loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    results = [];
    toasts = [];
    vi.spyOn(TestBed.inject(ToastService), 'show').mockImplementation((key) => void toasts.push(key));
  });

  afterEach(() => http.verify());

  async function open(collection: PartographCollection): Promise<MatDialogHarness> {
    const data: PartographDialogData = { wid: WID, collection };
    TestBed.inject(PartographDialogService)
      .open(data)
      .subscribe((result) => results.push(result));
    return loader.getHarness(MatDialogHarness);
  }

  const field = (label: string) => loader.getHarness(MatFormFieldHarness.with({ floatingLabelText: label }));
  const fields = () => loader.getAllHarnesses(MatFormFieldHarness);
  const press = async (text: string) => (await loader.getHarness(MatButtonHarness.with({ text }))).click();

  async function type(label: string, value: string): Promise<void> {
    const input = (await (await field(label)).getControl(MatInputHarness))!;
    await input.setValue(value);
    await input.blur();
  }

  async function choose(label: string, option: string): Promise<void> {
    const select = (await (await field(label)).getControl(MatSelectHarness))!;
    await select.open();
    await select.clickOptions({ text: option });
  }

  const saves = (endpoint: string) => http.match((r) => r.method === 'POST' && r.url === endpoint);

  it('heads the form with the time it was opened', async () => {
    const dialog = await open('pulse');
    expect(await dialog.getTitleText()).toBe('Data Entry for Partograph');
    expect(await dialog.getContentText()).toContain('Time of observation 9:05 PM');
  });

  describe('rules of the number fields', () => {
    const FHR = 'Foetal Heart Rate (beats per minute)';
    const PULSE = 'Pulse (beats per minute)';
    const TEMP = 'Temperature (°C)';
    it.each<[PartographCollection, string, string, string[]]>([
      ['foetal_heart_rate', FHR, '80', []],
      ['foetal_heart_rate', FHR, '200', []],
      ['foetal_heart_rate', FHR, '79', ['Values must be 80 to 200']],
      ['foetal_heart_rate', FHR, '201', ['Values must be 80 to 200']],
      ['foetal_heart_rate', FHR, '120.5', ['No decimal values']],
      ['foetal_heart_rate', FHR, '79.5', ['Values must be 80 to 200', 'No decimal values']],
      ['pulse', PULSE, '40', []],
      ['pulse', PULSE, '180', []],
      ['pulse', PULSE, '39', ['Values must be 40 to 180']],
      ['pulse', PULSE, '181', ['Values must be 40 to 180']],
      ['temperature', TEMP, '35', []],
      ['temperature', TEMP, '37.5', []],
      ['temperature', TEMP, '45', []],
      ['temperature', TEMP, '34.9', ['Values must be 35 to 45']],
      ['temperature', TEMP, '45.1', ['Values must be 35 to 45']],
    ])('%s %s %s shows %j', async (collection, label, value, messages) => {
      await open(collection);
      await type(label, value);
      expect(await (await field(label)).getTextErrors()).toEqual(messages);
      await press('Save');
      const sent = http.match(() => true);
      expect(sent).toHaveLength(messages.length === 0 ? 1 : 0);
      sent.forEach((request) => request.flush({}));
    });

    // A diastolic value not below its systolic one is refused, beside the accepted neighbour.
    it.each<[string, string, string, boolean]>([
      ['220', '20', '', true],
      ['120', '119', '', true],
      ['120', '120', 'the diastolic equal to the systolic', false],
      ['80', '120', 'the diastolic above the systolic', false],
      ['20', '220', 'the diastolic above the systolic', false],
      ['19', '80', '', false],
      ['120', '221', '', false],
      ['120.5', '80', '', false],
    ])('blood pressure %s/%s %s is sent: %s', async (systolic, diastolic, _note, sent) => {
      await open('bp');
      await type('Blood Pressure Systolic', systolic);
      await type('Blood Pressure Diastolic', diastolic);
      await press('Save');
      const requests = saves(ApiEndpoints.SAVE_BP_DETAILS);
      expect(requests).toHaveLength(sent ? 1 : 0);
      requests.forEach((request) => request.flush({}));
    });

    it('says under the diastolic value that it must be below the systolic one, naming it', async () => {
      await open('bp');
      await type('Blood Pressure Systolic', '80');
      await type('Blood Pressure Diastolic', '120');
      expect(await (await field('Blood Pressure Diastolic')).getTextErrors()).toEqual([
        'BP Diastolic must be below BP Systolic (80)',
      ]);
      await type('Blood Pressure Systolic', '130');
      expect(await (await field('Blood Pressure Diastolic')).getTextErrors()).toEqual([]);
    });
  });

  describe('the drug name', () => {
    it.each<[string, string[]]>([
      ['x'.repeat(20), []],
      ['   ', []],
      ['x'.repeat(21), ['Character limit must be 20']],
    ])('%j shows %j', async (name, messages) => {
      await open('drugs');
      await type('Drugs and IV Fluids', name);
      await press('Save');
      expect(await (await field('Drugs and IV Fluids')).getTextErrors()).toEqual(messages);
      const requests = saves(ApiEndpoints.SAVE_DRUG_FLUIDS);
      expect(requests.map((r) => r.request.body)).toEqual(
        messages.length === 0 ? [{ name, beneficiaryId: WID }] : [],
      );
      requests.forEach((request) => request.flush({}));
    });
  });

  it.each<PartographCollection>([
    'foetal_heart_rate',
    'amniotic_fluid_moulding',
    'cervix_descent_head',
    'contractions',
    'drugs',
    'pulse',
    'bp',
    'temperature',
  ])(
    'sends nothing for an untouched %s form and marks its controls without message lines',
    async (collection) => {
      await open(collection);
      await press('Save');
      http.expectNone(() => true);
      for (const formField of await fields()) {
        expect(await formField.isControlValid()).toBe(false);
        expect(await formField.getTextErrors()).toEqual([]);
      }
    },
  );

  describe('the request of each kind of reading', () => {
    it.each<[PartographCollection, () => Promise<void>, string, object]>([
      [
        'foetal_heart_rate',
        () => type('Foetal Heart Rate (beats per minute)', '140'),
        ApiEndpoints.SAVE_BENEF_FEOTAL_HEART_RATE,
        { beatspermin: 140, beneficiaryId: WID },
      ],
      [
        'amniotic_fluid_moulding',
        () => choose('Amniotic Fluid', 'Meconium Stained'),
        ApiEndpoints.SAVE_AMNIOTIC_FLUID,
        { amniotic: 'meconium', beneficiaryId: WID },
      ],
      [
        'cervix_descent_head',
        () => choose('Cervical Dilatation (cm)', '6'),
        ApiEndpoints.SAVE_CERVIX_DETAILS,
        { cervix: 6, beneficiaryId: WID },
      ],
      [
        'drugs',
        () => type('Drugs and IV Fluids', 'Oxytocin'),
        ApiEndpoints.SAVE_DRUG_FLUIDS,
        { name: 'Oxytocin', beneficiaryId: WID },
      ],
      [
        'pulse',
        () => type('Pulse (beats per minute)', '88'),
        ApiEndpoints.SAVE_PULSE_DETAILS,
        { beatspermin: 88, beneficiaryId: WID },
      ],
      [
        'bp',
        async () => {
          await type('Blood Pressure Systolic', '120');
          await type('Blood Pressure Diastolic', '80');
        },
        ApiEndpoints.SAVE_BP_DETAILS,
        { bpSystolic: 120, bpDiastolic: 80, beneficiaryId: WID },
      ],
      [
        'temperature',
        () => type('Temperature (°C)', '37.5'),
        ApiEndpoints.SAVE_TEMP_DETAILS,
        { degreecelsius: 37.5, beneficiaryId: WID },
      ],
    ])('%s posts its own field and the woman', async (collection, fill, endpoint, body) => {
      await open(collection);
      await fill();
      await press('Save');
      const request = http.expectOne(endpoint);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual(body);
      request.flush({ status: 'saved' });
      await fixture.whenStable();
      expect(results).toEqual([collection]);
      expect(toasts).toEqual(['saved']);
    });
  });

  describe('contractions', () => {
    it('sends the count as text and exactly as many durations as it says', async () => {
      await open('contractions');
      await choose('Contractions per 10 min', '2');
      await choose('Contractions Lasts 1', 'Less than 20 seconds');
      await choose('Contractions Lasts 2', 'More than 40 seconds');
      await press('Save');
      const request = http.expectOne(ApiEndpoints.SAVE_CONTRACTION_DETAILS);
      expect(request.request.body).toEqual({
        beneficiaryId: WID,
        pertenmins: '2',
        lastone: '< 20 sec',
        lasttwo: '> 40 sec',
      });
      request.flush({});
    });

    it('a new count empties the durations, and every one is needed before Save sends', async () => {
      await open('contractions');
      await choose('Contractions per 10 min', '4');
      for (const n of [1, 2, 3, 4]) {
        await choose(`Contractions Lasts ${n}`, '20 to 40 seconds');
      }
      await choose('Contractions per 10 min', '2');
      const bands = ['Contractions Lasts 1', 'Contractions Lasts 2'];
      expect((await fields()).length).toBe(3);
      for (const label of bands) {
        expect(await (await (await field(label)).getControl(MatSelectHarness))!.getValueText()).toBe('');
      }
      await press('Save');
      http.expectNone(ApiEndpoints.SAVE_CONTRACTION_DETAILS);

      await choose('Contractions Lasts 1', 'More than 40 seconds');
      await choose('Contractions Lasts 2', 'Less than 20 seconds');
      await press('Save');
      const request = http.expectOne(ApiEndpoints.SAVE_CONTRACTION_DETAILS);
      expect(request.request.body).toEqual({
        beneficiaryId: WID,
        pertenmins: '2',
        lastone: '> 40 sec',
        lasttwo: '< 20 sec',
      });
      request.flush({});
    });

    it('choosing the count already chosen keeps the durations', async () => {
      await open('contractions');
      await choose('Contractions per 10 min', '3');
      await choose('Contractions Lasts 3', 'Less than 20 seconds');
      await choose('Contractions per 10 min', '3');
      const third = (await (await field('Contractions Lasts 3')).getControl(MatSelectHarness))!;
      expect(await third.getValueText()).toBe('Less than 20 seconds');
    });
  });

  describe('one reading per Save', () => {
    it('ignores further presses and cannot be dismissed while the save is open', async () => {
      const dialog = await open('pulse');
      await type('Pulse (beats per minute)', '88');
      await press('Save');
      await press('Save');
      await dialog.close();
      const [request, ...more] = saves(ApiEndpoints.SAVE_PULSE_DETAILS);
      expect(more).toHaveLength(0);
      expect(results).toEqual([]);

      request.flush({});
      await fixture.whenStable();
      expect(results).toEqual(['pulse']);
    });

    it('stays open with the entry after a failed save, and Save sends it again', async () => {
      await open('temperature');
      await type('Temperature (°C)', '38.2');
      await press('Save');
      http
        .expectOne(ApiEndpoints.SAVE_TEMP_DETAILS)
        .flush({ errorCode: 'BENPAR0009' }, { status: 400, statusText: 'Bad Request' });
      await fixture.whenStable();
      expect(results).toEqual([]);
      expect(toasts).toEqual([]);
      expect(await loader.hasHarness(MatDialogHarness)).toBe(true);

      await press('Save');
      const again = http.expectOne(ApiEndpoints.SAVE_TEMP_DETAILS);
      expect(again.request.body).toEqual({ degreecelsius: 38.2, beneficiaryId: WID });
      again.flush({});
      await fixture.whenStable();
      expect(results).toEqual(['temperature']);
      expect(await loader.hasHarness(MatDialogHarness)).toBe(false);
    });
  });

  describe('Enter in a field', () => {
    /** Enter as the browser takes it: a key event, then the form's submit unless the key was cancelled. */
    function pressEnter(field: HTMLInputElement, repeat: boolean): void {
      const key = new KeyboardEvent('keydown', { key: 'Enter', repeat, bubbles: true, cancelable: true });
      if (field.dispatchEvent(key)) {
        field.form?.requestSubmit();
      }
    }

    async function openPulse(): Promise<HTMLInputElement> {
      await open('pulse');
      await type('Pulse (beats per minute)', '88');
      return document.querySelector<HTMLInputElement>('mat-dialog-container input')!;
    }

    it.each<[string, boolean[]]>([
      ['pressed twice, the answer between them', [false, false]],
      ['held down, the answer before its repeats', [false, true, true, true, true]],
    ])('%s stores one reading', async (_name, [first, ...later]) => {
      const field = await openPulse();
      pressEnter(field, first);
      const [request, ...more] = saves(ApiEndpoints.SAVE_PULSE_DETAILS);
      expect(more).toHaveLength(0);
      expect(request.request.body).toEqual({ beatspermin: 88, beneficiaryId: WID });
      request.flush({});
      later.forEach((repeat) => pressEnter(field, repeat));
      await fixture.whenStable();

      expect(saves(ApiEndpoints.SAVE_PULSE_DETAILS)).toHaveLength(0);
      expect(results).toEqual(['pulse']);
      expect(toasts).toEqual(['saved']);
    });

    it('held down over a failed save sends it once; a new press sends it again', async () => {
      const field = await openPulse();
      pressEnter(field, false);
      pressEnter(field, true);
      const [failed, ...more] = saves(ApiEndpoints.SAVE_PULSE_DETAILS);
      expect(more).toHaveLength(0);
      failed.flush(null, { status: 503, statusText: 'Unavailable' });
      await fixture.whenStable();
      pressEnter(field, true);
      pressEnter(field, true);
      expect(saves(ApiEndpoints.SAVE_PULSE_DETAILS)).toHaveLength(0);

      pressEnter(field, false);
      const [again, ...twice] = saves(ApiEndpoints.SAVE_PULSE_DETAILS);
      expect(twice).toHaveLength(0);
      again.flush({});
      await fixture.whenStable();
      expect(results).toEqual(['pulse']);
    });
  });

  describe('a failed save', () => {
    it.each<[string, (request: TestRequest) => void, string]>([
      ['503', (r) => r.flush(null, { status: 503, statusText: 'Unavailable' }), 'the server is busy'],
      ['403', (r) => r.flush(null, { status: 403, statusText: 'Forbidden' }), 'not allowed'],
      [
        'no answer',
        (r) => r.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' }),
        'no connection',
      ],
    ])('answered %s says so in the dialog, which keeps the entry', async (_name, answer, says) => {
      const dialog = await open('pulse');
      await type('Pulse (beats per minute)', '88');
      await press('Save');
      answer(http.expectOne(ApiEndpoints.SAVE_PULSE_DETAILS));
      await fixture.whenStable();

      expect(await dialog.getText()).toContain(says);
      expect(await (await loader.getHarness(MatButtonHarness.with({ text: 'Save' }))).isDisabled()).toBe(
        false,
      );
      const input = await (await field('Pulse (beats per minute)')).getControl(MatInputHarness);
      expect(await input!.getValue()).toBe('88');
      expect(results).toEqual([]);

      await press('Save');
      http.expectOne(ApiEndpoints.SAVE_PULSE_DETAILS).flush({});
      await fixture.whenStable();
      expect(results).toEqual(['pulse']);
    });
  });

  it.each<[string, (dialog: MatDialogHarness) => Promise<void>, PartographDialogResult]>([
    ['Cancel', () => press('Cancel'), ''],
    ['the escape key', (dialog) => dialog.close(), undefined],
  ])('%s closes with the result %j and sends nothing', async (_way, dismiss, result) => {
    const dialog = await open('cervix_descent_head');
    await dismiss(dialog);
    await fixture.whenStable();
    expect(results).toEqual([result]);
    http.expectNone(() => true);
  });

  describe('over a session lapse', () => {
    it('closes as the page goes, sends nothing, and comes back as typed with its durations when opened again', async () => {
      vi.spyOn(TestBed.inject(AuthService), 'currentUserValue', 'get').mockReturnValue(
        buildUser({ role: 'mo' }),
      );
      await open('contractions');
      await choose('Contractions per 10 min', '2');
      await choose('Contractions Lasts 2', 'More than 40 seconds');

      TestBed.inject(HeldFormsService).holdOpenForms();
      await TestBed.inject(Router).navigateByUrl('/?lapsed=1');
      expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
      expect(results).toEqual(['']);

      await open('contractions');
      await choose('Contractions Lasts 1', 'Less than 20 seconds');
      await press('Save');
      const request = http.expectOne(ApiEndpoints.SAVE_CONTRACTION_DETAILS);
      expect(request.request.body).toEqual({
        beneficiaryId: WID,
        pertenmins: '2',
        lastone: '< 20 sec',
        lasttwo: '> 40 sec',
      });
      request.flush({});
    });
  });
});
