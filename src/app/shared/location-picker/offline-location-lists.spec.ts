/*
 * Mounts the location picker with the connection down and checks what each level offers and what
 * the host is told. The cache is filled before mounting, and choices go from state downwards
 * because each one loads the options of the level below.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { BareHost, cleanUp, configure, maharashtra, mount } from './location-test-bed.testing';

describe('LocationComponent', () => {
  let http: HttpTestingController;

  afterEach(() => cleanUp(http));

  describe('offline', () => {
    function cache() {
      localStorage.setItem('allOfflineStates', JSON.stringify([{ state_id: 7, name: 'Goa' }, maharashtra]));
      // Goa has id 7. Its districts carry that parent once as a number and once as text, and both
      // match because the ids are compared as strings; Pune, under state 1, drops out.
      localStorage.setItem(
        'allOfflineDistricts',
        JSON.stringify([
          { district_id: 71, name: 'North Goa', state: 7 },
          { district_id: 11, name: 'Pune', state: 1 },
          { district_id: 72, name: 'South Goa', state: '7' },
        ]),
      );
      localStorage.setItem(
        'allOfflineBlocks',
        JSON.stringify([{ block_id: 711, name: 'Bardez', district: '71' }]),
      );
      localStorage.setItem('allOfflineVillages', 'not json');
    }

    it('offers the cached lists on a phone, children picked by their parent id as number or text', async () => {
      cache();
      http = configure({ online: false, phone: true });
      const { picker, host } = await mount(BareHost);
      expect(await picker.options('state')).toEqual(['Goa', 'Maharashtra']);
      await picker.choose('state', 'Goa');
      expect(await picker.options('district')).toEqual(['North Goa', 'South Goa']);
      await picker.choose('district', 'North Goa');
      expect(await picker.options('block')).toEqual(['Bardez']);
      await picker.choose('block', 'Bardez');
      // An unreadable cache offers nothing rather than failing.
      expect(await picker.options('village')).toEqual([]);
      // No village could be chosen, so geo_id stays at 711, the id of Bardez.
      expect(host.emitted.at(-1)).toMatchObject({ geo_id: 711, geo_type: 3 });
    });

    // Each row lacks one of the two conditions: the desktop ignores a filled cache, and the phone
    // finds no entry to read.
    it.each([
      ['a desktop with cached lists', false, true],
      ['a phone without cached lists', true, false],
    ])('offers nothing on %s', async (_, phone, cached) => {
      if (cached) {
        cache();
      }
      http = configure({ online: false, phone });
      const { picker, host } = await mount(BareHost);
      expect(await picker.options('state')).toEqual([]);
      // This is the emission made at start; with no options there is no step to cause another.
      expect(host.emitted).toEqual([{}]);
    });
  });
});
