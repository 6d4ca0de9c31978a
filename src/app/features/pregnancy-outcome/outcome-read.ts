import { Observable, forkJoin, map, of, switchMap } from 'rxjs';

import {
  DeliveryLiveBirth,
  DeliveryStillBirth,
  PregnancyOutcomeRecord,
} from '../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../core/beneficiary/beneficiary.service';
import { isNoRecord } from '../../shared/record-section/record-section';

/** A woman's stored outcome with its birth rows; `record` null when none is stored. */
export interface StoredOutcome {
  readonly record: PregnancyOutcomeRecord | null;
  readonly liveBirths: DeliveryLiveBirth[];
  readonly stillBirths: DeliveryStillBirth[];
}

/**
 * Reads the outcome and, when one is stored, both birth lists. Fails when any read fails: an
 * outcome edited without its stored births would save over them.
 */
export function readStoredOutcome(beneficiary: BeneficiaryService, id: string): Observable<StoredOutcome> {
  return beneficiary.getPregnancyOutcome(id).pipe(
    switchMap((reply) => {
      if (isNoRecord(reply)) {
        return of<StoredOutcome>({ record: null, liveBirths: [], stillBirths: [] });
      }
      return forkJoin([
        beneficiary.getPregnancyOutcomeLivebirths(id),
        beneficiary.getPregnancyOutcomeStillBirths(id),
      ]).pipe(
        map(([live, still]) => ({
          record: reply,
          liveBirths: Array.isArray(live) ? live : [],
          stillBirths: Array.isArray(still) ? still : [],
        })),
      );
    }),
  );
}
