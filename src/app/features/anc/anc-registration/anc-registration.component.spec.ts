/*
 * Checks the page that records the LMP, from its opening reads to the save and the move to the
 * dashboard. open() prepares the router, visits the page and answers its three reads with the
 * replies a test chooses; the test then works the date field and buttons through Material
 * harnesses. What those reads return decides whether a date is asked for, whether saving is
 * possible and whether the page moves on at once. Requests left open fail the test.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDatepickerInputHarness } from '@angular/material/datepicker/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { HeldFormsService } from '../../../core/forms/held-forms.service';
import { AncPageBed, configureAncPage } from '../testing/anc-page-test-bed';
import { AncRegistrationComponent } from './anc-registration.component';

/**
 * This is 10 April 2024, as months count from zero. The latest date accepted is therefore
 * 10/04/2024 and the earliest 10/06/2023.
 */
const NOW = new Date(2024, 3, 10, 11, 0);
const SAVE = '/api/beneficiary/anc/saveLMP';

describe('AncRegistrationComponent', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let loader: HarnessLoader;
  let bed: AncPageBed;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    bed = configureAncPage(AncRegistrationComponent, 'anc-registration', { now: NOW });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // What each opening read answers. The word fail stands for a 500 reply, while a null schedule is
  // a successful answer that holds none.
  interface Replies {
    done?: string;
    schedule?: object | null | 'fail';
    details?: object[] | 'fail';
  }

  // The defaults describe a woman with no schedule, no stored LMP and a pregnancy not reported
  // done, which is the case where the page asks for a date.
  async function open(
    { done = 'N', schedule = null, details = [{ LMP: '', EDD: '' }] }: Replies = {},
    query = '',
  ) {
    harness = await RouterTestingHarness.create();
    // Must be in place before the page opens, since a stored schedule makes it navigate while
    // loading. The visit below goes through navigateByUrl, which this spy does not replace.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    await harness.navigateByUrl(`/detail/17/anc-registration${query}`);
    loader = TestbedHarnessEnvironment.loader(harness.fixture);
    // All three reads go out together.
    const check = http.expectOne('/api/beneficiary/anc/checkPregnancyOutComeAndPartographHasData/17');
    // Every read is matched before any is answered, so a read that waited for another's reply
    // would fail here.
    const edd = http.expectOne('/api/beneficiary/anc/EDD/17');
    const basic = http.expectOne('/api/beneficiary/basicDetails/17');
    const failed = { status: 500, statusText: 'Server Error' };
    check.flush({ pregnancyDone: done });
    basic.flush(details === 'fail' ? null : details, details === 'fail' ? failed : {});
    edd.flush(schedule === 'fail' ? null : schedule, schedule === 'fail' ? failed : {});
    harness.detectChanges();
    await harness.fixture.whenStable();
  }

  // getHarness rejects when nothing matches, so a test for a missing field has to use
  // getAllHarnesses instead.
  const lmpInput = () => loader.getHarness(MatDatepickerInputHarness);
  const button = (text: string) => loader.getHarness(MatButtonHarness.with({ text }));

  it('opens the dashboard at once for a woman who already has a schedule', async () => {
    await open({ schedule: { LMP: '2024-01-01 00:00:00', ancList: [] } });
    expect(navigate).toHaveBeenCalledWith(['/detail', '17', 'anc-dashboard']);
  });

  it('saves the date at local midnight with its offset, once however often Save is pressed', async () => {
    await open();
    await (await lmpInput()).setValue('01/04/2024');
    const save = await button('Save');
    await save.click();
    await save.click();

    // expectOne fails on two matching requests, which proves that the second press sent nothing.
    const req = http.expectOne(SAVE);
    expect(req.request.method).toBe('POST');
    // toEqual passes over members that are undefined, so the names are compared separately to
    // catch an extra one.
    expect(Object.keys(req.request.body as object).sort()).toEqual(['LMP', 'beneficiaryId']);
    // The offset keeps the chosen day readable in the text. The same instant in UTC would be
    // 2024-03-31T18:30, the day before.
    expect(req.request.body).toEqual({
      beneficiaryId: '17',
      LMP: '2024-04-01T00:00:00+05:30',
    });
    req.flush({});
    expect(bed.toast.show).toHaveBeenCalledWith('saved');
    expect(navigate).toHaveBeenCalledWith(['/detail', '17', 'anc-dashboard']);
  });

  // Each date lies one day outside the accepted range, which runs from 10/06/2023 to 10/04/2024.
  it.each([
    ['tomorrow', '11/04/2024', 'DATE_AFTER_MAX'],
    ['a day before the earliest', '09/06/2023', 'DATE_BEFORE_MIN'],
  ])('refuses %s with its date message and sends nothing', async (_, typed, message) => {
    await open();
    await (await lmpInput()).setValue(typed);
    // Save is pressed although the date is invalid, to show that the press itself sends nothing.
    await (await button('Save')).click();
    const field = await loader.getHarness(MatFormFieldHarness);
    expect(await field.getTextErrors()).toEqual([message]);
    http.expectNone(SAVE);
  });

  it('accepts today and the earliest day, ten months back', async () => {
    await open();
    // Both limits belong to the range, so neither may show a message.
    for (const typed of ['10/04/2024', '10/06/2023']) {
      await (await lmpInput()).setValue(typed);
      expect(await (await loader.getHarness(MatFormFieldHarness)).getTextErrors()).toEqual([]);
    }
  });

  it.each([
    ['Save', ''],
    ['Next', '?urlType=registration'],
  ])('never posts while the pregnancy is reported done (%s)', async (action, query) => {
    await open({ done: 'Y' }, query);
    expect(await (await lmpInput()).isDisabled()).toBe(true);
    const press = await button(action);
    // Save has nothing to do here and is disabled. Next stays usable, so it is pressed as well to
    // show that it does not post.
    expect(await press.isDisabled()).toBe(action === 'Save');
    if (action === 'Next') {
      await press.click();
    }
    http.expectNone(SAVE);
  });

  it('asks for no date when the basic details hold an LMP, shows their EDD, and sends the id alone', async () => {
    // A filled LMP in the basic details, with no schedule, takes the place of the typed date.
    await open({ details: [{ LMP: '2024-01-01 00:00:00', EDD: '2024-10-07 00:00:00' }] });
    expect(await loader.getAllHarnesses(MatDatepickerInputHarness)).toHaveLength(0);
    expect(harness.routeNativeElement?.textContent).toContain('Oct 7, 2024');
    await (await button('Save')).click();
    const req = http.expectOne(SAVE);
    // The date is left out of the body altogether, as the LMP is already stored.
    expect(req.request.body).toEqual({ beneficiaryId: '17' });
    req.flush({});
  });

  it('keeps the entered date when the save fails, for another try', async () => {
    await open();
    await (await lmpInput()).setValue('01/04/2024');
    await (await button('Save')).click();
    http.expectOne(SAVE).flush({ errorCode: 'BENANC0001' }, { status: 400, statusText: 'Bad Request' });
    harness.detectChanges();
    expect(await (await lmpInput()).getValue()).toBe('01/04/2024');
    expect(navigate).not.toHaveBeenCalled();
    // A second request goes out without the date being typed again, so a failed save must leave
    // the page ready to send.
    await (await button('Save')).click();
    http.expectOne(SAVE).flush({});
  });

  // Without either read the page cannot tell whether an LMP is stored.
  it.each<[string, Replies, string]>([
    ['the schedule', { schedule: 'fail' }, '/api/beneficiary/anc/EDD/17'],
    ['the basic details', { details: 'fail' }, '/api/beneficiary/basicDetails/17'],
  ])(
    'says a failed read of %s could not be read, saves nothing, and Try again reads it again',
    async (_c, replies, url) => {
      await open(replies);
      const page = harness.routeNativeElement!;
      expect(page.querySelector('app-read-failed')?.textContent).toContain('RECORD_READ_FAILED');
      expect(!!page.querySelector('form')?.closest('[hidden]')).toBe(true);
      // The submit event is sent straight to the hidden form, so the refusal has to come from the
      // page's own handling and not from a button being out of reach.
      page.querySelector('form')!.dispatchEvent(new Event('submit'));
      http.expectNone(SAVE);

      await (await button('Try again')).click();
      // Only the read that failed is answered again; a repeat of the others would be left open and
      // fail the check after the test. Both replies mean that no LMP is stored, so the form comes
      // back.
      http.expectOne(url).flush(url.includes('EDD') ? null : [{ LMP: '', EDD: '' }]);
      harness.detectChanges();
      expect(page.querySelector('app-read-failed')).toBeNull();
      expect(!!page.querySelector('form')?.closest('[hidden]')).toBe(false);
    },
  );

  it('comes back with the date typed before a lapsed session', async () => {
    harness = await RouterTestingHarness.create();
    // The entry has to be held before the page opens, which is why this test does not use open().
    // Its key ends in the beneficiary id, 17, the same as in the address.
    TestBed.inject(HeldFormsService).hold('anc-lmp/17', { LMP: new Date(2024, 3, 1) });
    await harness.navigateByUrl('/detail/17/anc-registration');
    loader = TestbedHarnessEnvironment.loader(harness.fixture);
    http
      .expectOne('/api/beneficiary/anc/checkPregnancyOutComeAndPartographHasData/17')
      .flush({ pregnancyDone: 'N' });
    http.expectOne('/api/beneficiary/anc/EDD/17').flush(null);
    http.expectOne('/api/beneficiary/basicDetails/17').flush([{ LMP: '', EDD: '' }]);
    harness.detectChanges();

    expect(await (await lmpInput()).getValue()).toBe('01/04/2024');
    await (await button('Save')).click();
    const req = http.expectOne(SAVE);
    // The restored value is posted just as a typed one would be, so it must come back as a usable
    // date and not merely as text in the field.
    expect(req.request.body).toEqual({ beneficiaryId: '17', LMP: '2024-04-01T00:00:00+05:30' });
    req.flush({});
  });
});
