import { TitleCasePipe } from '@angular/common';
import { Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { locationControls } from '../../../shared/location-picker/location-levels';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, distinctUntilChanged, Observable, of, Subject, switchMap } from 'rxjs';
import { v4 as uuidv4 } from 'uuid';

import { AuthService } from '../../../core/auth/auth.service';
import { OfflineRegistration } from '../../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../../core/beneficiary/beneficiary.service';
import { isNoAnswer, statusOf } from '../../../core/http/error-handler.interceptor';
import { Logger } from '../../../core/logger/logger';
import { ToastService } from '../../../core/notify/toast.service';
import { OnlineOfflineService } from '../../../core/offline/online-offline.service';
import { DeviceService } from '../../../core/platform/device.service';
import { AshaUser } from '../../../core/user/user.model';
import { AadharNumberFieldFragment } from '../../../shared/form-fragments/aadhar-number-field.fragment';
import { MobileNumberFieldFragment } from '../../../shared/form-fragments/mobile-number-field.fragment';
import { PersonNameFieldFragment } from '../../../shared/form-fragments/person-name-field.fragment';
import { RchIdFieldFragment } from '../../../shared/form-fragments/rch-id-field.fragment';
import { UpdatedSubtitleFragment } from '../../../shared/woman-list/updated-subtitle.fragment';
import { holdForm } from '../../../shared/forms/held-form';
import { SubmitOnce } from '../../../shared/forms/submit-once';
import { LocationComponent } from '../../../shared/location-picker/location.component';
import { LocationSelection } from '../../../shared/location-picker/location-selection';
import {
  AADHAR_NUMBER_VALIDATORS,
  MOBILE_NUMBER_MAX,
  MOBILE_NUMBER_MIN,
  MOBILE_NUMBER_VALIDATORS,
  RCH_ID_VALIDATORS,
} from '../../../shared/validators/identity-number.validators';
import { PERSON_NAME_VALIDATORS } from '../../../shared/validators/person-name.validators';
import { AshaWorkersService } from './asha-workers.service';
import { toLinkedProfileCard } from './linked-profile-card';
import { draftOfRefused, RegistrationDraft, RegistrationFields, toRegistration } from './registration-body';
import { userLocationPresets } from './user-location-presets';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';

/** Shown when the phone could not queue a registration; the form keeps what was typed. */
export const NOT_STORED_KEY = 'The registration was not stored on this phone. Please try again.';

/** Messages of a registration the server did not take; the form keeps what was typed. */
export const NOT_REGISTERED = {
  busy: 'REGISTRATION_NOT_REGISTERED_BUSY',
  noAnswer: 'REGISTRATION_NOT_REGISTERED_NO_ANSWER',
  keepOnPhone: 'REGISTRATION_NOT_REGISTERED_KEEP',
  keepAction: 'REGISTRATION_KEEP_ACTION',
} as const;

/** The held-form key of this screen. */
const DRAFT_KEY = 'registration';

/** The number to look linked profiles up by: ten digits strictly between the two range ends. */
function lookupNumber(text: string): string | null {
  const value = Number(text);
  return text.trim() !== '' && value > MOBILE_NUMBER_MIN && value < MOBILE_NUMBER_MAX ? text : null;
}

/** The registration of a new woman: sent at once, or queued on a phone that is offline. */
@Component({
  selector: 'app-women-registration',
  imports: [
    LookupSelectComponent,
    TitleCasePipe,
    ReactiveFormsModule,
    RouterLink,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatIconModule,
    MatListModule,
    TranslatePipe,
    PersonNameFieldFragment,
    RchIdFieldFragment,
    AadharNumberFieldFragment,
    MobileNumberFieldFragment,
    UpdatedSubtitleFragment,
    LocationComponent,
  ],
  templateUrl: './women-registration.component.html',
  styleUrl: './women-registration.component.scss',
})
export class WomenRegistrationComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly ashaWorkers = inject(AshaWorkersService);
  private readonly beneficiary = inject(BeneficiaryService);
  private readonly offline = inject(OnlineOfflineService);
  private readonly device = inject(DeviceService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly log = new Logger('WomenRegistration');

  protected readonly locationLevels = locationControls();
  protected readonly form = new FormGroup({
    ...this.locationLevels,
    firstName: new FormControl('', { nonNullable: true, validators: [...PERSON_NAME_VALIDATORS] }),
    lastName: new FormControl('', { nonNullable: true, validators: [...PERSON_NAME_VALIDATORS] }),
    rchId: new FormControl<number | string | null>(null, [...RCH_ID_VALIDATORS]),
    aadharNumber: new FormControl<string | null>(null, [...AADHAR_NUMBER_VALIDATORS]),
    mobileNumber: new FormControl<number | string | null>(null, [...MOBILE_NUMBER_VALIDATORS]),
    asha: new FormControl<number | string | null>(null, Validators.required),
  });
  protected readonly submit = new SubmitOnce();
  /** The server's reason, while the form holds a registration it refused. */
  protected readonly refusedReason = signal<string | null>(null);

  private readonly ashaStreams = new Subject<Observable<AshaUser[] | null>>();
  private readonly mobileTexts = new Subject<string>();

  /** The ASHA workers of the chosen village; only the latest village's list is followed. */
  protected readonly ashaItems = toSignal(
    this.ashaStreams.pipe(switchMap((items) => items.pipe(catchError(() => of(null))))),
    { initialValue: null },
  );
  /** Women already registered under the typed number; only the latest number's reply is shown. */
  protected readonly searchItems = toSignal(
    this.mobileTexts.pipe(
      distinctUntilChanged(),
      switchMap((text) => {
        const number = lookupNumber(text);
        return number === null
          ? of(null)
          : this.beneficiary.existingBeneficiaryByPhoneNo(number).pipe(catchError(() => of(null)));
      }),
    ),
    { initialValue: null },
  );

  protected readonly profileCards = computed(() => (this.searchItems() ?? []).map(toLinkedProfileCard));

  private readonly user = toSignal(this.auth.roles, { initialValue: this.auth.currentUserValue });
  /** A restored form's location, which the picker shows instead of the user's own. */
  private readonly restoredLocation = signal<LocationSelection | null>(null);
  // A republished user record (a new profile picture) must not reset the levels already chosen.
  protected readonly presets = computed(
    () => {
      const restored = this.restoredLocation();
      const own = userLocationPresets(this.user());
      return restored
        ? {
            state: restored.state ?? null,
            district: restored.district ?? null,
            block: restored.block ?? null,
            village: restored.village ?? null,
          }
        : own;
    },
    { equal: (a, b) => JSON.stringify(a) === JSON.stringify(b) },
  );
  /** Whether the chosen village's ASHA list came back empty, so the required choice cannot be made. */
  protected readonly noAshaWorkers = computed(() => this.ashaItems()?.length === 0);

  // Decided once: a phone does not turn into a tablet while the form is open.
  private readonly isPhone = this.device.isMobile();
  private location: LocationSelection = {};
  private aadharVisited = false;
  private refusedId: string | undefined;
  /** The ASHA worker a restored form had chosen, set again once her village's list is asked for. */
  private restoredAsha: number | string | null = null;
  /** What was typed, held over a sign-in lapse. */
  private readonly held = holdForm<RegistrationDraft>({
    key: DRAFT_KEY,
    snapshot: () => this.draft(),
    restore: (draft) => this.applyDraft(draft),
  });

  constructor() {
    this.form.controls.mobileNumber.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((value) => this.onMobileNumberChange(value === null ? '' : String(value)));
  }

  ngOnInit(): void {
    this.registerToEvents();
    void this.offline.createDatabase();
    this.presetOwnAsha();
    this.restoreDraft();
  }

  /** Takes the picker's selection; a chosen village brings its ASHA workers. */
  protected locationChange(selection: LocationSelection): void {
    this.location = { ...this.location, ...selection };
    const village = selection.village;
    if (!village) {
      return;
    }
    this.form.controls.asha.setValue('');
    this.ashaStreams.next(this.ashaWorkers.ashaUsersOf(village.village_id));
    this.presetOwnAsha();
    if (this.restoredAsha !== null && village.village_id === this.restoredLocation()?.village?.village_id) {
      this.form.controls.asha.setValue(this.restoredAsha);
    }
  }

  protected onMobileNumberChange(text: string): void {
    this.mobileTexts.next(text);
  }

  protected markAadharVisited(): void {
    this.aadharVisited = true;
  }

  /** "Register" or Enter: ignored while an earlier press is still being sent or stored. */
  protected onSubmit(): void {
    if (this.submit.busy()) {
      return;
    }
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    const body = toRegistration(this.form.getRawValue() as RegistrationFields, this.location, {
      aadharVisited: this.aadharVisited,
    });
    if (!this.offline.isOnline && this.isPhone) {
      void this.queue({ ...body, delUUID: uuidv4() });
    } else {
      this.send(body);
    }
  }

  private registerToEvents(): void {
    this.offline.connectionChanged.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((online) => {
      if (online) {
        void this.offline.sendItemsFromIndexedDb();
      }
    });
  }

  private send(body: ReturnType<typeof toRegistration>): void {
    this.submit
      .run(() => this.beneficiary.createBeneficiary(body))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (id) => {
          this.form.reset();
          this.mobileTexts.next('');
          this.forgetRefused();
          this.toast.show('saved');
          void this.router.navigate(['/detail', String(id), 'basic-detail', 'edit'], {
            queryParams: { urlType: 'registration', urlStep: '1' },
          });
        },
        // The form stays filled for another try.
        error: (failure: unknown) => this.reportNotRegistered(failure, body),
      });
  }

  /**
   * Says why she was not registered. A refusal with a reason (400) is already shown by the request
   * chain and a lapsed session opens the login page; a busy server or no answer is said here, and
   * with no answer a phone offers to keep the registration for the next sync.
   */
  private reportNotRegistered(failure: unknown, body: ReturnType<typeof toRegistration>): void {
    const status = statusOf(failure);
    this.log.warn('Registration not accepted', status ?? 'no reply');
    if (isNoAnswer(failure)) {
      if (!this.isPhone) {
        this.toast.show(NOT_REGISTERED.noAnswer, 6000);
        return;
      }
      this.toast
        .offer(NOT_REGISTERED.keepOnPhone, NOT_REGISTERED.keepAction)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => void this.queue({ ...body, delUUID: uuidv4() }));
      return;
    }
    if (status === 429 || (status !== undefined && status >= 500)) {
      this.toast.show(NOT_REGISTERED.busy, 6000);
    }
  }

  // Only a stored row may be called saved: the user leaves the phone believing it is queued.
  private async queue(row: OfflineRegistration): Promise<void> {
    if (!this.submit.begin()) {
      return;
    }
    try {
      await this.offline.addToIndexedDb(row, this.form);
    } catch {
      this.submit.done();
      this.toast.show(NOT_STORED_KEY);
      return;
    }
    this.submit.done();
    this.forgetRefused();
    this.toast.show('saved');
    await this.router.navigateByUrl('/home');
  }

  /** What the form holds now, to be handed back after a sign-in lapse. */
  private draft(): RegistrationDraft {
    return {
      fields: this.form.getRawValue() as RegistrationFields,
      location: this.location,
      aadharVisited: this.aadharVisited,
      refusedId: this.refusedId,
    };
  }

  /** Refills the form held over a sign-in lapse, or the refused registration the worker opened. */
  private restoreDraft(): void {
    if (this.held.restore()) {
      return;
    }
    const refused = this.route.snapshot.queryParamMap.get('refused');
    if (!refused) {
      return;
    }
    void this.offline.refusedRegistration(refused).then((row) => {
      if (row) {
        this.applyDraft(draftOfRefused(row.registration, row.delUUID));
        this.refusedReason.set(row.reason);
      }
    });
  }

  private applyDraft(draft: RegistrationDraft): void {
    this.form.patchValue(draft.fields);
    this.restoredAsha = draft.fields.asha;
    this.aadharVisited = draft.aadharVisited;
    this.refusedId = draft.refusedId;
    if (draft.location.village) {
      this.restoredLocation.set(draft.location);
    }
  }

  private forgetRefused(): void {
    if (this.refusedId) {
      void this.offline.dismissRefused(this.refusedId);
      this.refusedId = undefined;
      this.refusedReason.set(null);
    }
  }

  private presetOwnAsha(): void {
    const own = this.ashaWorkers.ownAshaId();
    if (own !== null) {
      this.form.controls.asha.setValue(own);
    }
  }
}
