/*
 * Loads a woman's referral out by record id and exposes the result to the template as `read`, with
 * the referral roles as the default for who may edit. The loader callback calls `inject`, so it
 * has to run inside an injection context.
 */
import { DatePipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { REFERRAL_ROLES } from '../../../core/auth/role-groups';
import { FacilityReferOut } from '../../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../../core/beneficiary/beneficiary.service';
import { isDateValue } from '../../../core/util/wire-dates';
import { LabelComponent } from '../../../shared/label/label.component';
import { sectionRead } from '../../../shared/record-section/record-section';
import {
  RecordViewFrameComponent,
  SectionBodyDirective,
} from '../../../shared/record-section/record-view-frame.component';
import { WomanIllnessRowsComponent } from '../woman-illness-rows/woman-illness-rows.component';

/** The read-only page of a woman's referral out, read afresh each time it opens. */
@Component({
  selector: 'app-facility-refer',
  imports: [
    DatePipe,
    TranslatePipe,
    LabelComponent,
    RecordViewFrameComponent,
    SectionBodyDirective,
    WomanIllnessRowsComponent,
  ],
  templateUrl: './facility-refer.component.html',
})
export class FacilityReferComponent {
  // The read reports the record layout's edit flag itself.
  protected readonly read = sectionRead<FacilityReferOut>(
    (id) => inject(BeneficiaryService).getFacilityReferOut(id),
    { defaultEditRoles: REFERRAL_ROLES },
  );

  /**
   * Takes `unknown` because a stored member need not hold a date. The `value is Date` result
   * narrows the type in the template, so the value can go to code that expects a Date.
   */
  protected isDate(value: unknown): value is Date {
    return isDateValue(value);
  }
}
