import { Injectable, inject, Signal, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { NetworkStatusService } from '../platform/network-status.service';
import { PublishedCounts } from './offline-counts';
import { RefusedRegistration } from './refused-registration';

/**
 * The offline store's shared signals, apart from its database: the landing and the side menu
 * follow them without fetching the store (and its database library) before anything is queued.
 */
@Injectable({ providedIn: 'root' })
export class OfflineNews {
  private readonly network = inject(NetworkStatusService);

  private readonly connection = new Subject<boolean>();
  private readonly counts = new Subject<PublishedCounts>();
  private readonly profilePicture = new Subject<string>();
  private readonly refusedList = signal<readonly RefusedRegistration[]>([]);

  /** True when the web view reports online, false when offline. */
  readonly connectionChanged: Observable<boolean> = this.connection.asObservable();
  /** Each counters record as it is stored. */
  readonly getMessage: Observable<PublishedCounts> = this.counts.asObservable();
  /** Each newly uploaded profile picture, as a data URL. */
  readonly getprofilepicSubject: Observable<string> = this.profilePicture.asObservable();
  /** The signed-in user's registrations the server refused, oldest first. */
  readonly refused: Signal<readonly RefusedRegistration[]> = this.refusedList.asReadonly();

  constructor() {
    // Every window "online"/"offline" event reaches the connection signal.
    this.network.online$.subscribe(() => this.updateOnlineStatus());
  }

  /** Publishes the web view's current online flag on the connection signal. */
  updateOnlineStatus(): void {
    this.connection.next(this.network.isOnline());
  }

  publishCounts(counts: PublishedCounts): void {
    this.counts.next(counts);
  }

  publishProfilePicture(dataUrl: string): void {
    this.profilePicture.next(dataUrl);
  }

  /** Shows the refused registrations, sorted oldest first. */
  showRefused(rows: readonly RefusedRegistration[]): void {
    this.refusedList.set([...rows].sort((a, b) => a.refusedAt - b.refusedAt));
  }
}
