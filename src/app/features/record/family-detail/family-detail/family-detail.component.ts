/*
 * Reads a woman's family record and gives the template the tests and labels it needs to show it.
 * `read` fetches the record through the service for the id it is handed; the other methods keep no
 * state and only judge or translate a single value. They wrap imported functions because a
 * template can reach only members of its component.
 */
import { DatePipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { ANC_ROLES } from '../../../../core/auth/role-groups';
import { BeneficiaryFamily } from '../../../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../../../core/beneficiary/beneficiary.service';
import { isDateValue } from '../../../../core/util/wire-dates';
import { LabelComponent } from '../../../../shared/label/label.component';
import { holdsChoice } from '../../../../shared/pipes/holds-choice';
import { choiceLabel, YES_NO_LABELS } from '../../basic-details/basic-detail-choices';
import { sectionRead } from '../../../../shared/record-section/record-section';
import {
  RecordViewFrameComponent,
  SectionBodyDirective,
} from '../../../../shared/record-section/record-view-frame.component';
import { BLOOD_GROUP_LABELS, hasRhFactor, OTHER_METHOD } from '../family-choices';

/** The read-only page of a woman's family details: her husband and the couple's family planning. */
@Component({
  selector: 'app-family-detail',
  imports: [DatePipe, TranslatePipe, LabelComponent, RecordViewFrameComponent, SectionBodyDirective],
  templateUrl: './family-detail.component.html',
  styles: `
    .group-heading {
      margin: 8px 0 4px;
    }
  `,
})
export class FamilyDetailComponent {
  private readonly beneficiary = inject(BeneficiaryService);

  protected readonly read = sectionRead<BeneficiaryFamily>((id) => this.beneficiary.getFamilyDetails(id), {
    defaultEditRoles: ANC_ROLES,
  });

  /**
   * The type guard narrows the value to `Date` in the template, so text such as "" can be kept
   * away from the date pipe.
   */
  protected isDate(value: unknown): value is Date {
    return isDateValue(value);
  }

  protected bloodGroup(code: unknown): string {
    return choiceLabel(BLOOD_GROUP_LABELS, code);
  }

  protected yesNo(code: unknown): string {
    return choiceLabel(YES_NO_LABELS, code);
  }

  protected hasRhFactor(bloodGroup: unknown): boolean {
    return hasRhFactor(bloodGroup);
  }

  /**
   * Looks at the methods alone and not at the yes/no answer, so a stored other method still counts
   * after the answer "no".
   */
  protected hasOtherMethod(method: unknown): boolean {
    return holdsChoice(method, OTHER_METHOD, '');
  }
}
