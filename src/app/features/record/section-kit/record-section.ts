import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, finalize } from 'rxjs';

import { BeneficiaryService } from '../../../core/beneficiary/beneficiary.service';
import { HeldFormsService } from '../../../core/forms/held-forms.service';
import { ToastService } from '../../../core/notify/toast.service';
import { RoleCode } from '../../../core/auth/signed-in-user';
import { recordRouteId } from '../../../shared/form-fragments/record-route-id';
import { SubmitOnce } from '../../../shared/forms/submit-once';
import { RouteData } from '../../../shell/route-data';
import { SummaryService } from '../summary.service';
import { SectionFooterMode } from './section-footer.component';

/**
 * The record section kit: what every section of a woman's record (a read-only view and an edit form
 * under `detail/:id/<section>`) is built from, so a section holds only its record body, its controls
 * and its save body.
 *
 * - `sectionRead()`: a view's read (the woman's id from the route, `item`, `loading`, `editRoles`).
 * - `RecordViewFrameComponent` (`app-record-view-frame`): the view page (offline banner, card, the
 *   record body, the "No record found" panel with its add button, the spinner).
 * - `sectionForm()`: a form's id, wizard mode, load, one save at a time, "saved" and where to go next.
 * - `SectionFooterComponent` (`app-section-footer`): the form footer in each of its modes.
 * - Routes: `guardedViewEditRoutes()` in the section's `*.routes.ts`, and one row in the record's
 *   table of sections (`record-sections.ts`).
 *
 * A view:
 * ```ts
 * export class FamilyDetailComponent {
 *   protected readonly read = sectionRead((id) => inject(BeneficiaryService).getFamilyDetails(id), {
 *     defaultEditRoles: ANC_ROLES,
 *   });
 * }
 * ```
 * ```html
 * <app-record-view-frame [section]="read" addLabel="Add Family Details">
 *   <ng-template [appSectionBody]="read" let-family>
 *     <app-label [id]="'First Name' | translate" [value]="family.firstName" />
 *   </ng-template>
 * </app-record-view-frame>
 * ```
 * A form:
 * ```ts
 * export class FamilyDetailFormComponent {
 *   protected readonly section = sectionForm({
 *     view: 'family-detail',
 *     wizardFooter: 'wizard',
 *     wizardNext: { path: ['medical-history', 'edit'], step: '4' },
 *   });
 *   constructor() {
 *     this.section.load(this.beneficiary.getFamilyDetails(this.section.id), (row) => this.fill(row));
 *   }
 *   protected saveFamily(): void {
 *     this.section.save(this.form, () => this.beneficiary.saveFamilyDetails(this.body(), this.section.id));
 *   }
 * }
 * ```
 * ```html
 * <form [formGroup]="form" (ngSubmit)="saveFamily()" novalidate>
 *   ...
 *   <app-section-footer
 *     [mode]="section.footer"
 *     [busy]="section.submit.busy()"
 *     [failure]="section.submit.failure()"
 *   />
 * </form>
 * ```
 */

/** Options of a view's read. */
export interface SectionReadOptions {
  /** Who may add a record when the view's route names no `editRoles`. */
  readonly defaultEditRoles?: readonly RoleCode[];
  /**
   * Whether the kit reports the edit flag to the record layout (cleared when the read starts, set
   * when it brings a record). Leave it off for reads of `BeneficiaryService` that report it already.
   */
  readonly reportsEditFlag?: boolean;
}

/** A view's read of its section record. */
export interface SectionRead<T> {
  /** The beneficiary id from the record's route. */
  readonly id: string;
  /** The record, or null while loading, when there is none and when the read failed. */
  readonly item: Signal<T | null>;
  /** Whether the read is still open. */
  readonly loading: Signal<boolean>;
  /** Who may add or edit the record: the route's `editRoles`, else the view's default. */
  readonly editRoles: readonly string[];
}

/** A read's reply that holds no record: nothing, the empty text or an empty list. */
export type NoRecordReply = null | undefined | '' | readonly never[];

/** Whether a reply holds no record: nothing, the empty text or an empty list. */
export function isNoRecord(reply: unknown): reply is NoRecordReply {
  return (
    reply === null || reply === undefined || reply === '' || (Array.isArray(reply) && reply.length === 0)
  );
}

/**
 * Issues a view's read once, as the view opens; call it in a field initializer. A failed read
 * leaves the view as if there were no record; the request chain reports the failure.
 */
export function sectionRead<T>(
  read: (id: string) => Observable<T | NoRecordReply>,
  options: SectionReadOptions = {},
): SectionRead<T> {
  const route = inject(ActivatedRoute).snapshot;
  const beneficiary = inject(BeneficiaryService);
  const destroyRef = inject(DestroyRef);
  const id = recordRouteId(route);
  const item = signal<T | null>(null);
  const loading = signal(true);
  const editRoles = (route.data as RouteData).editRoles ?? options.defaultEditRoles ?? [];

  if (options.reportsEditFlag) {
    beneficiary.isEditVisible(false);
  }
  const subscription = read(id).subscribe({
    next: (reply) => {
      const record = isNoRecord(reply) ? null : (reply as T);
      item.set(record);
      loading.set(false);
      if (options.reportsEditFlag) {
        beneficiary.isEditVisible(record !== null);
      }
    },
    error: () => loading.set(false),
  });
  destroyRef.onDestroy(() => subscription.unsubscribe());
  return { id, item: item.asReadonly(), loading: loading.asReadonly(), editRoles };
}

/** A wizard page that a save in registration mode opens, below the woman's record. */
export interface WizardTarget {
  /** Path segments below `detail/:id`, such as `['medical-history', 'edit']`. */
  readonly path: readonly string[];
  /** The step number the next page shows; absent when the page is no wizard step (no query then). */
  readonly step?: string;
}

/** Options of a section form. */
export interface SectionFormOptions {
  /** The section's child path of the record: a save outside registration opens its view. */
  readonly view: string;
  /** The footer in registration mode: "Previous" and "Next", or "Next" alone. */
  readonly wizardFooter: Extract<SectionFooterMode, 'wizard' | 'wizard-first'>;
  /**
   * Where a save in registration mode leads. Absent: the form's own page again, in registration
   * mode without a step, for a section that is no wizard step.
   */
  readonly wizardNext?: WizardTarget;
  /**
   * Whether a save outside registration reads the summary again, so the record header shows what
   * was saved (names); the view opens at once, without waiting for it.
   */
  readonly refreshesHeader?: boolean;
  /**
   * The form's controls. When given, what they hold is kept in memory across a sign-in lapse and
   * put back over the stored record once it has been read again.
   */
  readonly form?: AbstractControl;
}

/** The working parts of a section form. */
export interface SectionForm {
  /** The beneficiary id from the record's route. */
  readonly id: string;
  /** The `urlType` query parameter, read once as the form opens. */
  readonly urlType: string | null;
  /** Whether the form is a step of the registration wizard (`urlType` "registration"). */
  readonly isRegistration: boolean;
  /** The footer mode for this opening. */
  readonly footer: SectionFooterMode;
  /** One save at a time; bind the footer's `busy` to `submit.busy()`. */
  readonly submit: SubmitOnce;
  /**
   * Reads the stored record and hands it to `fill` when there is one. No record, or a failed
   * read, leaves the form on its empty record. `settled` runs when the read has ended either way.
   */
  load<T>(
    read: Observable<T | NoRecordReply>,
    fill: (record: Exclude<T, NoRecordReply>) => void,
    settled?: () => void,
  ): void;
  /**
   * Submits: an invalid `form` only shows its errors and sends nothing; a press while a save is
   * open, or while its success is opening the next page, sends nothing. When the save answers:
   * "saved" for 3 seconds, then the next page. A failed save leaves the form as it is, with its
   * reason in `submit.failure()` for the footer.
   */
  save(form: AbstractControl, request: () => Observable<unknown>): void;
}

/** Sets up a section form; call it in a field initializer. */
export function sectionForm(options: SectionFormOptions): SectionForm {
  const route = inject(ActivatedRoute).snapshot;
  const router = inject(Router);
  const toast = inject(ToastService);
  const beneficiary = inject(BeneficiaryService);
  const summary = inject(SummaryService);
  const destroyRef = inject(DestroyRef);
  const heldForms = inject(HeldFormsService);
  const id = recordRouteId(route);
  const urlType = route.queryParamMap.get('urlType');
  const isRegistration = urlType === 'registration';
  const submit = new SubmitOnce();
  const form = options.form;
  const heldKey = `${options.view}/${id}`;
  if (form) {
    destroyRef.onDestroy(heldForms.register({ key: heldKey, snapshot: () => form.getRawValue() }));
  }
  // What was typed before a lapsed session wins over the stored record.
  const restoreHeld = (): void => {
    const held = form ? heldForms.take<unknown>(heldKey) : undefined;
    if (form && held) {
      form.patchValue(held);
      form.markAsDirty();
    }
  };

  const refreshHeader = (): void => {
    // Outlives the form: the header shows the new names once the summary is back.
    summary.getSummaryCardDetails(id).subscribe({
      next: (details) => {
        if (details && !Array.isArray(details)) {
          beneficiary.currentBenfData = details;
        }
      },
      error: () => undefined,
    });
  };

  const openNext = (): Promise<boolean> => {
    if (!isRegistration) {
      if (options.refreshesHeader) {
        refreshHeader();
      }
      return router.navigate(['/detail', id, options.view]);
    }
    const next = options.wizardNext;
    if (!next) {
      return router.navigate(['/detail', id, options.view, 'edit'], { queryParams: { urlType } });
    }
    const queryParams = next.step ? { urlType, urlStep: next.step } : {};
    return router.navigate(['/detail', id, ...next.path], { queryParams });
  };

  return {
    id,
    urlType,
    isRegistration,
    footer: isRegistration ? options.wizardFooter : 'edit',
    submit,
    load<T>(
      read: Observable<T | NoRecordReply>,
      fill: (record: Exclude<T, NoRecordReply>) => void,
      settled?: () => void,
    ): void {
      const subscription = read.pipe(finalize(() => settled?.())).subscribe({
        next: (reply) => {
          if (!isNoRecord(reply)) {
            fill(reply as Exclude<T, NoRecordReply>);
          }
          restoreHeld();
        },
        error: () => restoreHeld(),
      });
      destroyRef.onDestroy(() => subscription.unsubscribe());
    },
    save(form: AbstractControl, request: () => Observable<unknown>): void {
      if (form.invalid) {
        form.markAllAsTouched();
        return;
      }
      submit.run(request).subscribe({
        next: () => {
          toast.show('saved');
          submit.holdWhile(openNext());
        },
        // The footer says why (`submit.failure()`); the form keeps what was typed.
        error: () => undefined,
      });
    },
  };
}
