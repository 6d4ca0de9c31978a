import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, Subscription, of, switchMap, take, tap } from 'rxjs';

import { AncService } from '../../../core/anc/anc.service';
import { AuthService } from '../../../core/auth/auth.service';
import { ANC_ROLES, isInRoleGroup } from '../../../core/auth/role-groups';
import {
  DeliveryLiveBirth,
  DeliveryStillBirth,
  PregnancyOutcomeRecord,
} from '../../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../../core/beneficiary/beneficiary.service';
import { parseCalendarDate } from '../../../core/util/wire-dates';
import { LoadingSpinnerFragment } from '../../../shared/cards/loading-spinner.fragment';
import { RouteData } from '../../../shell/route-data';
import { NoRecordReply, isNoRecord, sectionRead } from '../../../shared/record-section/record-section';
import {
  RecordViewFrameComponent,
  SectionBodyDirective,
  SectionNoneDirective,
} from '../../../shared/record-section/record-view-frame.component';
import { OutcomeDetailsComponent } from '../outcome-details/outcome-details.component';
import { PregnancyOutcomeFormComponent } from '../pregnancy-outcome-form/pregnancy-outcome-form.component';

/** What the page shows with no outcome saved, once it knows. */
type NoOutcome = 'checking' | 'form' | 'no-record';

/**
 * The outcome of a woman's pregnancy: the saved details for everyone; with nothing saved, the
 * outcome form for the roles that may record it once her pregnancy has an LMP.
 */
@Component({
  selector: 'app-pregnancy-outcome',
  imports: [
    TranslatePipe,
    LoadingSpinnerFragment,
    RecordViewFrameComponent,
    SectionBodyDirective,
    SectionNoneDirective,
    OutcomeDetailsComponent,
    PregnancyOutcomeFormComponent,
  ],
  templateUrl: './pregnancy-outcome.component.html',
  styles: `
    h2 {
      margin: 0;
      text-align: center;
    }
  `,
})
export class PregnancyOutcomeComponent {
  private readonly beneficiary = inject(BeneficiaryService);
  private readonly anc = inject(AncService);
  private readonly auth = inject(AuthService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Who may record an outcome: the route's `editRoles`, else the clinical field workers. Known
   * before the read, whose reply may come at once and ask it.
   */
  private readonly editRoles: readonly string[] =
    (inject(ActivatedRoute).snapshot.data as RouteData).editRoles ?? ANC_ROLES;

  protected readonly liveBirthsList = signal<DeliveryLiveBirth[] | null>(null);
  protected readonly stillBirthsList = signal<DeliveryStillBirth[] | null>(null);
  /** The pregnancy's LMP from the schedule, for the form's delivery date. */
  protected readonly lmp = signal<Date | null>(null);
  protected readonly noOutcome = signal<NoOutcome>('checking');
  private births = new Subscription();
  private schedule = new Subscription();

  /** The outcome, read again with its two birth lists on a retry and after a save. */
  protected readonly read = sectionRead((id) => this.readOutcome(id), {
    defaultEditRoles: ANC_ROLES,
  });

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.births.unsubscribe();
      this.schedule.unsubscribe();
    });
  }

  /** Whether `role` may record an outcome. */
  isVisible(role: string | null | undefined): boolean {
    return isInRoleGroup(role, this.editRoles);
  }

  /** The outcome's read, with the two birth lists read beside it. */
  private readOutcome(id: string): Observable<PregnancyOutcomeRecord | NoRecordReply> {
    this.births.unsubscribe();
    this.schedule.unsubscribe();
    this.noOutcome.set('checking');
    this.births = new Subscription();
    this.births.add(
      this.beneficiary.getPregnancyOutcomeLivebirths(id).subscribe({
        next: (rows) => this.liveBirthsList.set(Array.isArray(rows) ? rows : []),
        error: () => undefined,
      }),
    );
    this.births.add(
      this.beneficiary.getPregnancyOutcomeStillBirths(id).subscribe({
        next: (rows) => this.stillBirthsList.set(Array.isArray(rows) ? rows : []),
        error: () => undefined,
      }),
    );
    return this.beneficiary
      .getPregnancyOutcome(id)
      .pipe(tap((reply) => isNoRecord(reply) && this.checkNoOutcome(id)));
  }

  /** Nothing saved: the form for an editor once her pregnancy has an LMP, else "No record found". */
  private checkNoOutcome(id: string): void {
    this.schedule = this.auth.roles
      .pipe(
        take(1),
        switchMap((user) => (this.isVisible(user?.role) ? this.anc.getAncEDD(id) : of(null))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (schedule) => {
          this.lmp.set(parseCalendarDate(schedule?.LMP));
          this.noOutcome.set(schedule?.LMP ? 'form' : 'no-record');
        },
        error: () => this.noOutcome.set('no-record'),
      });
  }
}
