/*
 * Checks what the basic-details form sends and what follows the answer: the exact body, the toast,
 * the navigation and the refreshed header. It also covers the saves that must not happen, from a
 * badly typed date to repeated submits, and the retry after a failure. The tests share the page,
 * the HTTP controller and the spies of the testing module, so `open` has to run before anything is
 * pressed or read.
 */
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';

import { BeneficiaryService } from '../../../../core/beneficiary/beneficiary.service';
import {
  HUSBAND,
  HINDU,
  GENERAL,
  Row,
  buildRow,
  http,
  harness,
  loader,
  toast,
  navigate,
  open,
  field,
  select,
  dateInput,
  press,
  saves,
  closeBasicDetail,
  setUpBasicDetail,
} from './basic-detail-form.testing';

describe('BasicDetailFormComponent', () => {
  beforeEach(setUpBasicDetail);
  afterEach(closeBasicDetail);

  describe('save', () => {
    it('sends the whole record with names under both keys, numbers as texts and lookups as JSON', async () => {
      await open();
      await press('Save');
      const [request] = saves();
      expect(request.request.url).toBe('/api/beneficiary/saveBasicDtls/2001');
      // The age is the stored 33, not the 36 that the date would give, since loading does not
      // recalculate it. `belongsTo` has no control in the form and comes straight from the loaded
      // row.
      expect(request.request.body).toEqual({
        firstName: 'Sita',
        lastName: 'Devi',
        firstname: 'Sita',
        lastname: 'Devi',
        // A calendar date: the server's day at its midnight, whatever the device's zone.
        dateOfBirth: '1990-03-01T00:00:00+05:30',
        currentAge: 33,
        mobileNumber: '9876543210',
        mobileNoBelongsTo: JSON.stringify(HUSBAND),
        otherPhonenumber: '',
        rchId: '12345',
        aadharNumber: '',
        religion: JSON.stringify(HINDU),
        otherReligion: '',
        caste: JSON.stringify(GENERAL),
        otherCaste: '',
        isBpl: 'bpl',
        JsyBeneficiary: 'yes',
        pmyBeneficiary: 'no',
        belongsTo: 'self',
      });
      request.flush({ HRP: 'Y' });
      expect(toast.show).toHaveBeenCalledWith('saved');
      expect(navigate).toHaveBeenCalledWith(['/detail', '2001', 'basic-detail']);
      // The summary is read again after the save has been answered, and the service must end up
      // holding the new name and flag.
      http
        .expectOne('/api/beneficiary/summaryCard/summaryCardDetails/2001')
        .flush({ womanName: 'Sita Devi', hrp: 'Y' });
      expect(TestBed.inject(BeneficiaryService).currentBenfData).toEqual({
        womanName: 'Sita Devi',
        hrp: 'Y',
      });
    });

    it.each([
      ['a day the month lacks', '31/02/2000'],
      ['dashes', '15-06-1995'],
      ['a month name', '15 June 1995'],
      ['a two-digit year', '15/6/95'],
    ])(
      'refuses a typed date of birth with %s (%s) with a message, and saves nothing',
      async (_case, typed) => {
        await open();
        const date = await dateInput();
        // A plain JavaScript date would roll 31 February 2000 over to 2 March. The field has to
        // refuse it and keep the typed text, so that the user can correct it.
        await date.setValue(typed);
        await date.blur();
        await press('Save');
        expect(saves()).toEqual([]);
        expect(await (await field('dateOfBirth')).getTextErrors()).toEqual(['DATE_FORMAT_INVALID']);
        expect(await date.getValue()).toBe(typed);
      },
    );

    it('reads a typed 15/6/1995 as that day and saves it', async () => {
      await open();
      const date = await dateInput();
      await date.setValue('15/6/1995');
      await date.blur();
      await press('Save');
      const [save] = saves();
      expect((save.request.body as Row)['dateOfBirth']).toBe('1995-06-15T00:00:00+05:30');
      // The typed date replaces the stored age of 33 with 31. The age field is locked at this
      // point, yet its value must still be part of the body.
      expect((save.request.body as Row)['currentAge']).toBe(31);
      save.flush({});
      http.match(() => true).forEach((r) => r.flush({}));
    });

    it('sends one save however often Enter is pressed before the answer', async () => {
      await open();
      const form = (harness.routeNativeElement as HTMLElement).querySelector('form')!;
      for (let press = 0; press < 8; press++) {
        // The event is sent straight to the form, as Enter would do, so it does not depend on the
        // button's state. All eight arrive before the first answer.
        form.dispatchEvent(new Event('submit'));
      }
      const [save] = saves();
      expect(saves()).toEqual([]);
      save.flush({});
      http.match(() => true).forEach((r) => r.flush({}));
    });

    it('leaves the date of birth out when none is set, and sends an empty RCH ID as the empty text', async () => {
      await open(buildRow({ dateOfBirth: '', currentAge: 30, rchId: '' }));
      await press('Save');
      const [save] = saves();
      const body = save.request.body as Row;
      // `in` tests for the key itself: the date must be absent, not present with an empty value,
      // while the RCH ID stays in the body as an empty text.
      expect('dateOfBirth' in body).toBe(false);
      expect(body['rchId']).toBe('');
      expect(body['currentAge']).toBe(30);
      save.flush({});
      http.match(() => true).forEach((r) => r.flush({}));
    });

    it('in the wizard shows only Next, and Next opens the address step', async () => {
      await open(buildRow(), '?urlType=registration&urlStep=1');
      // The search is limited to the section footer, so buttons elsewhere on the page do not
      // count.
      const buttons = await loader.getAllHarnesses(MatButtonHarness.with({ ancestor: 'app-section-footer' }));
      expect(await Promise.all(buttons.map((b) => b.getText()))).toEqual(['Next']);
      await press('Next');
      saves()[0].flush({});
      // The step in the query moves from 1 to 2 together with the path; the next page reads its
      // place in the wizard from there.
      expect(navigate).toHaveBeenCalledWith(['/detail', '2001', 'address', 'edit'], {
        queryParams: { urlType: 'registration', urlStep: '2' },
      });
    });

    it('keeps every value after a failed save and sends the same body again', async () => {
      await open();
      await press('Save');
      const first = saves()[0];
      const body = first.request.body as Row;
      first.flush(null, { status: 500, statusText: 'Server Error' });
      expect(toast.show).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      await press('Save');
      const second = saves()[0];
      // Comparing the two bodies shows that the failed attempt changed neither the form nor the
      // row kept behind it.
      expect(second.request.body).toEqual(body);
      second.flush({});
      http.match(() => true).forEach((r) => r.flush({}));
    });

    it('sends back a stored choice the list no longer names, though it shows as none', async () => {
      const renamed = { relationId: 'RI_002', relationName: 'Pati' };
      await open(buildRow({ mobileNoBelongsTo: JSON.stringify(renamed) }));
      // The select finds no item equal to the stored one and shows nothing, but the control still
      // holds the stored text. The required check therefore passes, and the same text goes back to
      // the server.
      expect(await (await select('mobileNoBelongsTo')).getValueText()).toBe('');
      await press('Save');
      const [save] = saves();
      expect((save.request.body as Row)['mobileNoBelongsTo']).toBe(JSON.stringify(renamed));
      save.flush({});
      http.match(() => true).forEach((r) => r.flush({}));
    });
  });
});
