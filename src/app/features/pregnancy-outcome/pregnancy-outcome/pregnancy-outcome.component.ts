import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCardModule } from '@angular/material/card';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription, of, switchMap, take } from 'rxjs';

import { AncService } from '../../../core/anc/anc.service';
import { AuthService } from '../../../core/auth/auth.service';
import { ANC_ROLES, isInRoleGroup } from '../../../core/auth/role-groups';
import {
  DeliveryLiveBirth,
  DeliveryStillBirth,
  PregnancyOutcomeRecord,
} from '../../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../../core/beneficiary/beneficiary.service';
import { LoadingSpinnerFragment } from '../../../shared/form-fragments/loading-spinner.fragment';
import { recordRouteId } from '../../../shared/form-fragments/record-route-id';
import { InternetDisconnectedComponent } from '../../../shared/offline-banner/internet-disconnected.component';
import { RouteData } from '../../../shell/route-data';
import { parseCalendarDate } from '../../../core/util/wire-dates';
import { isNoRecord } from '../../record/section-kit/record-section';
import { OutcomeDetailsComponent } from '../outcome-details/outcome-details.component';
import { PregnancyOutcomeFormComponent } from '../pregnancy-outcome-form/pregnancy-outcome-form.component';
import { ReadFailedComponent } from '../../record/section-kit/read-failed.component';

/** What the page's card holds. */
type PageState = 'loading' | 'failed' | 'details' | 'no-record' | 'form';

/**
 * The outcome of a woman's pregnancy: the saved details for everyone; with nothing saved, the
 * outcome form for the roles that may record it once her pregnancy has an LMP.
 */
@Component({
  selector: 'app-pregnancy-outcome',
  imports: [
    MatCardModule,
    TranslatePipe,
    LoadingSpinnerFragment,
    InternetDisconnectedComponent,
    OutcomeDetailsComponent,
    PregnancyOutcomeFormComponent,
    ReadFailedComponent,
  ],
  templateUrl: './pregnancy-outcome.component.html',
  styles: `
    .section-card {
      margin: 8px;
    }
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
  private readonly route = inject(ActivatedRoute).snapshot;

  protected readonly id = recordRouteId(this.route);
  /** Who may record an outcome: the route's `editRoles`, else the clinical field workers. */
  protected readonly editRoles: readonly string[] = (this.route.data as RouteData).editRoles ?? ANC_ROLES;

  protected readonly state = signal<PageState>('loading');
  protected readonly item = signal<PregnancyOutcomeRecord | null>(null);
  protected readonly liveBirthsList = signal<DeliveryLiveBirth[] | null>(null);
  protected readonly stillBirthsList = signal<DeliveryStillBirth[] | null>(null);
  /** The pregnancy's LMP from the schedule, for the form's delivery date. */
  protected readonly lmp = signal<Date | null>(null);
  private reads = new Subscription();

  constructor() {
    this.bind();
    this.destroyRef.onDestroy(() => this.reads.unsubscribe());
  }

  /** (Re)loads the page: the outcome, and beside it the two birth lists. */
  protected bind(): void {
    this.reads.unsubscribe();
    this.reads = new Subscription();
    this.state.set('loading');
    this.item.set(null);
    this.reads.add(
      this.beneficiary.getPregnancyOutcome(this.id).subscribe({
        next: (reply) => {
          if (isNoRecord(reply)) {
            this.showNoRecord();
          } else {
            this.item.set(reply);
            this.state.set('details');
          }
        },
        // Not "no outcome": an empty form here could save over the stored one.
        error: () => this.state.set('failed'),
      }),
    );
    this.reads.add(
      this.beneficiary.getPregnancyOutcomeLivebirths(this.id).subscribe({
        next: (rows) => this.liveBirthsList.set(Array.isArray(rows) ? rows : []),
        error: () => undefined,
      }),
    );
    this.reads.add(
      this.beneficiary.getPregnancyOutcomeStillBirths(this.id).subscribe({
        next: (rows) => this.stillBirthsList.set(Array.isArray(rows) ? rows : []),
        error: () => undefined,
      }),
    );
  }

  /** Whether `role` may record an outcome. */
  isVisible(role: string | null | undefined): boolean {
    return isInRoleGroup(role, this.editRoles);
  }

  /** Nothing saved: the form for an editor once her pregnancy has an LMP, else "No record found". */
  private showNoRecord(): void {
    this.reads.add(
      this.auth.roles
        .pipe(
          take(1),
          switchMap((user) => (this.isVisible(user?.role) ? this.anc.getAncEDD(this.id) : of(null))),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe({
          next: (schedule) => {
            this.lmp.set(parseCalendarDate(schedule?.LMP));
            this.state.set(schedule?.LMP ? 'form' : 'no-record');
          },
          error: () => this.state.set('no-record'),
        }),
    );
  }
}
