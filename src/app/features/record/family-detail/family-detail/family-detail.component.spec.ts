/*
 * Tests the read-only family page by answering its one read request and comparing the label and
 * value rows it renders. Each test calls `open`, which creates the page, flushes the reply and
 * waits for it to settle; only then can the rows be read. The shared `page` is replaced on each
 * call.
 */
import { openSectionPage, SectionPage } from '../../../../shared/record-section/section-page.testing';
import { FamilyDetailComponent } from './family-detail.component';

const READ = '/api/beneficiary/familyDetails/2001';
const CONDOM = { contraceptionId: 'C1', contraceptionName: 'Barrier (Condom)' };
const OTHER = { contraceptionId: 'C10', contraceptionName: 'Any Other (Specify)' };

type Row = Record<string, unknown>;

/**
 * A full record in the server's form: the date is text and the methods are a JSON string. The
 * overrides are spread last, so they replace the defaults.
 */
function buildFamily(overrides: Row = {}): Row {
  return {
    firstName: 'Ramesh',
    lastName: 'Jadhav',
    dobOfHusband: '1990-03-01 00:00:00',
    husbandAge: 36,
    bloodGroup: 'ab',
    fatherRhFactor: '-ve',
    usingAnyContraceptionMethod: 'yes',
    method: JSON.stringify([CONDOM, OTHER]),
    anyOtherMethod: 'Herbs',
    ...overrides,
  };
}

describe('FamilyDetailComponent', () => {
  let page: SectionPage;

  // Fails a test that leaves a request unanswered, so a second, unexpected read would show up
  // here.
  afterEach(() => page.http.verify());

  // `expectOne` demands exactly one request to `READ`.
  async function open(reply: unknown, role: 'anm' | 'mo' = 'anm'): Promise<void> {
    page = await openSectionPage(FamilyDetailComponent, 'family-detail', '', role);
    page.http.expectOne(READ).flush(reply as object);
    await page.settle();
  }

  it('shows the husband and the family planning, the methods by name', async () => {
    // The reply holds two records, yet the expected rows appear once and with "Ramesh": the second
    // record must not be shown.
    await open([buildFamily(), buildFamily({ firstName: 'Second' })]);
    expect(page.element.querySelectorAll('h3').length).toBe(2);
    expect(page.rows()).toEqual([
      ['First Name:', 'Ramesh'],
      ['Last Name:', 'Jadhav'],
      ['DOB of Husband:', '01/03/1990'],
      ['Husband Age (in yrs):', '36'],
      ['Blood Group:', 'AB'],
      ['RH Factor:', '-ve'],
      ['Using any Contraception Method:', 'Yes'],
      ['Method:', 'Barrier (Condom), Others'],
      ['Other Method:', 'Herbs'],
    ]);
  });

  it('leaves out what does not apply, but shows a stored other method whatever the answer', async () => {
    // The blood group "not available" drops the RH row although "-ve" is stored. The answer "no"
    // drops the method row, but the methods still hold C10, so "Herbs" stays.
    await open([
      buildFamily({ dobOfHusband: '', bloodGroup: 'not available', usingAnyContraceptionMethod: 'no' }),
    ]);
    expect(page.rows()).toEqual([
      ['First Name:', 'Ramesh'],
      ['Last Name:', 'Jadhav'],
      ['Husband Age (in yrs):', '36'],
      ['Blood Group:', 'Not Available'],
      ['Using any Contraception Method:', 'No'],
      ['Other Method:', 'Herbs'],
    ]);
  });

  it.each<[string, 'anm' | 'mo', boolean]>([
    ['an ANM gets', 'anm', true],
    ['a medical officer does not get', 'mo', false],
  ])('without a record %s the add button', async (_case, role, shown) => {
    await open([], role);
    expect(page.rows()).toEqual([]);
    expect(page.element.querySelector('h2')?.textContent).toBe('No record found');
    // A missing link gives undefined, which `?? null` turns into the null that the strict `toBe`
    // expects.
    expect(page.element.querySelector('a')?.textContent?.trim() ?? null).toBe(
      shown ? 'Add Family Details' : null,
    );
  });
});
