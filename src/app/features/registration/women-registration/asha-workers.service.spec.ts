/*
 * Checks where the service finds ASHA workers on a phone and which id it presets for a signed-in
 * ASHA. `setUp` fills `localStorage`, then builds the service with the real `StorageService` but
 * stubbed device and user services. The stubbed server call returns undefined, so `ashaUsersOf`
 * moves on to the cache.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceService } from '../../../core/platform/device.service';
import { StorageService } from '../../../core/platform/storage.service';
import { UserService } from '../../../core/user/user.service';
import { AshaWorkersService, OFFLINE_ASHA_USERS_KEY } from './asha-workers.service';

/**
 * Village 1111 appears as a number and as text, so a loose comparison would return three workers
 * for it instead of two.
 */
const CACHE = [
  { user_id: 1, displayName: 'Asha One', geo_id: 1111 },
  { user_id: 2, displayName: 'Asha Text Id', geo_id: '1111' },
  { user_id: 3, displayName: 'Asha Elsewhere', geo_id: 1112 },
  { user_id: 4, displayName: 'Asha Two', geo_id: 1111 },
];

/**
 * An argument left undefined writes no key at all, which is how the "no cache" and "no stored id"
 * cases arise.
 */
function setUp(phone: boolean, cached: unknown, session: { user?: unknown; userId?: string } = {}) {
  localStorage.clear();
  if (cached !== undefined) {
    localStorage.setItem(OFFLINE_ASHA_USERS_KEY, JSON.stringify(cached));
  }
  if (session.user !== undefined) {
    localStorage.setItem('currentUser', JSON.stringify(session.user));
  }
  if (session.userId !== undefined) {
    // Written raw, unlike the other two, so a case controls the exact stored text: 101 parses to a
    // number, while "u-7" with its quotes parses to a string.
    localStorage.setItem('currentUserID', session.userId);
  }
  TestBed.configureTestingModule({
    providers: [
      StorageService,
      { provide: DeviceService, useValue: { isMobile: () => phone } },
      { provide: UserService, useValue: { getAshaUsersByLocation: () => undefined } },
    ],
  });
  return TestBed.inject(AshaWorkersService);
}

/**
 * Undefined means the service gave no observable; an empty array means it gave one with no match.
 * `of` emits during `subscribe`, so the names are set before the return.
 */
function namesOf(service: AshaWorkersService, villageId: number | string): string[] | undefined {
  let names: string[] | undefined;
  service.getOfflineAshaUsers(villageId)?.subscribe((list) => (names = list.map((w) => w.displayName)));
  return names;
}

describe('AshaWorkersService', () => {
  afterEach(() => localStorage.clear());

  describe('cached workers of a village', () => {
    // Village 9999 gives an empty list, but an empty cache gives undefined, and that lets
    // `ashaUsersOf` fall through to its own default.
    it.each<[string, boolean, unknown, number | string, string[] | undefined]>([
      ['a phone keeps exact id matches in list order', true, CACHE, 1111, ['Asha One', 'Asha Two']],
      ['an id held as text matches only text', true, CACHE, '1111', ['Asha Text Id']],
      ['a village nobody serves gives an empty list', true, CACHE, 9999, []],
      ['an empty cache gives nothing', true, [], 1111, undefined],
      ['no cache gives nothing', true, undefined, 1111, undefined],
      ['a cache that is no list gives nothing', true, { a: 1 }, 1111, undefined],
      ['a tablet or desktop gives nothing', false, CACHE, 1111, undefined],
    ])('%s', (_case, phone, cached, villageId, names) => {
      expect(namesOf(setUp(phone, cached), villageId)).toEqual(names);
    });

    it('falls back to the cache when the server list is not asked (offline)', () => {
      let names: string[] = [];
      setUp(true, CACHE)
        .ashaUsersOf(1112)
        .subscribe((list) => (names = (list ?? []).map((w) => w.displayName)));
      expect(names).toEqual(['Asha Elsewhere']);
    });
  });

  describe('own ASHA preset', () => {
    // The preset is text in every positive case, so the numeric id 101 comes back as "101".
    it.each<[string, unknown, string | undefined, string | null]>([
      ['a numeric id, as text', { role: 'asha' }, '101', '101'],
      ['a text id, without its JSON quotes', { role: 'asha' }, '"u-7"', 'u-7'],
      ['nothing for another role', { role: 'anm' }, '102', null],
      ['nothing without a stored id', { role: 'asha' }, undefined, null],
    ])('gives %s', (_case, user, userId, preset) => {
      expect(setUp(false, undefined, { user, userId }).ownAshaId()).toBe(preset);
    });
  });
});
