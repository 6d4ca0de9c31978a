import { DatePipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { REFERRAL_ROLES } from '../../../core/auth/role-groups';
import { FacilityReferIn } from '../../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../../core/beneficiary/beneficiary.service';
import { isDateValue } from '../../../core/util/wire-dates';
import { LabelComponent } from '../../../shared/label/label.component';
import { choiceLabel } from '../../record/basic-details/basic-detail-choices';
import { sectionRead } from '../../../shared/record-section/record-section';
import {
  RecordViewFrameComponent,
  SectionBodyDirective,
} from '../../../shared/record-section/record-view-frame.component';
import { ANSWER_LABELS } from '../referral-codes';
import { WomanIllnessRowsComponent } from '../woman-illness-rows/woman-illness-rows.component';

/** The read-only page of a referral a woman arrived with, read afresh each time it opens. */
@Component({
  selector: 'app-facility-refer-in',
  imports: [
    DatePipe,
    TranslatePipe,
    LabelComponent,
    RecordViewFrameComponent,
    SectionBodyDirective,
    WomanIllnessRowsComponent,
  ],
  templateUrl: './facility-refer-in.component.html',
})
export class FacilityReferInComponent {
  // The read reports the record layout's edit flag itself.
  protected readonly read = sectionRead<FacilityReferIn>(
    (id) => inject(BeneficiaryService).getFacilityReferIn(id),
    { defaultEditRoles: REFERRAL_ROLES },
  );

  protected isDate(value: unknown): value is Date {
    return isDateValue(value);
  }

  /** A stored name that may be a translation key (an onward facility named in words). */
  protected text(value: unknown): string {
    return typeof value === 'string' ? value : '';
  }

  protected answer(code: unknown): string {
    return choiceLabel(ANSWER_LABELS, code);
  }
}
