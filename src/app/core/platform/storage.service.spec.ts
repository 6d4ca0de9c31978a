/*
 * Runs the storage service against the environment's own localStorage and compares what it returns
 * with the raw text underneath. A full storage is simulated by making setItem throw.
 */
import { TestBed } from '@angular/core/testing';

import { StorageService } from './storage.service';

describe('StorageService', () => {
  let storage: StorageService;

  beforeEach(() => {
    localStorage.clear();
    storage = TestBed.inject(StorageService);
  });

  afterEach(() => {
    // Puts setItem back after the full-storage test; left throwing, it would make setText in the
    // next test store nothing.
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('stores values as JSON texts and plain texts as they are', () => {
    storage.setJson('userToken', 'abc');
    storage.setJson('currentUserID', 101);
    storage.setText('language', 'hi');
    expect(localStorage.getItem('userToken')).toBe('"abc"');
    expect(storage.getJson('userToken')).toBe('abc');
    expect(storage.getJson('currentUserID')).toBe(101);
    expect(localStorage.getItem('language')).toBe('hi');
    expect(storage.getText('language')).toBe('hi');
  });

  it.each([
    ['absent', null],
    ['not JSON', 'hi'],
  ])('reads a JSON value that is %s as null', (_name, stored) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (stored !== null) {
      localStorage.setItem('k', stored);
    }
    // An absent key gives null before any parsing; "hi" reaches JSON.parse, which throws, and the
    // service turns that into null.
    expect(storage.getJson('k')).toBeNull();
  });

  it('reports a full storage without throwing and logs only the key', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Mocked on the prototype because a property assigned to localStorage itself becomes a stored
    // item.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(storage.setJson('currentUser', { secret: 'body' })).toBe(false);
    expect(warn).toHaveBeenCalledWith('[StorageService]', 'Cannot store', 'currentUser');
    // Looks through every warning, since the check above passes as soon as one call matches.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('body');
  });

  it('removes a key', () => {
    storage.setText('exitUrl', '/home');
    storage.remove('exitUrl');
    expect(storage.getText('exitUrl')).toBeNull();
  });
});
