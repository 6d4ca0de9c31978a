/*
 * Checks the two ways the service tells the connection state: the stream fed by window events and
 * the reading taken from navigator.onLine.
 */
import { TestBed } from '@angular/core/testing';

import { NetworkStatusService } from './network-status.service';

describe('NetworkStatusService', () => {
  afterEach(() => vi.restoreAllMocks());

  it("publishes the window's online and offline events in order", () => {
    const network = TestBed.inject(NetworkStatusService);
    const seen: boolean[] = [];
    const subscription = network.online$.subscribe((online) => seen.push(online));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    subscription.unsubscribe();
    // Sent after unsubscribe, so seen must stay [false, true]; a listener left on the window would
    // add a second false.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });

  it.each([true, false])('reports the connection the web view reports (%s)', (online) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    expect(TestBed.inject(NetworkStatusService).isOnline()).toBe(online);
  });
});
