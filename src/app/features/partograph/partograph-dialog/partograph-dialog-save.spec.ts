/*
 * Drives the partograph entry dialog through its harnesses from the first entry to the closed
 * dialog, with the test itself answering the HTTP requests. A test opens the dialog for one
 * collection, fills it in, then saves or dismisses it and lets the fixture settle before reading
 * what bed has collected. A request stays open until it is flushed, which lets a test act between
 * sending and answer. bed.results gains an entry when a dialog closes, so an empty list means that
 * it is still open.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { Router } from '@angular/router';

import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { AuthService } from '../../../core/auth/auth.service';
import { HeldFormsService } from '../../../core/forms/held-forms.service';
import { PartographCollection } from '../../../core/reports/partograph.model';
import { buildUser } from '../../../shell/testing/fake-session';
import { PartographDialogResult } from './partograph-dialog-data';
import { dialogActions, partographDialogBed, WID } from './partograph-dialog.testing';

describe('PartographDialogComponent: saving a reading', () => {
  const bed = partographDialogBed();
  const { open, type, choose, field, press, saves, sendsContractions } = dialogActions(bed);

  describe('the request of each kind of reading', () => {
    // Each row gives the collection, the steps that fill its form, the endpoint and the whole
    // expected body. Values go out as the form holds them, not as the text on screen: '140'
    // becomes the number 140 and 'Meconium Stained' the code 'meconium'.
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
          // Both values are needed, as each control is required; 80 lies below 120, so the
          // diastolic rule passes too.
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
      const request = bed.http.expectOne(endpoint);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual(body);
      request.flush({ status: 'saved' });
      await bed.fixture.whenStable();
      // A save that went through closes the dialog with the key of its collection as the result.
      expect(bed.results).toEqual([collection]);
      expect(bed.toasts).toEqual(['saved']);
    });
  });

  describe('one reading per Save', () => {
    it('ignores further presses and cannot be dismissed while the save is open', async () => {
      const dialog = await open('pulse');
      await type('Pulse (beats per minute)', '88');
      await press('Save');
      // The first request is still unanswered here, so this press and the close after it must both
      // come to nothing.
      await press('Save');
      await dialog.close();
      const [request, ...more] = saves(ApiEndpoints.SAVE_PULSE_DETAILS);
      expect(more).toHaveLength(0);
      expect(bed.results).toEqual([]);

      // It is the answer that closes the dialog; the refused close leaves no result of its own in
      // the list.
      request.flush({});
      await bed.fixture.whenStable();
      expect(bed.results).toEqual(['pulse']);
    });

    it('stays open with the entry after a failed save, and Save sends it again', async () => {
      await open('temperature');
      await type('Temperature (°C)', '38.2');
      await press('Save');
      // An error answer must leave the dialog open, with neither a result nor a toast, and free
      // Save for another try.
      bed.http
        .expectOne(ApiEndpoints.SAVE_TEMP_DETAILS)
        .flush({ errorCode: 'BENPAR0009' }, { status: 400, statusText: 'Bad Request' });
      await bed.fixture.whenStable();
      expect(bed.results).toEqual([]);
      expect(bed.toasts).toEqual([]);
      expect(await bed.loader.hasHarness(MatDialogHarness)).toBe(true);

      await press('Save');
      const again = bed.http.expectOne(ApiEndpoints.SAVE_TEMP_DETAILS);
      expect(again.request.body).toEqual({ degreecelsius: 38.2, beneficiaryId: WID });
      again.flush({});
      await bed.fixture.whenStable();
      expect(bed.results).toEqual(['temperature']);
      expect(await bed.loader.hasHarness(MatDialogHarness)).toBe(false);
    });
  });

  describe('Enter in a field', () => {
    /** Enter as the browser takes it: a key event, then the form's submit unless the key was cancelled. */
    function pressEnter(field: HTMLInputElement, repeat: boolean): void {
      const key = new KeyboardEvent('keydown', { key: 'Enter', repeat, bubbles: true, cancelable: true });
      // dispatchEvent returns false once a listener has called preventDefault, which works only
      // because the event is cancelable. A scripted key event does not submit a form by itself,
      // hence the explicit requestSubmit; unlike submit(), it fires the form's submit event, so
      // the component's handler gets to run.
      if (field.dispatchEvent(key)) {
        field.form?.requestSubmit();
      }
    }

    async function openPulse(): Promise<HTMLInputElement> {
      await open('pulse');
      await type('Pulse (beats per minute)', '88');
      // The input is looked up in the whole document because Material renders dialogs in an
      // overlay outside the fixture's own element.
      return document.querySelector<HTMLInputElement>('mat-dialog-container input')!;
    }

    // Each list holds the repeat flags of successive key events: the first goes out before the
    // answer, the others after it. [false, true, true, true, true] is one press followed by four
    // automatic repeats.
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
      // These events reach the input kept from before the answer, ahead of the wait that lets the
      // dialog finish closing. A finished save must not start a second one in that gap.
      later.forEach((repeat) => pressEnter(field, repeat));
      await bed.fixture.whenStable();

      // The first request was already taken by the earlier call to saves, so zero here means that
      // nothing was sent after the answer.
      expect(saves(ApiEndpoints.SAVE_PULSE_DETAILS)).toHaveLength(0);
      expect(bed.results).toEqual(['pulse']);
      expect(bed.toasts).toEqual(['saved']);
    });

    it('held down over a failed save sends it once; a new press sends it again', async () => {
      const field = await openPulse();
      pressEnter(field, false);
      pressEnter(field, true);
      const [failed, ...more] = saves(ApiEndpoints.SAVE_PULSE_DETAILS);
      expect(more).toHaveLength(0);
      failed.flush(null, { status: 503, statusText: 'Unavailable' });
      await bed.fixture.whenStable();
      // The key has not been let go since the first press. Its repeats must not resend once the
      // failure has freed the form, or a held key would send one request after another to a server
      // that is already unavailable.
      pressEnter(field, true);
      pressEnter(field, true);
      expect(saves(ApiEndpoints.SAVE_PULSE_DETAILS)).toHaveLength(0);

      // With repeat false this is a fresh press, which does count as asking for the save again.
      pressEnter(field, false);
      const [again, ...twice] = saves(ApiEndpoints.SAVE_PULSE_DETAILS);
      expect(twice).toHaveLength(0);
      again.flush({});
      await bed.fixture.whenStable();
      expect(bed.results).toEqual(['pulse']);
    });
  });

  describe('a failed save', () => {
    // The first two rows are error answers from the server; the last is a network failure with
    // status 0, where no answer came at all. Each has its own wording in the dialog.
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
      answer(bed.http.expectOne(ApiEndpoints.SAVE_PULSE_DETAILS));
      await bed.fixture.whenStable();

      expect(await dialog.getText()).toContain(says);
      // Save has to be enabled again, or the retry at the end of this test could not be sent.
      expect(await (await bed.loader.getHarness(MatButtonHarness.with({ text: 'Save' }))).isDisabled()).toBe(
        false,
      );
      const input = await (await field('Pulse (beats per minute)')).getControl(MatInputHarness);
      expect(await input!.getValue()).toBe('88');
      expect(bed.results).toEqual([]);

      await press('Save');
      bed.http.expectOne(ApiEndpoints.SAVE_PULSE_DETAILS).flush({});
      await bed.fixture.whenStable();
      expect(bed.results).toEqual(['pulse']);
    });
  });

  // The two ways out differ in their result, the empty text for Cancel and undefined for escape,
  // but both add one entry to bed.results.
  it.each<[string, (dialog: MatDialogHarness) => Promise<void>, PartographDialogResult]>([
    ['Cancel', () => press('Cancel'), ''],
    ['the escape key', (dialog) => dialog.close(), undefined],
  ])('%s closes with the result %j and sends nothing', async (_way, dismiss, result) => {
    const dialog = await open('cervix_descent_head');
    await dismiss(dialog);
    await bed.fixture.whenStable();
    expect(bed.results).toEqual([result]);
    // The matcher accepts any request, so a call to whatever endpoint would fail the test.
    bed.http.expectNone(() => true);
  });

  describe('over a session lapse', () => {
    it('closes as the page goes, sends nothing, and comes back as typed with its durations when opened again', async () => {
      vi.spyOn(TestBed.inject(AuthService), 'currentUserValue', 'get').mockReturnValue(
        buildUser({ role: 'mo' }),
      );
      await open('contractions');
      await choose('Contractions per 10 min', '2');
      await choose('Contractions Lasts 2', 'More than 40 seconds');

      // Holding comes before the navigation: the navigation closes the dialog, and after it there
      // would be no open form left to hold.
      TestBed.inject(HeldFormsService).holdOpenForms();
      await TestBed.inject(Router).navigateByUrl('/?lapsed=1');
      expect(await bed.loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
      // Closed by the page going away, the dialog gives the same empty text as Cancel, so its
      // opener is not told of a saved collection.
      expect(bed.results).toEqual(['']);

      await open('contractions');
      // Only the first duration is chosen this time. The count '2' and the second duration '> 40
      // sec' in the body can come only from the held form, which was still incomplete when the
      // session lapsed.
      await choose('Contractions Lasts 1', 'Less than 20 seconds');
      await press('Save');
      sendsContractions('2', '< 20 sec', '> 40 sec');
    });
  });
});
