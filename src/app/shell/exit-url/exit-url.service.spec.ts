/*
 * Drives ExitUrlService with real router navigations and checks which address ends up under
 * EXIT_URL_KEY. One blank component serves as every page, so only addresses, redirects and guard
 * refusals matter, and a Map takes the place of storage. Each table row lists the addresses
 * visited in turn and the value expected after the last one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { StorageService } from '../../core/platform/storage.service';
import { EXIT_URL_KEY, ExitUrlService } from './exit-url.service';

@Component({ template: '' })
class BlankPage {}

describe('ExitUrlService', () => {
  let stored: Map<string, string>;
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    stored = new Map();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'refused', canActivate: [() => false], component: BlankPage },
          { path: 'old', redirectTo: 'reports' },
          { path: '**', component: BlankPage },
        ]),
        {
          provide: StorageService,
          useValue: { setText: (key: string, value: string) => stored.set(key, value) },
        },
      ],
    });
    // Watching starts before the first visit: the service pairs each ended navigation with the one
    // before it, so a page reached earlier would never be stored.
    TestBed.inject(ExitUrlService).start();
    harness = await RouterTestingHarness.create();
  });

  async function visit(...urls: string[]) {
    for (const url of urls) {
      await harness.navigateByUrl(url);
    }
    return stored.get(EXIT_URL_KEY);
  }

  // A page is stored when it is left, not when it is reached. In the fourth row, leaving /job-card
  // stores it, leaving /detail/7 stores nothing, and leaving /reports replaces the value; /home is
  // still open at the end.
  it.each<[string[], string | undefined]>([
    [['/job-card'], undefined],
    [['/job-card', '/detail/7', '/detail/7/anc'], '/job-card'],
    [['/job-card', '/detail/7', '/detail/7/anc', '/reports'], '/job-card'],
    [['/job-card', '/detail/7', '/reports', '/home'], '/reports'],
    [['/search?q=sita', '/detail/3'], '/search?q=sita'],
    [['/old', '/detail/3'], '/reports'],
    [['/job-card', '/refused', '/detail/3'], '/job-card'],
    [['/service-request?key=abc&request=search', '/home'], '/service-request?request=search'],
    [['/job-card', '/login?returnUrl=%2Fhome', '/home', '/detail/3'], '/home'],
    [['/reports', '/login', '/detail/3'], '/reports'],
    [['/reports', '/recover-phone/9000000001', '/detail/3'], '/reports'],
  ])('after %j stores %j', async (urls, exitUrl) => {
    expect(await visit(...urls)).toBe(exitUrl);
  });
});
