import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { map } from 'rxjs';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { ancMediumDate } from '../../../core/anc/anc-date-text';
import { AncLmpRequest } from '../../../core/anc/anc.model';
import { AncService } from '../../../core/anc/anc.service';
import { lmpBounds } from '../../../core/anc/lmp-bounds';
import { BeneficiaryService } from '../../../core/beneficiary/beneficiary.service';
import { CLOCK } from '../../../core/util/clock';
import { isDateValue, toCalendarOffsetText } from '../../../core/util/wire-dates';
import { LabelComponent } from '../../../shared/label/label.component';
import { LoadingSpinnerFragment } from '../../../shared/cards/loading-spinner.fragment';
import { recordRouteId } from '../../../shared/record-section/record-route-id';
import { readDeadline } from '../../../shared/record-section/read-timeout';
import {
  FormFrameSource,
  RecordFormFrameComponent,
} from '../../../shared/record-section/record-form-frame.component';
import { recordLoad } from '../../../shared/record-section/record-load';
import { recordSave } from '../../../shared/record-section/record-save';
import {
  SectionFooterComponent,
  SectionFooterSource,
} from '../../../shared/record-section/section-footer.component';
import { dateWindowValidator } from '../../../shared/validators/date-window';
import { DateFieldComponent } from '../../../shared/form-fields/date-field.component';

/** What the basic details say about the pregnancy, once they have been read. */
interface HeldDates {
  /** Whether the details already hold an LMP, so the form asks for none. */
  readonly hasLmp: boolean;
  /** The EDD in the "MMM d, yyyy" form; "" when there is none. */
  readonly edd: string;
}

/** Opens ANC tracking of a pregnancy by the first day of the last menstrual period, entered once. */
@Component({
  selector: 'app-anc-registration',
  imports: [
    DateFieldComponent,
    ReactiveFormsModule,
    MatButtonModule,
    TranslatePipe,
    LabelComponent,
    LoadingSpinnerFragment,
    SectionFooterComponent,
    RecordFormFrameComponent,
  ],
  templateUrl: './anc-registration.component.html',
  styleUrl: './anc-registration.component.scss',
})
export class AncRegistrationComponent implements OnInit {
  private readonly anc = inject(AncService);
  private readonly beneficiary = inject(BeneficiaryService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /** Both limits are fixed when the page opens. */
  protected readonly bounds = lmpBounds(inject(CLOCK).now());
  protected readonly form = new FormGroup({
    LMP: new FormControl<Date | null>(null, [Validators.required, dateWindowValidator(() => this.bounds)]),
  });
  private readonly saving = recordSave();
  protected readonly submit = this.saving.submit;
  /** Whether the pregnancy is reported done, which closes the page to a new LMP. */
  protected readonly blocked = signal(false);
  /** Whether the schedule read is still open. */
  protected readonly waiting = signal(true);
  protected readonly held = signal<HeldDates | null>(null);
  protected readonly isRegistration = this.route.snapshot.queryParamMap.get('urlType') === 'registration';
  /** The footer: "Next" alone in the registration wizard, else "Save" alone. */
  protected readonly footer: SectionFooterSource = {
    footer: this.isRegistration ? 'wizard-first' : 'save',
    submit: this.submit,
  };

  private readonly id = recordRouteId(this.route.snapshot);
  /** The basic-details read, which tells whether the date is asked for; the date is held over a lapse. */
  private readonly details = recordLoad();
  private readonly scheduleFailed = signal(false);
  /**
   * Whether the schedule or the basic details could not be read: without them the page cannot tell
   * whether an LMP is stored, so it offers no Save (a second registration, or one without a date).
   */
  protected readonly failed = computed(() => this.details.failed() || this.scheduleFailed());
  /** The reads the page frame follows: the form shows once both have answered. */
  protected readonly reads: FormFrameSource = {
    failed: this.failed,
    ready: computed(() => this.details.ready() && !this.waiting() && !this.scheduleFailed()),
    retry: () => this.retryReads(),
  };
  private readonly within = readDeadline();

  constructor() {
    this.details.hold({ key: `anc-lmp/${this.id}`, form: this.form });
  }

  ngOnInit(): void {
    this.checkPregnancyDone();
    this.loadSchedule();
    this.loadBasicDetails();
  }

  /** "Save" or "Next": sends nothing while the form is invalid or the page is blocked. */
  protected saveLmp(): void {
    if (this.blocked() || !this.details.ready() || this.scheduleFailed()) {
      return;
    }
    const askForLmp = this.held()?.hasLmp === false;
    const control = this.form.controls.LMP;
    if (askForLmp && control.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    const body: AncLmpRequest = { beneficiaryId: this.id };
    if (askForLmp && isDateValue(control.value)) {
      body.LMP = toCalendarOffsetText(control.value);
    }
    // A failure is told beside the button; the date stays for another try.
    this.saving.save(
      () => this.anc.saveLMP(body),
      () => this.openDashboard(),
    );
  }

  private checkPregnancyDone(): void {
    this.anc
      .checkPregnancyOutComeAndPartographHasData(this.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (check) => {
          if (check?.pregnancyDone === 'Y') {
            this.blocked.set(true);
            this.form.controls.LMP.disable();
          }
        },
        error: () => undefined,
      });
  }

  /** Reads again what could not be read. */
  private retryReads(): void {
    if (this.scheduleFailed()) {
      this.loadSchedule();
    }
    if (this.details.failed()) {
      this.details.retry();
    }
  }

  private loadSchedule(): void {
    this.scheduleFailed.set(false);
    this.waiting.set(true);
    this.anc
      .getAncEDD(this.id)
      .pipe(this.within, takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (schedule) => {
          this.waiting.set(false);
          if (schedule) {
            void this.openDashboard();
          }
        },
        error: () => {
          this.waiting.set(false);
          this.scheduleFailed.set(true);
        },
      });
  }

  private loadBasicDetails(): void {
    // An empty list is details without an LMP; nothing at all leaves the page without the date.
    this.details.load(
      this.beneficiary
        .getBasicDetails(this.id)
        .pipe(map((details) => (Array.isArray(details) ? {} : details))),
      (row) => this.held.set({ hasLmp: !!row.LMP, edd: row.EDD ? ancMediumDate(row.EDD) : '' }),
    );
  }

  private openDashboard(): Promise<boolean> {
    return this.router.navigate(['/detail', this.id, 'anc-dashboard']);
  }
}
