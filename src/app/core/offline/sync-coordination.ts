import { InjectionToken } from '@angular/core';

import type { PublishedCounts } from './online-offline.service';

/** Runs `work` while holding the named lock, shared by every tab of this origin. */
export type SyncLock = (name: string, work: () => Promise<void>) => Promise<void>;

/** What one tab tells the others: whose queue changed, and the new counts when they changed. */
export interface SyncNews {
  userId: string;
  counts: PublishedCounts | null;
}

/** Tells the app's other tabs that a pass or a dismissal changed a user's queue. */
export interface SyncChannel {
  post(news: SyncNews): void;
  listen(receive: (news: SyncNews) => void): void;
}

/**
 * The cross-tab lock of sync passes (Web Locks). A browser without it runs the work at once: one tab
 * still never runs two passes, which is all such a browser can be held to.
 */
export const SYNC_LOCK = new InjectionToken<SyncLock>('SYNC_LOCK', {
  providedIn: 'root',
  factory: () => {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) {
      return (_name, work) => work();
    }
    return async (name, work) => {
      await locks.request(name, () => work());
    };
  },
});

const CHANNEL_NAME = 'velmor-offline-sync';

/** The cross-tab channel (BroadcastChannel); where there is none, other tabs learn at their next read. */
export const SYNC_CHANNEL = new InjectionToken<SyncChannel>('SYNC_CHANNEL', {
  providedIn: 'root',
  factory: () => {
    if (typeof BroadcastChannel === 'undefined') {
      return { post: () => undefined, listen: () => undefined };
    }
    const channel = new BroadcastChannel(CHANNEL_NAME);
    return {
      post: (news) => channel.postMessage(news),
      listen: (receive) =>
        channel.addEventListener('message', (event: MessageEvent<SyncNews>) => receive(event.data)),
    };
  },
});
