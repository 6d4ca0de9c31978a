/*
 * Drives a real Router with one lazily loaded route whose loader succeeds or fails on demand, and
 * checks how ScreenLoadService remembers a failed address, retries it and forgets it. The fetch
 * counter tells a retry that really ran from one that was never started.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { NetworkStatusService } from '../core/platform/network-status.service';
import { ScreenLoadService } from './screen-load.service';

@Component({ template: 'reports' })
class ReportsPage {}

@Component({ template: 'home' })
class HomePage {}

/**
 * The kind of error a browser throws when a dynamic import cannot fetch its module. The service
 * tells it from other faults by the error itself, so the wording matters here.
 */
const OFFLINE = () => new TypeError('Failed to fetch dynamically imported module: http://x/chunk-R.js');

describe('ScreenLoadService', () => {
  // A plain Subject replays nothing, so starting the service triggers no retry; one comes only
  // when a test emits.
  let connection: Subject<boolean>;
  /** What each fetch of the reports screen gives. */
  let replies: ('screen' | 'offline' | 'broken')[];
  let fetches: number;
  let router: Router;
  let screens: ScreenLoadService;

  beforeEach(() => {
    connection = new Subject<boolean>();
    replies = [];
    fetches = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', component: HomePage },
          {
            path: 'reports',
            loadComponent: () => {
              fetches++;
              // Replies are used up in order, and once the list is empty the screen loads. With
              // one 'offline' queued, the first fetch fails and the second succeeds.
              const reply = replies.shift() ?? 'screen';
              if (reply === 'screen') {
                return Promise.resolve(ReportsPage);
              }
              return Promise.reject(reply === 'offline' ? OFFLINE() : new Error('a fault in the screen'));
            },
          },
        ]),
        { provide: NetworkStatusService, useValue: { online$: connection, isOnline: () => false } },
      ],
    });
    router = TestBed.inject(Router);
    screens = TestBed.inject(ScreenLoadService);
    // Started before the first navigation, since router events that came earlier would be lost.
    screens.start();
  });

  // A failed navigation rejects its promise; turning that into false lets a test go on to look at
  // the service's state.
  const open = (url: string) => router.navigateByUrl(url).catch(() => false);

  it.each<[string, () => void]>([
    ['once the connection is back', () => connection.next(true)],
    ['when the user tries again', () => screens.retry()],
  ])('a screen that cannot be fetched is said so, and opens %s', async (_case, again) => {
    replies = ['offline'];
    await open('/');
    // The query string is there to show that the whole address is kept for the retry, not just the
    // path.
    await open('/reports?month=3');
    expect(screens.failed()).toBe(true);
    expect(router.url).toBe('/');

    again();
    // The retry returns no promise to await, so the test polls until the router has arrived.
    await vi.waitFor(() => expect(router.url).toBe('/reports?month=3'));
    expect(screens.failed()).toBe(false);
    expect(fetches).toBe(2);
  });

  it('keeps saying so through a second failure, and clears once another screen opens', async () => {
    replies = ['offline', 'offline'];
    await open('/reports');
    screens.retry();
    await vi.waitFor(() => expect(fetches).toBe(2));
    // Starting a retry does not clear the failure; only a navigation that ends does, so the
    // message does not blink in between.
    expect(screens.failed()).toBe(true);

    await open('/');
    expect(screens.failed()).toBe(false);
    // Nothing is left to open again.
    connection.next(true);
    // The finished navigation to "/" reset the stored address to null, so the retry returns
    // without navigating and the count stays at the two earlier fetches.
    expect(fetches).toBe(2);
  });

  it('takes a failure other than a missing file for no reason to say so or to try again', async () => {
    replies = ['broken'];
    await open('/reports');
    expect(screens.failed()).toBe(false);
    connection.next(true);
    expect(fetches).toBe(1);
  });

  it('ignores a connection going away', async () => {
    replies = ['offline'];
    await open('/reports');
    // Only a true from the connection leads to a retry; the false is filtered out, so the count
    // stays at one.
    connection.next(false);
    expect(fetches).toBe(1);
  });
});
