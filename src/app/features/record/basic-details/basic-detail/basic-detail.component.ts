import { DatePipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { BeneficiaryBasicDetails } from '../../../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../../../core/beneficiary/beneficiary.service';
import { isDateValue } from '../../../../core/util/wire-dates';
import { LabelComponent } from '../../../../shared/label/label.component';
import { HasOthersPipe } from '../../../../shared/pipes/has-others.pipe';
import { sectionRead } from '../../../../shared/record-section/record-section';
import {
  RecordViewFrameComponent,
  SectionBodyDirective,
} from '../../../../shared/record-section/record-view-frame.component';
import {
  choiceLabel,
  OTHER_CASTE,
  OTHER_RELATION,
  OTHER_RELIGION,
  POVERTY_LINE_LABELS,
  YES_NO_LABELS,
} from '../basic-detail-choices';

/** What the page shows for an empty list: the always-present rows, blank. */
const BLANK_DETAILS: BeneficiaryBasicDetails = {};

/** The read-only page of a woman's basic details, read afresh each time it opens. */
@Component({
  selector: 'app-basic-detail',
  imports: [
    DatePipe,
    TranslatePipe,
    HasOthersPipe,
    LabelComponent,
    RecordViewFrameComponent,
    SectionBodyDirective,
  ],
  templateUrl: './basic-detail.component.html',
})
export class BasicDetailComponent {
  private readonly beneficiary = inject(BeneficiaryService);

  protected readonly otherRelation = OTHER_RELATION;
  protected readonly otherReligion = OTHER_RELIGION;
  protected readonly otherCaste = OTHER_CASTE;

  // Read once as the page opens: the page does not follow a change of the record while it stays open.
  protected readonly read = sectionRead<BeneficiaryBasicDetails>(
    (id) => this.beneficiary.getBasicDetails(id),
    {
      // An empty list is an answer: the page shows its rows, blank, with no Edit over them.
      blankFor: (reply) => (Array.isArray(reply) ? { ...BLANK_DETAILS } : null),
    },
  );

  protected povertyLine(code: unknown): string {
    return choiceLabel(POVERTY_LINE_LABELS, code);
  }

  protected yesNo(code: unknown): string {
    return choiceLabel(YES_NO_LABELS, code);
  }

  protected isDate(value: unknown): value is Date {
    return isDateValue(value);
  }
}
