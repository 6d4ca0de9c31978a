/*
 * Checks where the navigation service leads, with the router, location, storage and document
 * replaced by small stubs. `setUp` fixes the history length and the stored exit address, and the
 * tests then look at which stub was called.
 */
import { DOCUMENT, Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { StorageService } from '../../core/platform/storage.service';
import { RecordNavigationService } from './record-navigation.service';

describe('RecordNavigationService', () => {
  // The storage stub answers only the key "exitUrl" and gives null for others, so reading under
  // another key would fail the tests that expect a stored page.
  function setUp(historyLength: number, exitUrl: string | null) {
    const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
    const location = { back: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: Location, useValue: location },
        {
          provide: StorageService,
          useValue: { getText: (key: string) => (key === 'exitUrl' ? exitUrl : null) },
        },
        { provide: DOCUMENT, useValue: { defaultView: { history: { length: historyLength } } } },
      ],
    });
    return { navigation: TestBed.inject(RecordNavigationService), router, location };
  }

  // The rows sit on both sides of the limit: two entries still lead to "/", three are the first to
  // step back.
  it.each<[number, boolean]>([
    [1, false],
    [2, false],
    [3, true],
  ])('back with %i history entries steps back: %s', (length, stepsBack) => {
    const { navigation, router, location } = setUp(length, null);
    navigation.back();

    expect(location.back).toHaveBeenCalledTimes(stepsBack ? 1 : 0);
    // Comparing the whole call list also proves that the router stays unused when the location
    // steps back.
    expect(router.navigateByUrl.mock.calls).toEqual(stepsBack ? [] : [['/']]);
  });

  it.each<[string | null, string]>([
    ['/job-card', '/job-card'],
    [null, '/'],
    ['', '/'],
    // Stored by an earlier build: a guest page never takes a signed-in user back to the login form.
    ['/login', '/'],
    ['/login?returnUrl=%2Fhome', '/'],
  ])('exit with %j stored opens %s', (stored, target) => {
    // The history length of 5 would allow a step back, but `exit` goes by the stored address
    // alone.
    const { navigation, router } = setUp(5, stored);
    navigation.exit();

    expect(router.navigateByUrl).toHaveBeenCalledWith(target);
  });
});
