/*
 * Gathers a new account from one reactive form and sends it to the user service. The facility and
 * location pickers write into controls spread into that form, and also report their selections to
 * handlers that keep copies; the request body is built from those copies plus the name, number and
 * role. The chosen role and the loaded role list together decide which picker levels are required.
 * A successful save resets the form, while a failed one leaves it as it was.
 */
import { Component, computed, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { locationIdControls } from '../../../shared/select-location/location-id-selection';
import { facilityControls } from '../../../shared/facility-picker/facility-selection';
import { FormBuilder, FormGroupDirective, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { RecordId } from '../../../core/location/location.model';
import { Logger } from '../../../core/logger/logger';
import { ToastService } from '../../../core/notify/toast.service';
import { NewUser, RoleRecord } from '../../../core/user/user.model';
import { UserService } from '../../../core/user/user.service';
import { AlphabetsOnlyErrorFragment } from '../../../shared/form-fragments/alphabets-only-error.fragment';
import { MobileNumberFieldFragment } from '../../../shared/form-fragments/mobile-number-field.fragment';
import { SaveFailureComponent } from '../../../shared/forms/save-failure.component';
import { SubmitOnce } from '../../../shared/forms/submit-once';
import { LocationIdSelection } from '../../../shared/select-location/location-id-selection';
import { SelectLocationComponent } from '../../../shared/select-location/select-location.component';
import { MOBILE_NUMBER_VALIDATORS } from '../../../shared/validators/identity-number.validators';
import { noWhitespaceValidator } from '../../../shared/validators/no-whitespace.validator';
import { NO_DIGIT_PATTERN } from '../../../shared/validators/person-name.validators';
import { textLength } from '../../../shared/validators/text-length.validator';
import { FacilityLocationPreset } from '../facility-location-preset';
import { FacilityIdSelection } from '../../../shared/facility-picker/facility-selection';
import { deepestFacility } from '../select-facilities/facility-id-selection';
import { SelectFacilitiesComponent } from '../select-facilities/select-facilities.component';
import { newUserBody } from './new-user-body';
import { requiredLevels, roleCodeOf } from './required-levels';
import { listRead } from '../../../shared/form-fields/list-read';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';

/**
 * Creates a user account with a name, a mobile number (also the user name), a role, a facility and
 * a location. Which facility and location levels are required depends on the role; choosing a DH
 * presets the location picker with the DH's location.
 */
@Component({
  selector: 'app-roles-admin',
  imports: [
    LookupSelectComponent,
    SaveFailureComponent,
    ReactiveFormsModule,
    AlphabetsOnlyErrorFragment,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    MobileNumberFieldFragment,
    SelectFacilitiesComponent,
    SelectLocationComponent,
    TranslatePipe,
  ],
  templateUrl: './roles-admin.component.html',
  styleUrl: '../admin-screen.scss',
})
export class RolesAdminComponent {
  private readonly users = inject(UserService);
  private readonly toast = inject(ToastService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly log = new Logger('RolesAdminComponent');

  private readonly formDirective = viewChild.required(FormGroupDirective);

  protected readonly facilityLevels = facilityControls<number>();
  protected readonly locationLevels = locationIdControls();
  /**
   * The spread puts the same control instances into the form that facilityLevels and
   * locationLevels hold, so a level set through a picker also counts towards this form's validity
   * and is emptied by its reset.
   */
  protected readonly form = this.formBuilder.group({
    ...this.facilityLevels,
    ...this.locationLevels,
    displayName: this.formBuilder.nonNullable.control('', [
      Validators.required,
      noWhitespaceValidator,
      Validators.pattern(NO_DIGIT_PATTERN),
      textLength(2, 30),
    ]),
    mobileNumber: this.formBuilder.control<number | string | null>(null, [...MOBILE_NUMBER_VALIDATORS]),
    roles: this.formBuilder.control<RecordId | null>(null, Validators.required),
  });
  protected readonly submit = new SubmitOnce();
  /** The server's roles; a failed read says so under the select, with Try again. */
  protected readonly userRoles = listRead<RoleRecord>(this.users.getRoles());
  /**
   * valueChanges does not emit on subscription, so null stands in until a role is first picked. As
   * a signal it lets the required levels be worked out again both when the role changes and when
   * the role list arrives later.
   */
  private readonly roleId = toSignal(this.form.controls.roles.valueChanges, { initialValue: null });
  /** The picker levels the chosen role must be given. */
  protected readonly valid = computed(() =>
    requiredLevels(roleCodeOf(this.userRoles.items(), this.roleId())),
  );
  /**
   * The preset gets a function rather than the form itself, so the form is looked up when the
   * preset needs it.
   */
  protected readonly preset = new FacilityLocationPreset(() => this.form);
  /**
   * The selections last reported by the two pickers. createUser passes these to newUserBody
   * instead of the level controls' values, because a selection can carry more than the level ids,
   * such as facility_type_id and parent_id.
   */
  private facilities: FacilityIdSelection = {};
  private location: LocationIdSelection = {};

  /**
   * Keeps the selection and moves the location preset only when the deepest level is the DH or
   * nothing is chosen. With { dh: 1 } the preset follows 1; going on to { dh: 1, chc: 11 } makes
   * the CHC deepest, neither branch runs, and the preset still follows 1.
   */
  protected facilitiesChange(selection: FacilityIdSelection): void {
    this.facilities = { ...selection };
    const deepest = deepestFacility(selection);
    // Only a DH has a location of its own to offer; a facility below it keeps the DH's preset.
    if (deepest === null) {
      this.preset.follow(null);
    } else if (deepest.level === 'dh') {
      this.preset.follow(deepest.id);
    }
  }

  protected locationChange(selection: LocationIdSelection): void {
    this.location = { ...selection };
  }

  /**
   * Does nothing while a control is invalid, so the body is built only from values that passed
   * their validators.
   */
  protected createUser(): void {
    if (this.form.invalid) {
      return;
    }
    const { displayName, mobileNumber, roles } = this.form.getRawValue();
    const body: NewUser = newUserBody(
      { displayName, mobileNumber, roleId: roles },
      this.facilities,
      this.location,
    );
    // The role is looked up only for the log line; if it is not in the list, its id is logged
    // instead.
    const role = this.userRoles.items().find((r) => r.role_id === roles);
    // Names and numbers stay out of the log.
    this.log.info('Creating a user account with the role', role?.role_name ?? roles);
    // The service call sits in a callback, so run decides whether and when the request is made.
    this.submit
      .run(() => this.users.createUser(body))
      .subscribe({
        next: () => this.startOver(),
        // A failure is told beside the button; the entries stay for another try.
        error: () => undefined,
      });
  }

  /**
   * Resetting through the directive also clears its submitted flag; resetting the group alone
   * would leave it set, and the emptied required fields would show as errors at once. The name
   * returns to '' because its control is non-nullable, the others to null.
   */
  private startOver(): void {
    this.formDirective().resetForm();
    this.preset.follow(null);
    this.toast.show('saved');
  }
}
