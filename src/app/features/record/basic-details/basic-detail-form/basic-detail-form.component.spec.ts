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

import { BeneficiaryService } from '../../../../core/beneficiary/beneficiary.service';
import { ToastService } from '../../../../core/notify/toast.service';
import { APP_DATE_FORMATS } from '../../../../shell/date-formats';
import { provideRecordPageTest } from '../../../../shell/testing/record-page-providers';
import { provideTypedDateAdapter } from '../../../../shared/dates/typed-date-adapter';
import { BasicDetailFormComponent } from './basic-detail-form.component';

const HUSBAND = { relationId: 'RI_002', relationName: 'Husband' };
const OTHER_OWNER = { relationId: 'RI_007', relationName: 'Any Other (Specify)' };
const HINDU = { religionId: 'R_001', religionName: 'Hindu' };
const OTHER_RELIGION = { religionId: 'R_006', religionName: 'Other' };
const GENERAL = { casteId: 'C_001', casteName: 'General' };
const OTHER_CASTE = { casteId: 'C_005', casteName: 'Any Other (Specify)' };

const LISTS: Record<string, unknown> = {
  '/api/beneficiary/mobileNoBelongTo': [HUSBAND, OTHER_OWNER],
  '/api/beneficiary/religions': [HINDU, OTHER_RELIGION],
  '/api/beneficiary/castes': [GENERAL, OTHER_CASTE],
};

type Row = Record<string, unknown>;

/** A stored row as the server sends it: lookups as JSON text. */
function buildRow(overrides: Row = {}): Row {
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

describe('BasicDetailFormComponent', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let loader: HarnessLoader;
  let toast: { show: ReturnType<typeof vi.fn> };
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 15, 10, 30));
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
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  async function open(row: Row | null = buildRow(), query = ''): Promise<void> {
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(`/detail/2001/basic-detail/edit${query}`);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    loader = TestbedHarnessEnvironment.loader(harness.fixture);
    http.expectOne('/api/beneficiary/basicDetails/2001').flush(row ? [row] : []);
    for (const [url, list] of Object.entries(LISTS)) {
      http.expectOne(url).flush(list as object);
    }
    harness.detectChanges();
    await harness.fixture.whenStable();
  }

  const input = (name: string) =>
    loader.getHarness(MatInputHarness.with({ selector: `[formControlName="${name}"]` }));
  const field = (name: string) =>
    loader.getHarness(
      MatFormFieldHarness.with({ selector: `mat-form-field:has([formControlName="${name}"])` }),
    );
  const select = (name: string) =>
    loader.getHarness(MatSelectHarness.with({ selector: `[formControlName="${name}"]` }));
  const dateInput = () => loader.getHarness(MatDatepickerInputHarness);

  async function type(name: string, value: string): Promise<void> {
    const harnessed = await input(name);
    await harnessed.setValue(value);
    await harnessed.blur();
  }

  async function choose(name: string, text: string): Promise<void> {
    const harnessed = await select(name);
    await harnessed.open();
    await harnessed.clickOptions({ text });
  }

  async function press(text: string): Promise<void> {
    await (await loader.getHarness(MatButtonHarness.with({ text }))).click();
  }

  const saves = () => http.match((r) => r.method === 'PUT');

  describe('save', () => {
    it('sends the whole record with names under both keys, numbers as texts and lookups as JSON', async () => {
      await open();
      await press('Save');
      const [request] = saves();
      expect(request.request.url).toBe('/api/beneficiary/saveBasicDtls/2001');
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
      expect((save.request.body as Row)['currentAge']).toBe(31);
      save.flush({});
      http.match(() => true).forEach((r) => r.flush({}));
    });

    it('sends one save however often Enter is pressed before the answer', async () => {
      await open();
      const form = (harness.routeNativeElement as HTMLElement).querySelector('form')!;
      for (let press = 0; press < 8; press++) {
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
      expect('dateOfBirth' in body).toBe(false);
      expect(body['rchId']).toBe('');
      expect(body['currentAge']).toBe(30);
      save.flush({});
      http.match(() => true).forEach((r) => r.flush({}));
    });

    it('in the wizard shows only Next, and Next opens the address step', async () => {
      await open(buildRow(), '?urlType=registration&urlStep=1');
      const buttons = await loader.getAllHarnesses(MatButtonHarness.with({ ancestor: 'app-section-footer' }));
      expect(await Promise.all(buttons.map((b) => b.getText()))).toEqual(['Next']);
      await press('Next');
      saves()[0].flush({});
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
      expect(second.request.body).toEqual(body);
      second.flush({});
      http.match(() => true).forEach((r) => r.flush({}));
    });

    it('sends back a stored choice the list no longer names, though it shows as none', async () => {
      const renamed = { relationId: 'RI_002', relationName: 'Pati' };
      await open(buildRow({ mobileNoBelongsTo: JSON.stringify(renamed) }));
      expect(await (await select('mobileNoBelongsTo')).getValueText()).toBe('');
      await press('Save');
      const [save] = saves();
      expect((save.request.body as Row)['mobileNoBelongsTo']).toBe(JSON.stringify(renamed));
      save.flush({});
      http.match(() => true).forEach((r) => r.flush({}));
    });
  });

  describe('date of birth and age', () => {
    it.each<[string, string | null]>([
      ['15/06/2011', null],
      ['16/06/1976', null],
      ['15/06/1976', 'Age of Woman must be between 15-49'],
      ['16/06/2011', 'Age of Woman must be between 15-49'],
    ])('a date of birth of %s shows %j', async (date, line) => {
      await open(buildRow({ dateOfBirth: '' }));
      await (await dateInput()).setValue(date);
      await (await dateInput()).blur();
      expect(await (await field('dateOfBirth')).getTextErrors()).toEqual(line ? [line] : []);
    });

    it('a picked date fills the age and locks it; clearing the date empties and unlocks it', async () => {
      await open(buildRow({ dateOfBirth: '', currentAge: 20 }));
      await (await dateInput()).setValue('16/06/1976');
      expect(await (await input('currentAge')).getValue()).toBe('49');
      expect(await (await input('currentAge')).isDisabled()).toBe(true);
      await (await dateInput()).setValue('');
      expect(await (await input('currentAge')).getValue()).toBe('');
      expect(await (await input('currentAge')).isDisabled()).toBe(false);
      await press('Save');
      expect(saves()).toEqual([]);
    });

    it('keeps the stored age of a loaded record', async () => {
      await open(buildRow({ dateOfBirth: '1990-03-01 00:00:00', currentAge: 40 }));
      expect(await (await input('currentAge')).getValue()).toBe('40');
    });

    it('a stored date more than 50 years back saves without a date error', async () => {
      await open(buildRow({ dateOfBirth: '1970-01-10 00:00:00' }));
      await press('Save');
      const [save, ...more] = saves();
      expect(more).toEqual([]);
      save.flush({});
      http.match(() => true).forEach((r) => r.flush({}));
    });

    it.each<[string, string | null, boolean]>([
      ['14', 'Age of Woman must be between 15-49', false],
      ['50', 'Age of Woman must be between 15-49', false],
      ['20.5', 'No decimal values', false],
      ['15', null, true],
      ['49', null, true],
    ])('without a date, a typed age of %s shows %j (saves: %s)', async (age, line, saved) => {
      await open(buildRow({ dateOfBirth: '' }));
      await type('currentAge', age);
      await press('Save');
      expect(await (await field('currentAge')).getTextErrors()).toEqual(
        line ? [line === 'No decimal values' ? 'VALIDATION_MSG_NO_DECIMAL' : line] : [],
      );
      const sent = saves();
      expect(sent.length).toBe(saved ? 1 : 0);
      sent.forEach((r) => r.flush({}));
      http.match(() => true).forEach((r) => r.flush({}));
    });
  });

  describe('required fields', () => {
    const emptyRow = () =>
      buildRow({
        dateOfBirth: null,
        currentAge: null,
        mobileNoBelongsTo: null,
        religion: JSON.stringify(OTHER_RELIGION),
        caste: JSON.stringify(OTHER_CASTE),
        isBpl: null,
        JsyBeneficiary: null,
        pmyBeneficiary: null,
      });

    it.each<[string, string]>([
      ['currentAge', 'BENDET0003'],
      ['mobileNoBelongsTo', 'BENDET0005'],
      ['otherReligion', 'BENDET0009'],
      ['otherCaste', 'BENDET0029'],
      ['isBpl', 'BENDET0011'],
      ['JsyBeneficiary', 'BENDET0012'],
      ['pmyBeneficiary', 'BENDET0013'],
    ])('an empty %s shows %s after a save, and nothing is sent', async (name, message) => {
      await open(emptyRow());
      expect(await (await field(name)).getTextErrors()).toEqual([]);
      await press('Save');
      expect(await (await field(name)).getTextErrors()).toEqual([message]);
      expect(saves()).toEqual([]);
    });

    it.each<[string, string]>([
      ['religion', 'BENDET0008'],
      ['caste', 'BENDET0010'],
    ])('an empty %s shows %s after a save', async (name, message) => {
      await open(buildRow({ [name]: null }));
      await press('Save');
      expect(await (await field(name)).getTextErrors()).toEqual([message]);
      expect(saves()).toEqual([]);
    });
  });

  describe('other texts', () => {
    it.each<[string, string, string, string, string]>([
      [
        'mobileNoBelongsTo',
        'Any Other (Specify)',
        'Husband',
        'otherPhonenumber',
        'Other Mobile No Belongs To',
      ],
      ['religion', 'Other', 'Hindu', 'otherReligion', 'Other Religion'],
      ['caste', 'Any Other (Specify)', 'General', 'otherCaste', 'Other Caste'],
    ])(
      '%s: the other item opens its text, another closes it and empties it',
      async (name, other, plain, text, label) => {
        await open();
        const labels = async () =>
          Promise.all((await loader.getAllHarnesses(MatFormFieldHarness)).map((f) => f.getLabel()));
        expect(await labels()).not.toContain(label);
        await choose(name, other);
        expect(await labels()).toContain(label);
        await type(text, 'Someone');
        await choose(name, plain);
        expect(await labels()).not.toContain(label);
        await press('Save');
        const [save] = saves();
        expect((save.request.body as Row)[text]).toBe('');
        save.flush({});
        http.match(() => true).forEach((r) => r.flush({}));
      },
    );

    it.each<[string, string, string | null]>([
      ['otherPhonenumber', 'Neighbour 2', 'Should contain only alphabets'],
      ['otherReligion', 'Sect#1', 'VALIDATOR_MSG_ALLOWED_INPUT'],
      ['otherReligion', 'a'.repeat(51), 'Must between 1-50 characters'],
      ['otherCaste', 'Dhangar', null],
    ])('%s of %j shows %j', async (text, value, line) => {
      await open(
        buildRow({
          mobileNoBelongsTo: JSON.stringify(OTHER_OWNER),
          religion: JSON.stringify(OTHER_RELIGION),
          caste: JSON.stringify(OTHER_CASTE),
          otherPhonenumber: 'Neighbour',
          otherReligion: 'Sect',
          otherCaste: 'Dhangar',
        }),
      );
      await type(text, value);
      expect(await (await field(text)).getTextErrors()).toEqual(line ? [line] : []);
    });
  });
});
