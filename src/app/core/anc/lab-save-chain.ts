import { Observable, switchMap } from 'rxjs';

import { PathSegment } from '../api/api-path';
import { AncLabInvestigation, AncMainType } from './anc.model';
import { AncService } from './anc.service';
import { hbResetRecord, needsHbReset } from './haemoglobin-band';

/** One save or skip of a visit's laboratory record. */
export interface LabSave {
  readonly id: PathSegment;
  readonly mainType: AncMainType;
  readonly subType: string | null;
  /** The `hb` of the stored record as it arrived; undefined when none came. */
  readonly storedHb: unknown;
  /** The shaped record to send. */
  readonly record: AncLabInvestigation;
}

/**
 * The laboratory save, after the reset of the prescription's haemoglobin answers when the band
 * changed: the reset's answer is awaited first, and a failed reset sends no laboratory save, so
 * the prescription never shows answers of the wrong band as saved.
 */
export function saveLabAfterHbReset(anc: AncService, save: LabSave): Observable<unknown> {
  const lab = () => anc.saveLabInvestigation(save.record, save.id);
  if (!needsHbReset(save.storedHb, save.record.hb)) {
    return lab();
  }
  return anc
    .savePrescription(hbResetRecord(save.mainType, save.subType), save.id)
    .pipe(switchMap(() => lab()));
}
