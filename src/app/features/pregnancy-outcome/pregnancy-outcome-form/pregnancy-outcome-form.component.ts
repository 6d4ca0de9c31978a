import { Component, computed, effect, inject, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { ErrorStateMatcher } from '@angular/material/core';
import { TranslatePipe } from '@ngx-translate/core';
import { tap } from 'rxjs';

import { BeneficiaryService } from '../../../core/beneficiary/beneficiary.service';
import { LoadingSpinnerFragment } from '../../../shared/cards/loading-spinner.fragment';
import { InternetDisconnectedComponent } from '../../../shared/offline-banner/internet-disconnected.component';
import { sectionForm } from '../../../shared/record-section/record-section';
import { SectionFooterComponent } from '../../../shared/record-section/section-footer.component';
import { AbortionSectionComponent } from '../abortion-section/abortion-section.component';
import { DeliverySectionComponent } from '../delivery-section/delivery-section.component';
import { MaternalDeathSectionComponent } from '../maternal-death-section/maternal-death-section.component';
import { YES_NO_LABELS } from '../outcome-choices';
import { TOUCHED_ERROR_STATE } from '../touched-error-state';
import { OutcomeForm } from '../outcome-form';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { readStoredOutcome } from '../outcome-read';
import { ReadFailedComponent } from '../../../shared/record-section/read-failed.component';

/** Where the form's read of the stored outcome stands. */
type ReadState = 'loading' | 'failed' | 'ready';

/**
 * The outcome form: the three questions (abortion, maternal death, delivery), the section of each
 * "yes", and one save of the whole outcome. Embedded in the outcome page, or alone on its edit route.
 */
@Component({
  selector: 'app-pregnancy-outcome-form',
  imports: [
    LookupSelectComponent,
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    TranslatePipe,
    LoadingSpinnerFragment,
    InternetDisconnectedComponent,
    SectionFooterComponent,
    AbortionSectionComponent,
    MaternalDeathSectionComponent,
    DeliverySectionComponent,
    ReadFailedComponent,
  ],
  providers: [{ provide: ErrorStateMatcher, useValue: TOUCHED_ERROR_STATE }],
  templateUrl: './pregnancy-outcome-form.component.html',
  styleUrl: './pregnancy-outcome-form.component.scss',
})
export class PregnancyOutcomeFormComponent {
  private readonly beneficiary = inject(BeneficiaryService);

  /** The LMP of the pregnancy, as the page read it; a delivery date must follow it. */
  readonly lmp = input<Date | null>(null);
  /** The outcome was saved; the embedding page reads it again. */
  readonly reloadData = output();

  protected readonly outcome = new OutcomeForm();
  protected readonly section = sectionForm({
    form: this.outcome.form,
    restore: (held) => this.outcome.restore(held),
    view: 'pregnancy-outcome',
    wizardFooter: 'wizard',
  });
  protected readonly yesNoLabels = { ...YES_NO_LABELS };
  /** Where the read of the stored outcome stands; the form opens only once it has answered. */
  protected readonly state = computed<ReadState>(() => {
    const outcome = this.section.outcome();
    return outcome === 'failed' ? 'failed' : outcome === 'loading' ? 'loading' : 'ready';
  });

  constructor() {
    effect(() => this.outcome.setLmp(this.lmp()));
    this.section.load(
      readStoredOutcome(this.beneficiary, this.section.id),
      ({ record, liveBirths, stillBirths }) => this.outcome.fill(record, liveBirths, stillBirths),
    );
  }

  /** Reads the stored outcome again. */
  protected loadOutcome(): void {
    this.section.retry();
  }

  protected saveOutcome(): void {
    if (!this.outcome.ready()) {
      return;
    }
    const id = this.section.id;
    this.section.save(this.outcome.form, () =>
      this.beneficiary
        .savePregnancyOutcome(this.outcome.body(id), id)
        .pipe(tap(() => this.reloadData.emit())),
    );
  }
}
