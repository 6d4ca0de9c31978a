import { DestroyRef, Signal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { AbstractControl } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, map, startWith } from 'rxjs';

import { ancDueLine, lockingVisit } from '../../../core/anc/anc-step-lock';
import { AncMainType, AncSchedule, AncStepKeys, visitOfRoute } from '../../../core/anc/anc.model';
import { AncService } from '../../../core/anc/anc.service';
import { ToastService } from '../../../core/notify/toast.service';
import { CLOCK } from '../../../core/util/clock';
import { recordRouteId } from '../../../shared/record-section/record-route-id';
import { SubmitOnce } from '../../../shared/forms/submit-once';
import { readDeadline } from '../../../shared/record-section/read-timeout';
import { RecordFill, ReadOutcome, recordLoad } from '../../../shared/record-section/record-load';
import { recordSave } from '../../../shared/record-section/record-save';
import { NoRecordReply } from '../../../shared/record-section/record-section';
import { SectionFooterMode } from '../../../shared/record-section/section-footer.component';
import { AncStepPath, nextAncStep } from './anc-steps';

/** How long the lock message stands before the step steps back. */
const LOCK_MESSAGE_MS = 3000;

/** What every step of a visit knows and does, besides its own fields. */
export interface AncStepContext {
  /** The beneficiary id of the record route. */
  readonly id: string;
  /** The visit number, "1" to "4". */
  readonly anc: string;
  /** The sub-visit code, or null on a main visit. */
  readonly subtype: string | null;
  readonly mainType: AncMainType;
  /** The moment the step opened. */
  readonly today: Date;
  /** Whether the step runs inside the registration wizard: "Next" alone. */
  readonly isRegistration: boolean;
  /** "Skip" and "Save & Next"; "Save" alone on the last step; "Next" alone in the wizard. */
  readonly footer: SectionFooterMode;
  /** The schedule once it has arrived with an LMP; null before and without one. */
  readonly schedule: Signal<AncSchedule | null>;
  /** "ANC 2 should be completed by January 5, 2020", in the interface language; "" without a row. */
  readonly dueMessage: Signal<string>;
  /** One save or skip at a time; the footer follows it. */
  readonly submit: SubmitOnce;
  /** The address of the next step (the visit view after the prescription). */
  readonly next: readonly string[];
  /** Where the step's read of its record stands. */
  readonly outcome: Signal<ReadOutcome>;
  /**
   * Whether the step's record or the schedule could not be read: the template shows the
   * failed-read card instead of the form, and nothing is saved or skipped.
   */
  readonly failed: Signal<boolean>;
  /** Whether the step's record has been read (a record or none) and the schedule did not fail. */
  readonly ready: Signal<boolean>;
  /**
   * Reads the step's stored record and hands it to `fill` when there is one; `fill` may return
   * the follow-up reads (entry rows) the record needs. Then puts back what was held over a lapse.
   */
  load<T>(read: Observable<T | NoRecordReply>, fill: RecordFill<T>): void;
  /** Sends again the reads that failed. */
  retry(): void;
  /**
   * Holds `form` over a sign-in lapse; `restore` puts a held value back where a patch cannot
   * (entry rows). Call once, in the constructor.
   */
  hold<V>(form: AbstractControl<unknown, V>, restore?: (held: V) => void): void;
  /** The step keys of a save ("Completed", 1) or a skip ("In Progress", 0). */
  keys(
    status: 'Completed' | 'In Progress',
  ): Required<Pick<AncStepKeys, 'anc_mainType' | 'anc_subType' | 'anc_status' | 'flag'>>;
  /**
   * Save & Next, and Next: nothing unless `form` is valid; then "saved" and the next step. A save
   * on its way when the worker leaves still completes, and its answer is told where she is.
   */
  save(form: AbstractControl, send: () => Observable<unknown>): void;
  /** Skip: no validation, no message; the next step on the answer. Leaving does not cancel it. */
  skip(send: () => Observable<unknown>): void;
  /** Opens the next step without saving. */
  moveOn(): void;
}

/**
 * The context of the visit step at `step`, for the component being created: reads the schedule,
 * builds the due-date line, sends a woman without an LMP to the ANC registration and steps back
 * from a visit whose next main visit is done.
 */
export function ancStepContext(step: AncStepPath): AncStepContext {
  const route = inject(ActivatedRoute);
  const router = inject(Router);
  const location = inject(Location);
  const toast = inject(ToastService);
  const translate = inject(TranslateService);
  const destroyRef = inject(DestroyRef);
  const ancService = inject(AncService);
  const within = readDeadline();

  const snapshot = route.snapshot;
  const id = recordRouteId(snapshot);
  const anc = paramUp(route, 'anc') ?? '';
  const subtype = paramUp(route, 'subtype');
  const mainType = visitOfRoute(anc);
  const isRegistration = snapshot.queryParamMap.get('urlType') === 'registration';
  const visit = subtype
    ? ['/detail', id, 'sub-registration', anc, subtype]
    : ['/detail', id, 'anc-registration', anc];
  const following = nextAncStep(step);
  const next = following ? [...visit, 'edit', following.path] : visit;

  const schedule = signal<AncSchedule | null>(null);
  const scheduleFailed = signal(false);
  const reading = recordLoad();
  const failed = computed(() => reading.failed() || scheduleFailed());
  const ready = computed(() => reading.ready() && !scheduleFailed());
  const language = toSignal(
    translate.onLangChange.pipe(
      map((event) => event.lang),
      startWith(translate.getCurrentLang()),
    ),
  );
  const dueMessage = computed(() => {
    language();
    const line = ancDueLine(schedule(), anc, subtype);
    if (!line) {
      return '';
    }
    const label = text(translate.instant(line.visit.replace(/ANC/g, text(translate.instant('ANC ')))));
    return `${label} ${text(translate.instant('should be completed by'))} ${line.date}`;
  });
  const saving = recordSave();

  const readSchedule = () =>
    ancService
      .getAncEDD(id)
      .pipe(within, takeUntilDestroyed(destroyRef))
      .subscribe({
        next: (reply) => {
          scheduleFailed.set(false);
          if (!reply?.LMP) {
            void router.navigate(['/detail', id, 'anc-registration']);
            return;
          }
          schedule.set(reply);
          const locked = lockingVisit(reply, anc);
          if (locked) {
            toast.show(`You can not edit after ANC${locked} is done`, LOCK_MESSAGE_MS);
            location.back();
          }
        },
        // Without the schedule the step cannot tell whether the visit is locked: it is not offered.
        error: () => scheduleFailed.set(true),
      });
  readSchedule();

  // Nothing is saved over a record that has not been read.
  const mayStore = () => ready() || !reading.loaded();
  const openNext = () => router.navigate(next);

  return {
    id,
    anc,
    subtype,
    mainType,
    today: inject(CLOCK).now(),
    isRegistration,
    footer: isRegistration ? 'wizard-first' : following ? 'step' : 'save',
    schedule: schedule.asReadonly(),
    dueMessage,
    submit: saving.submit,
    next,
    outcome: reading.outcome,
    failed,
    ready,
    load: (read, fill) => reading.load(read, fill),
    retry: () => {
      if (scheduleFailed()) {
        scheduleFailed.set(false);
        readSchedule();
      }
      if (reading.failed()) {
        reading.retry();
      }
    },
    hold: (form, restore) =>
      reading.hold({ key: `anc-step/${step}/${id}/${anc}/${subtype ?? ''}`, form, restore }),
    keys: (status) => ({
      anc_mainType: mainType,
      anc_subType: subtype,
      anc_status: status,
      flag: status === 'Completed' ? 1 : 0,
    }),
    save: (form, request) => {
      if (form.invalid) {
        form.markAllAsTouched();
        return;
      }
      if (mayStore()) {
        saving.save(request, openNext);
      }
    },
    skip: (request) => {
      if (mayStore()) {
        saving.saveQuietly(request, openNext);
      }
    },
    moveOn: () => void openNext(),
  };
}

/** A route parameter of the step or of a route above it. */
function paramUp(route: ActivatedRoute, name: string): string | null {
  for (let level: ActivatedRoute | null = route; level; level = level.parent) {
    const value = level.snapshot.paramMap.get(name);
    if (value !== null) {
      return value;
    }
  }
  return null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
