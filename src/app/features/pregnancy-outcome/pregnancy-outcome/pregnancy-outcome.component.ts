import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, map, of, switchMap, take } from 'rxjs';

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
import { RouteData } from '../../../shell/route-data';
import { sectionRead } from '../../../shared/record-section/record-section';
import {
  RecordViewFrameComponent,
  SectionBodyDirective,
  SectionNoneDirective,
} from '../../../shared/record-section/record-view-frame.component';
import { OutcomeDetailsComponent } from '../outcome-details/outcome-details.component';
import { readStoredOutcome } from '../outcome-read';
import { PregnancyOutcomeFormComponent } from '../pregnancy-outcome-form/pregnancy-outcome-form.component';

/**
 * What the page shows once its read has answered: the saved outcome with its births, or, with
 * none saved, the form for an editor whose woman's pregnancy has an LMP. Anything else is "No
 * record found" (no page at all).
 */
type OutcomePage =
  | {
      readonly kind: 'saved';
      readonly record: PregnancyOutcomeRecord;
      readonly liveBirths: DeliveryLiveBirth[];
      readonly stillBirths: DeliveryStillBirth[];
    }
  | { readonly kind: 'form'; readonly lmp: Date | null };

/**
 * The outcome of a woman's pregnancy: the saved details for everyone; with nothing saved, the
 * outcome form for the roles that may record it once her pregnancy has an LMP.
 */
@Component({
  selector: 'app-pregnancy-outcome',
  imports: [
    TranslatePipe,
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
  private readonly routeData: RouteData = inject(ActivatedRoute).snapshot.data;
  /**
   * Who may record an outcome: the route's `editRoles`, else the clinical field workers. Known
   * before the read, whose reply may come at once and ask it.
   */
  private readonly editRoles: readonly string[] = this.routeData.editRoles ?? ANC_ROLES;

  /**
   * The stored outcome with both birth lists (the form's own read) and, with none stored, the
   * schedule that tells whether the form is offered: one read, so any of them failing shows the
   * failed-read card with Try again. Read again on a retry and after a save.
   */
  protected readonly read = sectionRead<OutcomePage>((id) => this.readPage(id), {
    defaultEditRoles: ANC_ROLES,
  });

  /** Whether `role` may record an outcome. */
  isVisible(role: string | null | undefined): boolean {
    return isInRoleGroup(role, this.editRoles);
  }

  private readPage(id: string): Observable<OutcomePage | null> {
    return readStoredOutcome(this.beneficiary, id).pipe(
      switchMap(({ record, liveBirths, stillBirths }) =>
        record ? of<OutcomePage>({ kind: 'saved', record, liveBirths, stillBirths }) : this.offerForm(id),
      ),
    );
  }

  /** Nothing saved: the form for an editor once her pregnancy has an LMP, else nothing. */
  private offerForm(id: string): Observable<OutcomePage | null> {
    return this.auth.roles.pipe(
      take(1),
      switchMap((user) => (this.isVisible(user?.role) ? this.anc.getAncEDD(id) : of(null))),
      map((schedule) => (schedule?.LMP ? { kind: 'form', lmp: parseCalendarDate(schedule.LMP) } : null)),
    );
  }
}
