import { Component, DestroyRef, computed, effect, inject, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { ErrorStateMatcher } from '@angular/material/core';
import { TranslatePipe } from '@ngx-translate/core';
import { tap } from 'rxjs';

import { BeneficiaryService } from '../../../core/beneficiary/beneficiary.service';
import { SectionForm, sectionForm } from '../../../shared/record-section/record-section';
import { SectionFooterComponent } from '../../../shared/record-section/section-footer.component';
import { AbortionSectionComponent } from '../abortion-section/abortion-section.component';
import { DeliverySectionComponent } from '../delivery-section/delivery-section.component';
import { MaternalDeathSectionComponent } from '../maternal-death-section/maternal-death-section.component';
import { YES_NO_LABELS } from '../outcome-choices';
import { TOUCHED_ERROR_STATE } from '../touched-error-state';
import { OutcomeForm } from '../outcome-form';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { readStoredOutcome } from '../outcome-read';
import { RecordFormFrameComponent } from '../../../shared/record-section/record-form-frame.component';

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
    TranslatePipe,
    RecordFormFrameComponent,
    SectionFooterComponent,
    AbortionSectionComponent,
    MaternalDeathSectionComponent,
    DeliverySectionComponent,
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

  // The section's readiness is the form's: read lazily, the section is built from the form.
  protected readonly outcome: OutcomeForm = new OutcomeForm(computed((): boolean => this.section.ready()));
  protected readonly section: SectionForm = sectionForm({
    form: this.outcome.form,
    restore: (held) => this.outcome.restore(held),
    view: 'pregnancy-outcome',
    wizardFooter: 'wizard',
  });
  protected readonly yesNoLabels = { ...YES_NO_LABELS };
  private readonly destroyRef = inject(DestroyRef);
  private gone = false;

  constructor() {
    effect(() => this.outcome.setLmp(this.lmp()));
    this.destroyRef.onDestroy(() => (this.gone = true));
    this.section.load(
      readStoredOutcome(this.beneficiary, this.section.id),
      ({ record, liveBirths, stillBirths }) => this.outcome.fill(record, liveBirths, stillBirths),
      () => this.outcome.showAnswered(),
    );
  }

  protected saveOutcome(): void {
    const id = this.section.id;
    this.section.save(this.outcome.form, () =>
      this.beneficiary.savePregnancyOutcome(this.outcome.body(id), id).pipe(
        // A save that answers after the page has gone has no page to read again.
        tap(() => {
          if (!this.gone) {
            this.reloadData.emit();
          }
        }),
      ),
    );
  }
}
