import { _ } from '@ngx-translate/core';
import { Observable, catchError, switchMap, throwError } from 'rxjs';

import { SaveFailure } from '../../shared/forms/save-failure';
import { PathSegment } from '../api/api-path';
import { AncLabInvestigation, AncMainType, AncPrescriptionRecord } from './anc.model';
import { AncService } from './anc.service';
import { hbResetRecord, needsHbReset } from './haemoglobin-band';

/** Said where Save was pressed when the prescription's answers could not be put back either. */
export const PRESCRIPTION_NOT_RESTORED = _('SAVE_FAILED_PRESCRIPTION_NOT_RESTORED');

/** One save or skip of a visit's laboratory record. */
export interface LabSave {
  readonly id: PathSegment;
  /** The visit number, "1" to "4". */
  readonly visit: string;
  readonly mainType: AncMainType;
  readonly subType: string | null;
  /** The `hb` of the stored record as it arrived; undefined when none came. */
  readonly storedHb: unknown;
  /** The shaped record to send. */
  readonly record: AncLabInvestigation;
}

/**
 * The laboratory save, after the reset of the prescription's haemoglobin answers when the band
 * changed. The prescription is read first, then the reset is sent and its answer awaited, then the
 * laboratory save: a failed read or reset sends nothing further, so the prescription never shows
 * answers of the wrong band as saved. A laboratory save that fails after the reset puts the
 * prescription back as it was read, so that a failed save loses no treatment, and then fails with
 * its own failure; when the putting back fails too, with `PRESCRIPTION_NOT_RESTORED`.
 */
export function saveLabAfterHbReset(anc: AncService, save: LabSave): Observable<unknown> {
  const lab = () => anc.saveLabInvestigation(save.record, save.id);
  if (!needsHbReset(save.storedHb, save.record.hb)) {
    return lab();
  }
  const reset = () => anc.savePrescription(hbResetRecord(save.mainType, save.subType), save.id);
  return anc
    .prescriptionDetails(save.id, save.visit, save.subType)
    .pipe(
      switchMap((stored) =>
        reset().pipe(
          switchMap(() =>
            lab().pipe(catchError((failure: unknown) => putBack(anc, save.id, stored, failure))),
          ),
        ),
      ),
    );
}

/**
 * Saves the prescription as it was read, then fails with `failure`; a visit without a prescription
 * has nothing to put back.
 */
function putBack(
  anc: AncService,
  id: PathSegment,
  stored: AncPrescriptionRecord | null,
  failure: unknown,
): Observable<never> {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) {
    return throwError(() => failure);
  }
  // A stored reset flag would make the server clear the answers again instead of saving them.
  const { hbFieldsClear: _flag, ...record } = stored;
  return anc.savePrescription(record, id).pipe(
    catchError(() => throwError(() => new SaveFailure(PRESCRIPTION_NOT_RESTORED, { cause: failure }))),
    switchMap(() => throwError(() => failure)),
  );
}
