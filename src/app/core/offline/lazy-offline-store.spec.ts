/*
 * Checks that LazyOfflineStore passes calls, answers and failures through unchanged. The mock is
 * provided under the OfflineStoreGate class, the same token the lazy store looks up after its
 * dynamic import, so the real gate is not built.
 */
import { TestBed } from '@angular/core/testing';

import { LazyOfflineStore } from './lazy-offline-store';
import { OfflineStoreGate } from './offline-store-gate';

describe('LazyOfflineStore', () => {
  it("hands every call to the offline store's gate once fetched, with its arguments and answers", async () => {
    const store = {
      createDatabase: vi.fn().mockResolvedValue(undefined),
      checkIfPendingOfflineDataExists: vi.fn().mockResolvedValue(undefined),
      getOfflineUsersCount: vi.fn().mockResolvedValue({ userId: 7, totalOfflineReg: 2 }),
      setOfflineUsersCount: vi.fn().mockResolvedValue(undefined),
      resumeQueued: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({ providers: [{ provide: OfflineStoreGate, useValue: store }] });
    const lazy = TestBed.inject(LazyOfflineStore);

    await lazy.createDatabase('7');
    await lazy.checkIfPendingOfflineDataExists();
    await expect(lazy.getOfflineUsersCount('7')).resolves.toEqual({ userId: 7, totalOfflineReg: 2 });
    // Three numbers in a row are easy to swap: they are total, synced and pending, and their
    // different values would show a change of order.
    await lazy.setOfflineUsersCount('7', 3, 1, 2);
    await lazy.resumeQueued();

    expect(store.createDatabase).toHaveBeenCalledWith('7');
    expect(store.checkIfPendingOfflineDataExists).toHaveBeenCalledOnce();
    expect(store.setOfflineUsersCount).toHaveBeenCalledWith('7', 3, 1, 2);
    expect(store.resumeQueued).toHaveBeenCalledOnce();
  });

  it('passes a failure of the store on to the caller', async () => {
    const failure = new Error('blocked');
    TestBed.configureTestingModule({
      providers: [{ provide: OfflineStoreGate, useValue: { createDatabase: () => Promise.reject(failure) } }],
    });
    // Comparing with toBe demands the very same Error object, so wrapping it on the way would
    // fail. It is the gate's method that rejects here, not the fetch of its code.
    await expect(TestBed.inject(LazyOfflineStore).createDatabase('7')).rejects.toBe(failure);
  });
});
