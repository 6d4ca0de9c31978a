/*
 * Opens the read-only page through a real router and a fake HTTP backend, then checks the rows it
 * draws. Each test sends one reply through openWith(), which navigates, answers the read and
 * renders. The rows are then read back from the page as label and value pairs. The replies cover a
 * stored record, an empty list, an empty body and a failure, because the page treats these
 * differently. The edit flag is watched on the shared service.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, RouterOutlet } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { BeneficiaryService } from '../../../../core/beneficiary/beneficiary.service';
import { BasicDetailComponent } from './basic-detail.component';

/**
 * Stands in for the record layout: it gives the "detail/:id" route an outlet, so the page runs as
 * a descendant of the route that carries the id.
 */
@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class RecordFrame {}

type Row = Record<string, unknown>;

/**
 * Lookups arrive as JSON text inside the row, so the fixtures are stringified here too.
 */
const RELATIVE = JSON.stringify({ relationId: 'RI_002', relationName: 'Husband' });
const OTHER_OWNER = JSON.stringify({ relationId: 'RI_007', relationName: 'Any Other (Specify)' });

function buildRow(overrides: Row = {}): Row {
  // The defaults hold one filled text that must stay hidden and one that must show: "Neighbour"
  // belongs to an owner who is Husband, while "Dhangar" belongs to the other caste.
  return {
    firstName: 'Sita',
    lastName: 'Devi',
    dateOfBirth: '1995-01-05 00:00:00',
    currentAge: 31,
    mobileNumber: 9876543210,
    mobileNoBelongsTo: RELATIVE,
    otherPhonenumber: 'Neighbour',
    rchId: 12345,
    aadharNumber: '234567890123',
    religion: JSON.stringify({ religionId: 'R_001', religionName: 'Hindu' }),
    otherReligion: '',
    caste: JSON.stringify({ casteId: 'C_005', casteName: 'Any Other (Specify)' }),
    otherCaste: 'Dhangar',
    isBpl: 'not known',
    JsyBeneficiary: 'yes',
    pmyBeneficiary: 'no',
    ...overrides,
  };
}

describe('BasicDetailComponent', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ fallbackLang: 'en' }),
        provideRouter([
          {
            path: 'detail/:id',
            component: RecordFrame,
            children: [
              {
                path: 'basic-detail',
                children: [{ path: '', component: BasicDetailComponent, data: { button: 'edit' } }],
              },
            ],
          },
        ]),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Created without a URL, so no request goes out until a test navigates by itself.
    harness = await RouterTestingHarness.create();
  });

  afterEach(() => http.verify());

  // A status other than 200 sends an empty error response and ignores the reply. The read must be
  // answered before detectChanges(), or the page would still be drawn in its waiting state.
  async function openWith(reply: unknown, status = 200): Promise<HTMLElement> {
    await harness.navigateByUrl('/detail/2001/basic-detail');
    const request = http.expectOne('/api/beneficiary/basicDetails/2001');
    expect(request.request.method).toBe('GET');
    if (status === 200) {
      request.flush(reply as object);
    } else {
      request.flush(null, { status, statusText: 'Failed' });
    }
    harness.detectChanges();
    return harness.routeNativeElement!;
  }

  // Gives the pairs in page order, so a comparison with toEqual checks order and completeness as
  // well as text. A missing element reads as an empty string.
  function rows(page: HTMLElement): [string, string][] {
    return Array.from(page.querySelectorAll('app-label')).map((label) => [
      label.querySelector('.label-id')?.textContent?.trim() ?? '',
      label.querySelector('.label-value')?.textContent?.trim() ?? '',
    ]);
  }

  const labelsOf = (page: HTMLElement) => rows(page).map(([label]) => label);

  it('shows the record, dates as day/month/year and codes as their labels', async () => {
    const page = await openWith([buildRow()]);
    // The full list also proves what is absent: there is no row for "Neighbour" and none for
    // another religion. The caste reads "Others" although its stored name is "Any Other
    // (Specify)", and the code "not known" becomes "Not Known".
    expect(rows(page)).toEqual([
      ['First Name:', 'Sita'],
      ['Last Name:', 'Devi'],
      ['DOB of Woman:', '05/01/1995'],
      ['Current Age (in yrs):', '31'],
      ['Mobile Number:', '9876543210'],
      ['Mobile No Belongs To:', 'Husband'],
      ['RCH ID:', '12345'],
      ['Aadhaar Number:', '234567890123'],
      ['Religion:', 'Hindu'],
      ['Caste:', 'Others'],
      ['Other Caste:', 'Dhangar'],
      ['BPL / APL:', 'Not Known'],
      ['JSY Beneficiary:', 'Yes'],
      ['PMMVY Beneficiary:', 'No'],
    ]);
  });

  describe('rows that show only for their value', () => {
    it.each<[string, Row, string, boolean]>([
      ['no date of birth', { dateOfBirth: '0000-00-00 00:00:00' }, 'DOB of Woman:', false],
      ['an empty date of birth', { dateOfBirth: '' }, 'DOB of Woman:', false],
      ['an age of 0', { currentAge: 0 }, 'Current Age (in yrs):', false],
      ['the other owner', { mobileNoBelongsTo: OTHER_OWNER }, 'Other Mobile No Belongs To:', true],
      ['another owner with a text', { mobileNoBelongsTo: RELATIVE }, 'Other Mobile No Belongs To:', false],
      ['a religion as plain text', { religion: 'Hindu' }, 'Other Religion:', false],
      [
        'the other religion',
        { religion: '{"religionId":"R_006","religionName":"Other"}' },
        'Other Religion:',
        true,
      ],
      ['an owner named relative', { belongsTo: 'relative', relationName: 'Aunt' }, 'Relation Name:', true],
      ['an owner named others', { belongsTo: 'others', othersName: 'Friend' }, 'others Name:', true],
      ['an owner named otherwise', { belongsTo: 'self' }, 'others Name:', false],
    ])('%s: the row %s shows: %s', async (_case, overrides, label, shown) => {
      // Each case changes only the named keys of a complete row, so the row under test depends on
      // that value alone.
      const page = await openWith([buildRow(overrides)]);
      expect(labelsOf(page).includes(label)).toBe(shown);
    });
  });

  it.each<[string, unknown, string]>([
    ['a failed read', 'fail', 'RECORD_READ_FAILED'],
    ['an empty body', null, 'No record found'],
  ])('after %s shows %s and no rows', async (_case, reply, text) => {
    // "fail" is only a marker that selects status 500. The null of the other case is a successful
    // reply with an empty body.
    const page = await openWith(reply, reply === 'fail' ? 500 : 200);
    expect(page.textContent).toContain(text);
    // One line covers both cases: the message must be there for the empty body and must be missing
    // after the failure, so the two outcomes never look the same.
    expect(page.textContent?.includes('No record found')).toBe(reply !== 'fail');
    expect(rows(page).length).toBe(0);
  });

  it('shows the always-present rows blank for an empty list', async () => {
    const page = await openWith([]);
    expect(page.textContent).not.toContain('No record found');
    // Date of birth, age and other caste drop out of the 14 rows of the full record, which leaves
    // these 11.
    expect(labelsOf(page)).toEqual([
      'First Name:',
      'Last Name:',
      'Mobile Number:',
      'Mobile No Belongs To:',
      'RCH ID:',
      'Aadhaar Number:',
      'Religion:',
      'Caste:',
      'BPL / APL:',
      'JSY Beneficiary:',
      'PMMVY Beneficiary:',
    ]);
  });

  // The blank rows of an empty list are no record to edit: no Edit over them.
  it.each<[string, unknown, number, boolean]>([
    ['a stored record', [buildRow()], 200, true],
    ['an empty list', [], 200, false],
    ['an empty body', null, 200, false],
    ['a failed read', null, 500, false],
  ])('after %s the edit flag is %s', async (_case, reply, status, editable) => {
    let flag: boolean | undefined;
    const beneficiary = TestBed.inject(BeneficiaryService);
    beneficiary.IsEditBtnVisible.subscribe((value) => (flag = value));
    // Raised before the page opens, so the cases that expect false pass only if something lowers
    // the flag during the opening.
    beneficiary.isEditVisible(true);
    await openWith(reply, status);
    expect(flag).toBe(editable);
  });

  it('shows only the spinner while the read is open', async () => {
    // Navigates directly instead of through openWith(), because that would answer the read before
    // the spinner could be seen.
    await harness.navigateByUrl('/detail/2001/basic-detail');
    const page = harness.routeNativeElement!;
    expect(page.querySelector('app-loading-spinner')).not.toBeNull();
    expect(page.textContent).not.toContain('No record found');
    // Takes the pending read at last; left open, it would fail the verify() in afterEach.
    http.expectOne('/api/beneficiary/basicDetails/2001').flush([]);
  });
});
