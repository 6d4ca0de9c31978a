import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { Logger } from '../logger/logger';
import { OnlineOfflineService } from './online-offline.service';

/**
 * While the calling screen lives, sends the offline queue each time the connection returns. Call it
 * in a constructor. Several screens open at once share the store's single pass.
 */
export function resendQueueOnReconnect(source: string): void {
  const offline = inject(OnlineOfflineService);
  const log = new Logger(source);
  offline.connectionChanged.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((online) => {
    if (online) {
      void offline.sendItemsFromIndexedDb();
    } else {
      log.info('Offline, storing in indexDb');
    }
  });
}
