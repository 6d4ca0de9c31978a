/*
 * Loads the signed-in user's record into a form and sends the edits back through AuthService. Each
 * user that arrives refills the form, the location and the admin flag and starts a fetch of the
 * picture. A save combines the form's raw values with the location the picker last reported, or
 * the record's own until it reports one. A chosen picture takes a separate path: it is uploaded at
 * once, outside the form and its submit guard. Both paths need the user id, so neither does
 * anything before a user has arrived. A return of the connection also triggers sending the queued
 * items.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { locationIdControls } from '../../../shared/select-location/location-id-selection';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { AuthService, ProfileUpdate, SESSION_KEYS } from '../../../core/auth/auth.service';
import { SignedInUser } from '../../../core/auth/signed-in-user';
import { RecordId } from '../../../core/location/location.model';
import { Logger } from '../../../core/logger/logger';
import { ToastService } from '../../../core/notify/toast.service';
import { OnlineOfflineService } from '../../../core/offline/online-offline.service';
import { StorageService } from '../../../core/platform/storage.service';
import { UserService } from '../../../core/user/user.service';
import { CLOCK } from '../../../core/util/clock';
import { isDateValue, parseCalendarDate, toCalendarPlainText } from '../../../core/util/wire-dates';
import { SaveFailureComponent } from '../../../shared/forms/save-failure.component';
import { SubmitOnce } from '../../../shared/forms/submit-once';
import { LocationIdSelection } from '../../../shared/select-location/location-id-selection';
import { SelectLocationComponent } from '../../../shared/select-location/select-location.component';
import { NO_DIGIT_PATTERN } from '../../../shared/validators/person-name.validators';
import { textLength } from '../../../shared/validators/text-length.validator';
import { PROFILE_PIC_MAX_BYTES, PROFILE_PIC_TOO_LARGE, UPLOADED_PIC_MARKER } from './profile-picture';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { DateFieldComponent } from '../../../shared/form-fields/date-field.component';

/** The gender choices: value sent and translation key shown. */
export const GENDER_OPTIONS: readonly { value: string; label: string }[] = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
  { value: 'Transgender', label: 'Transgender' },
];

/** The user's own location as the form keeps it; unset levels are absent. */
interface LocationIds {
  stateId?: RecordId;
  districtId?: RecordId;
  blockId?: RecordId;
  villageId?: RecordId;
}

/**
 * Rejects 0 and the empty string as well as null and undefined, so each of these counts as an
 * unset level.
 */
function hasId(id: unknown): id is RecordId {
  return (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '');
}

/**
 * Reads just the four known keys, so a whole user record can be passed in. A source of { stateId:
 * 5, districtId: 0 } gives { stateId: 5 }, and the absent key later keeps that level out of the
 * save body.
 */
function locationIds(source: Partial<Record<keyof LocationIds, unknown>>): LocationIds {
  const ids: LocationIds = {};
  for (const key of ['stateId', 'districtId', 'blockId', 'villageId'] as const) {
    const id = source[key];
    if (hasId(id)) {
      ids[key] = id;
    }
  }
  return ids;
}

// A record may hold another spelling of a choice ("Female"); show it as that choice.
function genderChoice(gender: unknown): string | null {
  if (typeof gender !== 'string' || gender === '') {
    return null;
  }
  // The comparison ignores case and returns the option's own spelling: 'FEMALE' becomes 'female',
  // 'transgender' becomes 'Transgender'. A text that matches no option comes back unchanged, so a
  // save sends it as it was instead of dropping it.
  return GENDER_OPTIONS.find((o) => o.value.toLowerCase() === gender.toLowerCase())?.value ?? gender;
}

/**
 * The signed-in user's own record: picture (uploaded as soon as it is chosen), name, gender, date of
 * birth and location. Only an admin may change the name and the location.
 */
@Component({
  selector: 'app-profile-form',
  imports: [
    DateFieldComponent,
    LookupSelectComponent,
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    SaveFailureComponent,
    SelectLocationComponent,
    TranslatePipe,
  ],
  templateUrl: './profile-form.component.html',
  styleUrl: './profile-form.component.scss',
})
export class ProfileFormComponent {
  private readonly auth = inject(AuthService);
  private readonly users = inject(UserService);
  private readonly storage = inject(StorageService);
  private readonly toast = inject(ToastService);
  private readonly offline = inject(OnlineOfflineService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly log = new Logger('ProfileFormComponent');
  private readonly formBuilder = inject(FormBuilder);

  protected readonly locationLevels = locationIdControls();
  /**
   * The location controls sit at the top level of the group, so their validity counts in
   * form.invalid. Their values are not read on saving; those come from locationChange.
   */
  protected readonly form = this.formBuilder.group({
    ...this.locationLevels,
    displayName: this.formBuilder.nonNullable.control('', [
      Validators.required,
      textLength(2, 30),
      Validators.pattern(NO_DIGIT_PATTERN),
    ]),
    gender: this.formBuilder.control<string | null>(null),
    dateOfBirth: this.formBuilder.control<Date | null>(null),
  });
  protected readonly submit = new SubmitOnce();
  protected readonly genders = GENDER_OPTIONS;
  /** The latest date of birth: the time the form was opened. */
  protected readonly today = inject(CLOCK).now();
  /** The picture shown, as a data URL; empty shows the placeholder. */
  protected readonly url = signal('');
  protected readonly isAdmin = signal(false);
  /** The record's location, preset into the picker. */
  protected readonly presets = signal<LocationIds>({});
  /** The location the picker reports. */
  private location: LocationIds = {};
  /**
   * Null until the first signed-in user arrives; saveProfile and uploadPicture return early while
   * it is null.
   */
  private uid: RecordId | null = null;

  constructor() {
    this.followUser();
    this.registerToEvents();
  }

  /**
   * Replaces the whole location instead of merging, so a level cleared in the picker also
   * disappears here. The picker's key state becomes the record's key stateId, and so on for the
   * other levels.
   */
  protected locationChange(selection: LocationIdSelection): void {
    this.location = locationIds({
      stateId: selection.state,
      districtId: selection.district,
      blockId: selection.block,
      villageId: selection.village,
    });
  }

  protected saveProfile(): void {
    const uid = this.uid;
    // A disabled control takes no part in validation, so a stored name that breaks the name rules
    // does not stop a non-admin from saving the other fields.
    if (this.form.invalid || uid === null) {
      return;
    }
    // getRawValue includes disabled controls; form.value would leave out displayName for anyone
    // but an admin.
    const { displayName, gender, dateOfBirth } = this.form.getRawValue();
    const { stateId, districtId, blockId, villageId } = this.location;
    // Empty entries are left out, not sent as blanks, and the location keys are renamed for the
    // request. With the name 'Test User', no gender, no date and stateId 5, the body is {
    // displayName: 'Test User', state: 5 }.
    const body: ProfileUpdate = {
      ...(displayName ? { displayName } : {}),
      ...(gender ? { gender } : {}),
      ...(isDateValue(dateOfBirth) ? { dateOfBirth: toCalendarPlainText(dateOfBirth) } : {}),
      ...(stateId === undefined ? {} : { state: stateId }),
      ...(districtId === undefined ? {} : { district: districtId }),
      ...(blockId === undefined ? {} : { block: blockId }),
      ...(villageId === undefined ? {} : { village: villageId }),
    };
    this.submit
      .run(() => this.auth.updateProfile(body, uid))
      .subscribe({
        next: () => this.toast.show('saved'),
        // The failure line says why; the entries stay in the form.
        error: () => this.log.warn('Profile not saved'),
      });
  }

  protected uploadPicture(event: Event): void {
    const chooser = event.target instanceof HTMLInputElement ? event.target : null;
    const file = chooser?.files?.item(0);
    const uid = this.uid;
    if (!chooser || !file || uid === null) {
      return;
    }
    // The same file may be chosen again after a refusal.
    chooser.value = '';
    // The limit is inclusive: a file of exactly 2097152 bytes goes on to the upload, one byte more
    // shows the message and sends nothing.
    if (file.size > PROFILE_PIC_MAX_BYTES) {
      this.toast.show(PROFILE_PIC_TOO_LARGE);
      return;
    }
    // This subscription is not tied to the component's lifetime, so leaving the page does not end
    // it. On success the preview is read from the chosen file itself, without another fetch from
    // the server.
    this.users.uploadProfilePic(file, uid).subscribe({
      next: () => this.auth.blobToDataURL(file, (dataUrl) => this.showUploaded(dataUrl)),
      // Status 400 is reported as an unsupported format; every other failure gets the general
      // message.
      error: (failure: unknown) =>
        this.toast.show(
          failure instanceof HttpErrorResponse && failure.status === 400
            ? 'Format Not Supported'
            : 'Error In Profile Picture Upload',
        ),
    });
  }

  /**
   * Runs only after the upload has succeeded and the file has been read, so the success message
   * never precedes the picture.
   */
  private showUploaded(dataUrl: string): void {
    this.url.set(dataUrl);
    this.markPictureStored();
    this.offline.setprofilepicSubject(dataUrl);
    this.toast.show('Profile Picture Uploaded Successfully');
  }

  // The stored record only learns that a picture now exists, so later loads fetch it from the server;
  // the picture itself stays out of local storage, which it could fill.
  private markPictureStored(): void {
    const stored = this.storage.getJson<SignedInUser>(SESSION_KEYS.user);
    // A record that already has a profilePicUrl needs no marker and is left alone. Without a
    // stored record nothing is written.
    if (stored && !stored.profilePicUrl) {
      stored.profilePicUrl = UPLOADED_PIC_MARKER;
      // A failed write loses only the marker; the picture is already uploaded and on show, so a
      // warning in the log is enough.
      if (!this.storage.setJson(SESSION_KEYS.user, stored)) {
        this.log.warn('Picture marker not stored');
      }
    }
  }

  private followUser(): void {
    this.auth.user.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => {
      if (user) {
        this.loadUser(user);
      }
    });
  }

  /**
   * Runs for every non-null user that auth emits, so a new emission replaces unsaved entries with
   * the record's values.
   */
  private loadUser(user: SignedInUser): void {
    this.uid = user.userId;
    const admin = user.role === 'admin';
    this.isAdmin.set(admin);
    // reset also clears the touched and dirty marks and empties the location controls, so the
    // presets have to be set after it.
    this.form.reset({
      displayName: user.displayName ?? '',
      gender: genderChoice(user.gender),
      dateOfBirth: parseCalendarDate(user.dateOfBirth),
    });
    if (admin) {
      this.form.controls.displayName.enable();
    } else {
      this.form.controls.displayName.disable();
    }
    const ids = locationIds(user);
    // Set directly as well as through the presets, so a save made before the picker reports
    // anything still carries the record's location.
    this.location = ids;
    this.presets.set(ids);
    this.loadPicture(user);
  }

  private loadPicture(user: SignedInUser): void {
    this.auth.getUserProfilePic(user.userId).subscribe({
      next: (data) => {
        if (data) {
          this.auth.blobToDataURL(data, (dataUrl) => {
            this.url.set(dataUrl);
            // Written onto the emitted user object itself, not onto a copy made here, so other
            // holders of the same object see the data URL too.
            user.photoURL = dataUrl;
          });
        }
      },
      // The placeholder or the picture already shown stays.
      error: () => undefined,
    });
  }

  private registerToEvents(): void {
    this.offline.connectionChanged.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((online) => {
      if (online) {
        // The catch keeps a rejected promise from going unhandled. Nothing is retried here; the
        // next online event calls it again.
        this.offline.sendItemsFromIndexedDb().catch(() => this.log.warn('Queued registrations not sent'));
      } else {
        this.log.info('Offline, storing in indexDb');
      }
    });
  }
}
