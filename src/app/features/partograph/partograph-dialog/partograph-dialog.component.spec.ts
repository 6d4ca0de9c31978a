/*
 * Checks which entries each partograph form accepts, what it says about the others, and that a
 * refused entry sends no request. The tests type or choose through the dialog's harnesses, read
 * the message lines under the fields, press Save and count the requests that went out. Accepted
 * requests are mostly flushed at the end of a test, after the fields have been read, because a
 * successful answer closes the dialog.
 */
import { MatSelectHarness } from '@angular/material/select/testing';

import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { PartographCollection } from '../../../core/reports/partograph.model';
import { dialogActions, partographDialogBed, WID } from './partograph-dialog.testing';

describe('PartographDialogComponent: what each form takes', () => {
  const bed = partographDialogBed();
  const { open, type, choose, field, fields, press, saves, sendsContractions } = dialogActions(bed);

  it('heads the form with the time it was opened', async () => {
    const dialog = await open('pulse');
    expect(await dialog.getTitleText()).toBe('Data Entry for Partograph');
    expect(await dialog.getContentText()).toContain('Time of observation 9:05 PM');
  });

  describe('rules of the number fields', () => {
    const FHR = 'Foetal Heart Rate (beats per minute)';
    const PULSE = 'Pulse (beats per minute)';
    const TEMP = 'Temperature (°C)';
    // Rows give collection, label, typed text and expected messages, with both bounds tested
    // beside their nearest refused neighbours. Under Number() 0x46 and 7e1 would each be 70, well
    // inside 40 to 180, yet they are refused, while 70 in Devanagari digits passes. Temperature
    // allows fractions, so its refused spellings show the range message alone.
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
      // Spellings Number() would read as a reading, beside the digits a worker means.
      ['pulse', PULSE, '0x46', ['Values must be 40 to 180', 'No decimal values']],
      ['pulse', PULSE, '7e1', ['Values must be 40 to 180', 'No decimal values']],
      ['pulse', PULSE, '७०', []],
      ['temperature', TEMP, '3.7e1', ['Values must be 35 to 45']],
      ['temperature', TEMP, '0x25', ['Values must be 35 to 45']],
      ['temperature', TEMP, '३७.५', []],
    ])('%s %s %s shows %j', async (collection, label, value, messages) => {
      await open(collection);
      await type(label, value);
      // The messages are read before Save is pressed, so they have to appear from typing alone.
      // Their order counts as well: 79.5 shows the range message first and the decimal one second.
      expect(await (await field(label)).getTextErrors()).toEqual(messages);
      await press('Save');
      const sent = bed.http.match(() => true);
      // A field without messages must let exactly one request out, and a field with any message
      // none.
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
      ['0x78', '80', '', false],
      ['120', '8e1', '', false],
      ['1.2e2', '0b1010000', '', false],
    ])('blood pressure %s/%s %s is sent: %s', async (systolic, diastolic, _note, sent) => {
      // The last three rows would all be 120/80 under Number(), as 0x78 and 1.2e2 are 120 and 8e1
      // and 0b1010000 are 80. That pair would be fine in plain digits, so it is the spelling that
      // gets them refused. The note serves only the test's title.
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
      // Only the systolic value changes here, yet the verdict on the diastolic one must follow:
      // 120 is refused against 80 and accepted against 130. Angular does not revalidate a sibling
      // control by itself, so without the recheck set up by observationForm the old message would
      // stay.
      await type('Blood Pressure Systolic', '130');
      expect(await (await field('Blood Pressure Diastolic')).getTextErrors()).toEqual([]);
    });
  });

  describe('the drug name', () => {
    // Twenty characters is the longest name accepted. Three blanks count as three characters and
    // satisfy the required rule too, so they are sent.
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
      // The body must carry the name exactly as typed, blanks included, with nothing trimmed on
      // the way.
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
      bed.http.expectNone(() => true);
      for (const formField of await fields()) {
        // An empty required control is marked invalid but gets no text, so message lines are left
        // to values that were entered and refused.
        expect(await formField.isControlValid()).toBe(false);
        expect(await formField.getTextErrors()).toEqual([]);
      }
    },
  );

  describe('contractions', () => {
    it('sends the count as text and exactly as many durations as it says', async () => {
      await open('contractions');
      await choose('Contractions per 10 min', '2');
      await choose('Contractions Lasts 1', 'Less than 20 seconds');
      await choose('Contractions Lasts 2', 'More than 40 seconds');
      await press('Save');
      // The count stays the text '2' and is not turned into a number; the durations follow in the
      // order of their fields.
      sendsContractions('2', '< 20 sec', '> 40 sec');
    });

    it('a new count empties the durations, and every one is needed before Save sends', async () => {
      await open('contractions');
      await choose('Contractions per 10 min', '4');
      for (const n of [1, 2, 3, 4]) {
        await choose(`Contractions Lasts ${n}`, '20 to 40 seconds');
      }
      // Going from 4 to 2 does not keep the first two durations: the entries start afresh, so old
      // values cannot pass for answers to the new count.
      await choose('Contractions per 10 min', '2');
      const bands = ['Contractions Lasts 1', 'Contractions Lasts 2'];
      // Three fields are the count select and its two durations.
      expect((await fields()).length).toBe(3);
      for (const label of bands) {
        expect(await (await (await field(label)).getControl(MatSelectHarness))!.getValueText()).toBe('');
      }
      await press('Save');
      // The count alone is not enough, since each duration entry is required in its own right.
      bed.http.expectNone(ApiEndpoints.SAVE_CONTRACTION_DETAILS);

      // Both new choices differ from the earlier '20 to 40 seconds', so a leftover value would
      // show up in the body.
      await choose('Contractions Lasts 1', 'More than 40 seconds');
      await choose('Contractions Lasts 2', 'Less than 20 seconds');
      await press('Save');
      sendsContractions('2', '> 40 sec', '< 20 sec');
    });

    it('choosing the count already chosen keeps the durations', async () => {
      await open('contractions');
      await choose('Contractions per 10 min', '3');
      await choose('Contractions Lasts 3', 'Less than 20 seconds');
      // The durations are emptied by a different count, not by the act of choosing; picking 3
      // again must leave the third entry as it was.
      await choose('Contractions per 10 min', '3');
      const third = (await (await field('Contractions Lasts 3')).getControl(MatSelectHarness))!;
      expect(await third.getValueText()).toBe('Less than 20 seconds');
    });
  });
});
