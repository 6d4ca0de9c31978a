import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AncSchedule } from '../../../core/anc/anc.model';
import { AncService } from '../../../core/anc/anc.service';
import { BeneficiaryService } from '../../../core/beneficiary/beneficiary.service';
import { OpenRecordState } from '../../../core/beneficiary/open-record-state';
import { EmptySummaryReply, SummaryCardDetails } from '../summary.model';
import { SummaryService } from '../../../core/beneficiary/summary.service';

/** The streams of one open record. Each subscription sends its own request. */
export interface OpenedRecord {
  readonly id: string;
  /** Her summary record, for the header. */
  readonly item: Observable<SummaryCardDetails | EmptySummaryReply>;
  /** Her ANC schedule, null when she has none. */
  readonly lmpData: Observable<AncSchedule | null>;
}

/** Opens a woman's record for the record layout. */
@Injectable()
export class OpenRecordService {
  private readonly summary = inject(SummaryService);
  private readonly anc = inject(AncService);
  private readonly beneficiary = inject(BeneficiaryService);
  private readonly openRecord = inject(OpenRecordState);

  /** Whether the open section has reported a record to edit. */
  readonly editFlag = this.beneficiary.IsEditBtnVisible;

  /**
   * The streams of woman `id`. The shared header values of the woman shown before are dropped first,
   * so her name, risk colour and pregnancy entries never show over this woman's record.
   */
  open(id: string): OpenedRecord {
    this.openRecord.forget();
    return { id, item: this.summary.getSummaryCardDetails(id), lmpData: this.anc.getAncEDD(id) };
  }
}
