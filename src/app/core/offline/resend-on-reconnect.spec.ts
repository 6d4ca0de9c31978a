/*
 * Runs resendQueueOnReconnect inside real components, since it needs an injection context and ends
 * with the component's life. The network is a fake made of a flag and a subject, while the queue
 * goes through the real service and its database. One test has two screens hear the same return of
 * the connection and expects a single request; the other checks that going offline only logs and
 * that a closed screen no longer reacts.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ApiEndpoints } from '../api/api-endpoints';
import { buildOfflineRegistration } from '../beneficiary/beneficiary.testing';
import { ToastService } from '../notify/toast.service';
import { DeviceService } from '../platform/device.service';
import { NetworkStatusService } from '../platform/network-status.service';
import { OnlineOfflineService } from './online-offline.service';
import { resendQueueOnReconnect } from './resend-on-reconnect';

// Two screens open at once, as the report page's list and graph are.
@Component({ selector: 'app-list-screen', template: '' })
class ListScreen {
  constructor() {
    resendQueueOnReconnect('ListScreen');
  }
}

@Component({ selector: 'app-graph-screen', template: '' })
class GraphScreen {
  constructor() {
    resendQueueOnReconnect('GraphScreen');
  }
}

/**
 * Raised before each test, so every test has a user id, and with it a queue, of its own.
 */
let nextUserId = Date.now() + 500_000;

describe('resendQueueOnReconnect', () => {
  let http: HttpTestingController;
  let online: boolean;
  let service: OnlineOfflineService;
  let windowEvents: Subject<boolean>;

  beforeEach(() => {
    online = true;
    windowEvents = new Subject<boolean>();
    // The increment comes first, so nextUserId still names the signed-in user when a test later
    // reads that user's counters.
    localStorage.setItem('currentUserID', JSON.stringify(++nextUserId));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DeviceService, useValue: { isMobile: () => true } },
        { provide: NetworkStatusService, useValue: { online$: windowEvents, isOnline: () => online } },
        { provide: ToastService, useValue: { show: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(OnlineOfflineService);
  });

  afterEach(() => {
    http.verify();
    localStorage.clear();
  });

  // Gathers the registration requests made over fifty timer turns. Database work finishes in later
  // turns, so a single look could miss a request. Each match also takes what it finds off the
  // controller's open list, so a request is gathered once and verify does not report it
  // afterwards.
  async function sent(): Promise<TestRequest[]> {
    const found: TestRequest[] = [];
    for (let tick = 0; tick < 50; tick++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      found.push(...http.match(ApiEndpoints.REG_BENEFICIARY_OFFLINE));
    }
    return found;
  }

  it('sends a queued registration once when two open screens both hear the connection return', async () => {
    await service.addToIndexedDb(buildOfflineRegistration());
    const list = TestBed.createComponent(ListScreen);
    const graph = TestBed.createComponent(GraphScreen);

    // The window's own "online" event, as the browser fires it.
    windowEvents.next(true);
    // Waits out all fifty turns even after the first request appears, so a duplicate from the
    // second screen would be gathered too and fail the length check.
    const requests = await sent();
    expect(requests).toHaveLength(1);
    requests[0].flush({ beneficiaryId: 91 });
    // Flushing returns before the database work that follows the reply, so a pass is awaited
    // before the pending count is read.
    await service.sendItemsFromIndexedDb();
    expect((await service.getOfflineUsersCount(String(nextUserId)))?.totalOfflinePendingReg).toBe(0);

    list.destroy();
    graph.destroy();
  });

  it('writes the offline line and sends nothing when the connection goes, nor after the screens close', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await service.addToIndexedDb(buildOfflineRegistration());
    const list = TestBed.createComponent(ListScreen);

    online = false;
    service.updateOnlineStatus();
    expect(info).toHaveBeenCalledWith('[ListScreen]', 'Offline, storing in indexDb');
    // Destroying the component ends its subscription through takeUntilDestroyed, so the change to
    // online below no longer reaches it and the row stays queued.
    list.destroy();
    online = true;
    service.updateOnlineStatus();
    expect(await sent()).toEqual([]);
    info.mockRestore();
  });
});
