import { DestroyRef, Injector, Signal, computed, inject, runInInjectionContext, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, Subscription } from 'rxjs';

import { RoleCode } from '../../core/auth/signed-in-user';
import { recordRouteId } from './record-route-id';
import { SubmitOnce } from '../forms/submit-once';
import { RouteData } from '../../shell/route-data';
import { SummaryService } from '../../core/beneficiary/summary.service';
import { readDeadline } from './read-timeout';
import { ReadOutcome, RecordFill, recordLoad } from './record-load';
import { recordSave } from './record-save';
import { sectionEditFlag } from './section-edit-flag';
import { SectionFooterMode } from './section-footer.component';

/**
 * The record section kit: what every section of a woman's record (a read-only view and an edit form
 * under `detail/:id/<section>`) is built from, so a section holds only its record body, its controls
 * and its save body. Visit steps (`ancStepContext()`) and the LMP registration use the same parts.
 *
 * - `sectionRead()`: a view's read (the woman's id from the route, `item`, `loading`, `editRoles`),
 *   which alone writes the record's edit flag (`sectionEditFlag()`): up exactly while the view on
 *   show has its record, on a route that offers the title-bar Edit.
 * - `RecordViewFrameComponent` (`app-record-view-frame`): the view page (offline banner, card, the
 *   record body, the "No record found" panel with its add button, the failed-read card, the spinner).
 * - `sectionForm()`: a form's id, wizard mode, load (`recordLoad()`), its save (`recordSave()`),
 *   "saved" and where to go next.
 * - `RecordFormFrameComponent` (`app-record-form-frame`): the form page (offline banner, card, the
 *   spinner while the read is open, the failed-read card with Try again, the form hidden until the
 *   read has answered). No screen places `app-read-failed` itself: the frames do.
 * - `SectionFooterComponent` (`app-section-footer`): the form footer in each of its modes, with why
 *   the last save failed.
 * - A read with no answer within `READ_TIMEOUT_MS` has failed; a save on its way is never cancelled
 *   by leaving the page.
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
 *   protected readonly form = new FormGroup({ ... });
 *   protected readonly section = sectionForm({
 *     form: this.form,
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
 * <app-record-form-frame [section]="section">
 *   <form [formGroup]="form" (ngSubmit)="saveFamily()" novalidate>
 *     ...
 *     <app-section-footer [of]="section" />
 *   </form>
 * </app-record-form-frame>
 * ```
 */

/** Options of a view's read of a `T`. */
export interface SectionReadOptions<T = unknown> {
  /** Who may add a record when the view's route names no `editRoles`. */
  readonly defaultEditRoles?: readonly RoleCode[];
  /**
   * What the page shows for a reply without a record, in place of the empty panel; null keeps the
   * panel. What it gives is shown blank and is no record to edit: the title bar offers no Edit.
   */
  readonly blankFor?: (reply: NoRecordReply) => T | null;
}

/** A view's read of its section record. */
export interface SectionRead<T> {
  /** The beneficiary id from the record's route. */
  readonly id: string;
  /** The record (or the view's blank for none), else null: while loading, for none, after a failure. */
  readonly item: Signal<T | null>;
  /** Whether the read is still open. */
  readonly loading: Signal<boolean>;
  /** Where the read stands: a failed read is never shown as "no record". */
  readonly outcome: Signal<ReadOutcome>;
  /** Sends the read again. */
  retry(): void;
  /** Who may add or edit the record: the route's `editRoles`, else the view's default. */
  readonly editRoles: readonly string[];
}

/** A read's reply that holds no record: nothing, the empty text, an empty list or an object without fields. */
export type NoRecordReply = null | undefined | '' | readonly never[] | Readonly<Record<string, never>>;

/** Whether a reply holds no record: nothing, the empty text, an empty list or an object without fields. */
export function isNoRecord(reply: unknown): reply is NoRecordReply {
  if (reply === null || reply === undefined || reply === '') {
    return true;
  }
  if (Array.isArray(reply)) {
    return reply.length === 0;
  }
  if (typeof reply !== 'object') {
    return false;
  }
  // Only an object as JSON writes it: a class instance such as a date has no own fields either.
  const prototype: unknown = Object.getPrototypeOf(reply);
  return (prototype === Object.prototype || prototype === null) && Object.keys(reply).length === 0;
}

/**
 * Issues a view's read as the view opens; call it in a field initializer. A failed read is its own
 * outcome (the frame offers to read again), never "no record" with its add button. The view holds
 * the record's edit flag while it is shown; where its route offers the title-bar Edit (`button`
 * "edit"), the flag is set exactly while its own read has brought a record (`sectionEditFlag()`).
 */
export function sectionRead<T>(
  read: (id: string) => Observable<T | NoRecordReply>,
  options: SectionReadOptions<T> = {},
): SectionRead<T> {
  const route = inject(ActivatedRoute).snapshot;
  const data = route.data as RouteData;
  const editFlag = sectionEditFlag(data.button === 'edit');
  const destroyRef = inject(DestroyRef);
  const within = readDeadline();
  const id = recordRouteId(route);
  const item = signal<T | null>(null);
  const outcome = signal<ReadOutcome>('loading');
  const loading = computed(() => outcome() === 'loading');
  const editRoles = data.editRoles ?? options.defaultEditRoles ?? [];
  let subscription = new Subscription();
  // Views build their read with inject(): a retry runs it where the first read ran.
  const injector = inject(Injector);

  const settle = (result: ReadOutcome, shown: T | null): void => {
    item.set(shown);
    outcome.set(result);
    editFlag(result);
  };
  const send = (): void => {
    subscription.unsubscribe();
    // A read sent again shows the spinner, not what the last one brought.
    settle('loading', null);
    subscription = runInInjectionContext(injector, () => read(id))
      .pipe(within)
      .subscribe({
        next: (reply) => {
          if (isNoRecord(reply)) {
            settle('none', options.blankFor?.(reply) ?? null);
          } else {
            settle('record', reply as T);
          }
        },
        error: () => settle('failed', null),
      });
  };
  send();
  destroyRef.onDestroy(() => subscription.unsubscribe());
  return { id, item: item.asReadonly(), loading, outcome: outcome.asReadonly(), retry: send, editRoles };
}

/** A wizard page that a save in registration mode opens, below the woman's record. */
export interface WizardTarget {
  /** Path segments below `detail/:id`, such as `['medical-history', 'edit']`. */
  readonly path: readonly string[];
  /** The step number the next page shows; absent when the page is no wizard step (no query then). */
  readonly step?: string;
}

/** Options of a section form; `V` is what its `form` holds. */
export interface SectionFormOptions<V = unknown> {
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
  readonly form?: AbstractControl<unknown, V>;
  /**
   * Puts a held value of `form` back, for a form whose entry lists or pickers a patch cannot
   * rebuild; absent, the value is patched onto `form`.
   */
  readonly restore?: (held: V) => void;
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
  /** Where the form's read stands. */
  readonly outcome: Signal<ReadOutcome>;
  /** Whether the read failed: the template shows the failed-read card instead of the form. */
  readonly failed: Signal<boolean>;
  /** Whether the read has answered (a record or none), so the form may be shown and saved. */
  readonly ready: Signal<boolean>;
  /**
   * Reads the stored record and hands it to `fill` when there is one; `fill` may return the
   * follow-up reads the record needs. No record leaves the form on its empty record; a failed read
   * sets `failed` until `retry()` answers. `settled` runs whenever a read has ended either way.
   */
  load<T>(read: Observable<T | NoRecordReply>, fill: RecordFill<T>, settled?: () => void): void;
  /** Sends the form's read again. */
  retry(): void;
  /**
   * Submits: an invalid `form` only shows its errors and sends nothing; a press while a save is
   * open, before a `load()` read has answered, or while its success is opening the next page, sends
   * nothing. When the save answers: "saved" for 3 seconds, then the next page. A failed save leaves
   * the form as it is, with its reason in `submit.failure()` for the footer. Leaving the page does
   * not cancel a save on its way; its answer is then told wherever the worker is (`recordSave()`).
   */
  save(form: AbstractControl, request: () => Observable<unknown>): void;
}

/** Sets up a section form; call it in a field initializer. */
export function sectionForm<V>(options: SectionFormOptions<V>): SectionForm {
  const route = inject(ActivatedRoute).snapshot;
  const router = inject(Router);
  const summary = inject(SummaryService);
  const id = recordRouteId(route);
  const urlType = route.queryParamMap.get('urlType');
  const isRegistration = urlType === 'registration';
  const saving = recordSave();
  const reading = recordLoad();
  if (options.form) {
    reading.hold({
      key: `${options.view}/${id}`,
      form: options.form,
      restore: options.restore,
    });
  }

  const refreshHeader = (): void => {
    // Outlives the form: the summary read hands the header the new names once it is back.
    summary.getSummaryCardDetails(id).subscribe({ error: () => undefined });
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
    submit: saving.submit,
    outcome: reading.outcome,
    failed: reading.failed,
    ready: reading.ready,
    load: (read, fill, settled) => reading.load(read, fill, settled),
    retry: () => reading.retry(),
    save(form: AbstractControl, request: () => Observable<unknown>): void {
      if (reading.loaded() && !reading.ready()) {
        return;
      }
      if (form.invalid) {
        form.markAllAsTouched();
        return;
      }
      saving.save(request, openNext);
    },
  };
}
