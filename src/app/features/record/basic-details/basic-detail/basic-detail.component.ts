import { DatePipe } from '@angular/common';
import { Component, inject, OnInit, signal } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { BeneficiaryBasicDetails } from '../../../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../../../core/beneficiary/beneficiary.service';
import { isDateValue } from '../../../../core/util/wire-dates';
import { LoadingSpinnerFragment } from '../../../../shared/form-fragments/loading-spinner.fragment';
import { recordRouteId } from '../../../../shared/form-fragments/record-route-id';
import { LabelComponent } from '../../../../shared/label/label.component';
import { InternetDisconnectedComponent } from '../../../../shared/offline-banner/internet-disconnected.component';
import { HasOthersPipe } from '../../../../shared/pipes/has-others.pipe';
import {
  choiceLabel,
  OTHER_CASTE,
  OTHER_RELATION,
  OTHER_RELIGION,
  POVERTY_LINE_LABELS,
  YES_NO_LABELS,
} from '../basic-detail-choices';

/** The read-only page of a woman's basic details, read afresh each time it opens. */
@Component({
  selector: 'app-basic-detail',
  imports: [
    DatePipe,
    MatCardModule,
    TranslatePipe,
    HasOthersPipe,
    LabelComponent,
    LoadingSpinnerFragment,
    InternetDisconnectedComponent,
  ],
  templateUrl: './basic-detail.component.html',
  styleUrl: './basic-detail.component.scss',
})
export class BasicDetailComponent implements OnInit {
  private readonly beneficiary = inject(BeneficiaryService);

  // Copied at construction: the unit-test module transform can read an imported constant used bare
  // as a field value before its chunk has run.
  protected readonly otherRelation = { ...OTHER_RELATION };
  protected readonly otherReligion = { ...OTHER_RELIGION };
  protected readonly otherCaste = { ...OTHER_CASTE };

  protected readonly loading = signal(true);
  protected readonly item = signal<BeneficiaryBasicDetails | null>(null);

  // Taken once: the page does not follow a change of the record while it stays open.
  private readonly id = recordRouteId(inject(ActivatedRoute).snapshot);

  ngOnInit(): void {
    this.loadDetails();
  }

  protected povertyLine(code: unknown): string {
    return choiceLabel(POVERTY_LINE_LABELS, code);
  }

  protected yesNo(code: unknown): string {
    return choiceLabel(YES_NO_LABELS, code);
  }

  protected isDate(value: unknown): value is Date {
    return isDateValue(value);
  }

  private loadDetails(): void {
    this.loading.set(true);
    this.item.set(null);
    this.beneficiary.getBasicDetails(this.id).subscribe({
      next: (reply) => {
        // An empty list is an answer: the page shows its rows, blank.
        this.item.set(Array.isArray(reply) ? {} : reply);
        this.loading.set(false);
      },
      error: () => this.loading.set(false),
    });
  }
}
