/*
 * Opens the read-only address page under the `address` section, answers its one read with a chosen
 * reply and compares what is on screen. The same stored address is shown with and without a usable
 * position, so the two cases differ only in the coordinate rows. A null reply stands for a record
 * that has no address yet.
 */
import { openSectionPage, SectionPage } from '../../../../shared/record-section/section-page.testing';
import { AddressDetailComponent } from './address-detail.component';

const READ = '/api/beneficiary/addressDetails/2001';

/**
 * The four locations are JSON text, while the page has to show only the `name` inside each.
 */
const ADDRESS = {
  gps: 'y',
  latitude: 18.5793,
  longitude: 73.9787,
  houseStreet: 'Lane 4',
  nearestLandmark: 'Temple',
  state: JSON.stringify({ state_id: 1, name: 'Maharashtra' }),
  district: JSON.stringify({ district_id: 11, name: 'Pune' }),
  block: JSON.stringify({ block_id: 111, name: 'Haveli' }),
  village: JSON.stringify({ village_id: 1111, name: 'Wagholi' }),
  pincode: 412207,
};

/**
 * The rows both cases share, in the order of the template.
 */
const PLACE: [string, string][] = [
  ['House / Street:', 'Lane 4'],
  ['Nearest Landmark:', 'Temple'],
  ['State:', 'Maharashtra'],
  ['District:', 'Pune'],
  ['Block:', 'Haveli'],
  ['Village / City:', 'Wagholi'],
  ['Pin Code:', '412207'],
];

describe('AddressDetailComponent', () => {
  let page: SectionPage;

  // Fails a test that leaves a request unanswered, so a second read of the address would be
  // noticed.
  afterEach(() => page.http.verify());

  async function open(reply: unknown): Promise<void> {
    page = await openSectionPage(AddressDetailComponent, 'address');
    page.http.expectOne(READ).flush(reply as object);
    await page.settle();
  }

  it.each<[string, object, [string, string][]]>([
    ['with its position', ADDRESS, [['Latitude:', '18.5793'], ['Longitude:', '73.9787'], ...PLACE]],
    ['without a position when a coordinate is 0', { ...ADDRESS, gps: 'n', latitude: 0, longitude: 0 }, PLACE],
  ])('shows the address %s', async (_case, reply, rows) => {
    // The GPS heading stays in both cases; with 0 for both coordinates only its two rows go.
    await open(reply);
    expect(page.element.querySelector('h3')?.textContent).toBe('GPS Coordinates');
    expect(page.rows()).toEqual(rows);
  });

  it('shows "No record found" alone for a woman without an address', async () => {
    await open(null);
    expect(page.element.querySelector('.empty')?.textContent).toBe('No record found');
    expect(page.element.querySelector('h2, a')).toBeNull();
  });
});
