import { Component, DestroyRef, OnInit, WritableSignal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import {
  isAncFormExpired,
  isAncWeekStarted,
  isLMPExpired,
  visitRow,
} from '../../../core/anc/anc-visit-gates';
import {
  AncAbdominalExamination,
  AncGeneralExamination,
  AncLabInvestigation,
  AncMainType,
  AncPrescriptionRecord,
  AncSchedule,
  AncSymptoms,
  LabInvestigationOtherTest,
  nextSubVisitType,
  serverVisit,
  visitOfRoute,
} from '../../../core/anc/anc.model';
import { AncService } from '../../../core/anc/anc.service';
import { AuthService } from '../../../core/auth/auth.service';
import { ANC_ROLES, isInRoleGroup } from '../../../core/auth/role-groups';
import { CLOCK } from '../../../core/util/clock';
import { LoadingCardFragment } from '../../../shared/cards/loading-card.fragment';
import { NoRecordCardFragment } from '../../../shared/cards/no-record-card.fragment';
import { recordRouteId } from '../../../shared/record-section/record-route-id';
import { SubmitOnce } from '../../../shared/forms/submit-once';
import { RecordPageFrameComponent } from '../../../shared/record-section/record-page-frame.component';
import { RouteData } from '../../../shell/route-data';
import {
  AncAbdominalCardComponent,
  AncGeneralCardComponent,
  AncSymptomsCardComponent,
} from './anc-examination-cards.component';
import { AncLabCardComponent, AncPrescriptionCardComponent } from './anc-step-cards.component';

/** The visit's five step records, each null until its read has brought one. */
export interface AncVisitRecords {
  readonly genData: AncGeneralExamination | null;
  readonly sympData: AncSymptoms | null;
  readonly adboData: AncAbdominalExamination | null;
  readonly laboData: AncLabInvestigation | null;
  readonly presData: AncPrescriptionRecord | null;
}

/**
 * The read-only page of one visit or sub-visit: its step records as cards, and the two ways to
 * open a visit: "Add ANC" on the empty page, and "Add ANC" for a further sub-visit once the visit's
 * form period is over while its window is still open.
 */
@Component({
  selector: 'app-anc-detail',
  imports: [
    MatButtonModule,
    MatCardModule,
    TranslatePipe,
    LoadingCardFragment,
    NoRecordCardFragment,
    RecordPageFrameComponent,
    AncGeneralCardComponent,
    AncSymptomsCardComponent,
    AncAbdominalCardComponent,
    AncLabCardComponent,
    AncPrescriptionCardComponent,
  ],
  templateUrl: './anc-detail.component.html',
  styleUrl: './anc-detail.component.scss',
})
export class AncDetailComponent implements OnInit {
  private readonly ancService = inject(AncService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /** The moment the page opened: the "now" of the window and form-period rules. */
  protected readonly today = inject(CLOCK).now();
  protected readonly id = recordRouteId(this.route.snapshot);
  protected readonly anc = this.route.snapshot.paramMap.get('anc') ?? '';
  protected readonly subtype = this.route.snapshot.paramMap.get('subtype');
  protected readonly addVisit = new SubmitOnce();

  protected readonly loading = signal(true);
  /**
   * Whether a read of the visit failed: the page says so instead of "No record found" and its Add
   * buttons, which would open a visit or a sub-visit over records the server still holds.
   */
  protected readonly failed = signal(false);
  protected readonly lmpData = signal<AncSchedule | null>(null);
  private readonly genData = signal<AncGeneralExamination | null>(null);
  private readonly sympData = signal<AncSymptoms | null>(null);
  private readonly adboData = signal<AncAbdominalExamination | null>(null);
  private readonly laboData = signal<AncLabInvestigation | null>(null);
  private readonly presData = signal<AncPrescriptionRecord | null>(null);
  /** The visit's further tests, read once its laboratory record has arrived. */
  protected readonly otherTests = signal<LabInvestigationOtherTest[]>([]);

  private readonly routeData: RouteData = this.route.snapshot.data;
  private readonly editRoles = this.routeData.editRoles ?? ANC_ROLES;
  private readonly user = toSignal(inject(AuthService).roles, { initialValue: null });

  protected readonly records = computed<AncVisitRecords>(() => ({
    genData: this.genData(),
    sympData: this.sympData(),
    adboData: this.adboData(),
    laboData: this.laboData(),
    presData: this.presData(),
  }));
  protected readonly hasRecord = computed(() => Object.values(this.records()).some((r) => r !== null));
  protected readonly pregnancyDone = computed(() => this.lmpData()?.report_pregnancy_done === 'Y');
  protected readonly mayEdit = computed(() => isInRoleGroup(this.user()?.role, this.editRoles));
  protected readonly lmpExpired = computed(() => isLMPExpired(this.lmpData()?.LMP, this.today));
  /** The code of the sub-visit "Add ANC" would open; null once "z" is taken. */
  protected readonly nextSubType = computed(() => {
    const schedule = this.lmpData();
    return schedule ? nextSubVisitType(schedule.ancList, this.mainType) : null;
  });
  protected readonly showSubVisitCard = computed(
    () =>
      !this.pregnancyDone() &&
      !this.subtype &&
      this.mayEdit() &&
      isAncFormExpired(this.lmpData(), this.anc, this.today),
  );
  protected readonly showAddVisit = computed(
    () => !this.subtype && this.mayEdit() && isAncWeekStarted(this.lmpData(), this.anc) && !this.lmpExpired(),
  );

  private get mainType(): AncMainType {
    return visitOfRoute(this.anc);
  }

  ngOnInit(): void {
    this.readVisit();
  }

  /** Reads the schedule and the visit's five records (again). */
  protected readVisit(): void {
    this.failed.set(false);
    this.loading.set(true);
    this.ancService
      .getAncEDD(this.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (schedule) => this.lmpData.set(schedule), error: () => this.failed.set(true) });
    const sub = this.subtype;
    this.readRecord(this.ancService.getAncGeneralInfo(this.id, this.anc, sub), this.genData);
    this.readRecord(this.ancService.symptomsDetails(this.id, this.anc, sub), this.sympData);
    this.readRecord(this.ancService.abdominalDetails(this.id, this.anc, sub), this.adboData);
    this.readRecord(this.ancService.labInvestigationDetails(this.id, this.anc, sub), this.laboData, () =>
      this.readOtherTests(),
    );
    this.readRecord(this.ancService.prescriptionDetails(this.id, this.anc, sub), this.presData);
  }

  /**
   * Opens the main visit on the server, unless it has opened already, and its first step once the
   * server has answered.
   */
  protected addAnc(): void {
    const row = visitRow(this.lmpData(), this.anc, this.subtype);
    const started = !!serverVisit(row)?.ancform_startdate;
    const firstStep = ['/detail', this.id, 'anc-registration', this.anc, 'edit', 'general'];
    if (started) {
      void this.router.navigate(firstStep);
      return;
    }
    this.sendAddAnc(null, firstStep);
  }

  /** Adds the next sub-visit and opens its first step once the server has answered. */
  protected addSubAnc(): void {
    const next = this.nextSubType();
    if (next) {
      this.sendAddAnc(next, ['/detail', this.id, 'sub-registration', this.anc, next, 'edit', 'general']);
    }
  }

  private sendAddAnc(subType: string | null, then: readonly string[]): void {
    this.addVisit
      .run(() =>
        this.ancService.addANC({
          anc_mainType: this.mainType,
          anc_subType: subType,
          beneficiary_Id: this.id,
        }),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => void this.router.navigate(then),
        // The request chain reports the failure; the page stays as it is.
        error: () => undefined,
      });
  }

  /** The laboratory card's further tests. */
  private readOtherTests(): void {
    this.ancService
      .labInvestigationOtherTest(this.id, this.anc, this.subtype)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (rows) => this.otherTests.set(Array.isArray(rows) ? rows : []),
        error: () => this.failed.set(true),
      });
  }

  /** Shows a record once it arrives; any answer or failure ends the loading card. */
  private readRecord<T>(
    source: Observable<T | null>,
    target: WritableSignal<T | null>,
    arrived?: () => void,
  ): void {
    source.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        // An empty list is no record, whichever read answers with one.
        const record = Array.isArray(reply) && reply.length === 0 ? null : (reply ?? null);
        target.set(record);
        this.loading.set(false);
        if (record && arrived) {
          arrived();
        }
      },
      error: () => {
        this.failed.set(true);
        this.loading.set(false);
      },
    });
  }
}
