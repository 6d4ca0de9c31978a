/*
 * Collects what the two pickers and the add form hold and sends it as one new facility. Each
 * change in the facility picker sets the level to add and points the location preset at the
 * deepest chosen facility; each change in the location picker is kept for the request. Adding
 * builds the body from both kept selections and the form's own fields, and a successful save
 * starts the screen over.
 */
import { UpperCasePipe } from '@angular/common';
import { Component, inject, signal, viewChild } from '@angular/core';
import { locationIdControls } from '../../../shared/select-location/location-id-selection';
import { facilityControls } from '../../../shared/facility-picker/facility-selection';
import { FormBuilder, FormGroup, FormGroupDirective, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { FacilityLevelCode } from '../../../core/facility/facility.model';
import { FacilityService } from '../../../core/facility/facility.service';
import { ToastService } from '../../../core/notify/toast.service';
import { NumbersOnlyDirective } from '../../../shared/directives/numbers-only.directive';
import { SaveFailureComponent } from '../../../shared/forms/save-failure.component';
import { SubmitOnce } from '../../../shared/forms/submit-once';
import { LocationIdSelection } from '../../../shared/select-location/location-id-selection';
import { SelectLocationComponent } from '../../../shared/select-location/select-location.component';
import { noWhitespaceValidator } from '../../../shared/validators/no-whitespace.validator';
import { numberRange } from '../../../shared/validators/number-range.validator';
import { textLength } from '../../../shared/validators/text-length.validator';
import { FacilityLocationPreset } from '../facility-location-preset';
import { FacilityIdSelection } from '../../../shared/facility-picker/facility-selection';
import { deepestFacility, firstUnsetFacility } from '../select-facilities/facility-id-selection';
import { SelectFacilitiesComponent } from '../select-facilities/select-facilities.component';
import { newFacilityBody } from './new-facility-body';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';

/** The level choices: "l1" to "l5". */
const FACILITY_GRADES = ['l1', 'l2', 'l3', 'l4', 'l5'] as const;

/**
 * Adds a DH, or a CHC, PHC or SC under a facility of the level above: the facility picker walks down
 * the tree, and the first level left unchosen is the level of the new facility. Each chosen facility
 * presets the location picker with its own location.
 */
@Component({
  selector: 'app-facilities-admin',
  imports: [
    LookupSelectComponent,
    SaveFailureComponent,
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    NumbersOnlyDirective,
    SelectFacilitiesComponent,
    SelectLocationComponent,
    TranslatePipe,
    UpperCasePipe,
  ],
  templateUrl: './facilities-admin.component.html',
  styleUrl: '../admin-screen.scss',
})
export class FacilitiesAdminComponent {
  private readonly facilityService = inject(FacilityService);
  private readonly toast = inject(ToastService);
  private readonly formBuilder = inject(FormBuilder);

  /**
   * Required, so reading it before the view is rendered throws; it is read only after a save.
   */
  private readonly facilityPicker = viewChild.required(SelectFacilitiesComponent);
  // The add form by name: the picker's form comes first in the template.
  private readonly addFormDirective = viewChild<FormGroupDirective>('addFormRef');

  protected readonly facilityLevels = facilityControls<number>();
  /** Holds the facility picker's levels; never submitted. */
  protected readonly pickerForm = new FormGroup(this.facilityLevels);
  /**
   * The same control objects are spread into the add form, so what the location picker sets there
   * counts towards the form's validity and is cleared with it.
   */
  protected readonly locationLevels = locationIdControls();
  protected readonly addForm = this.formBuilder.group({
    ...this.locationLevels,
    name: this.formBuilder.nonNullable.control('', [Validators.required, noWhitespaceValidator]),
    level: this.formBuilder.control<string | null>(null, Validators.required),
    street: this.formBuilder.nonNullable.control('', [Validators.required, textLength(1, 100)]),
    pin: this.formBuilder.nonNullable.control('', [Validators.required, Validators.pattern(/^\d{6}$/)]),
    latitude: this.formBuilder.control<number | null>(null, [Validators.required, numberRange(-90, 90)]),
    longitude: this.formBuilder.control<number | null>(null, [Validators.required, numberRange(-180, 180)]),
  });
  /**
   * The label is one translation key with a number filled in: "l3" has index 2 and gets level 3.
   */
  protected readonly grades = FACILITY_GRADES.map((grade, n) => ({
    value: grade,
    label: 'FACILITY_LEVEL',
    params: { level: n + 1 },
  }));
  protected readonly submit = new SubmitOnce();
  /** The level of the facility to add; null while an SC is chosen. */
  protected readonly value = signal<FacilityLevelCode | null>('dh');
  protected readonly preset = new FacilityLocationPreset(() => this.addForm);
  /**
   * The latest selection of each picker, from which the request body is built. Both start empty,
   * which matches the initial level "dh".
   */
  private facilities: FacilityIdSelection = {};
  private location: LocationIdSelection = {};

  /**
   * With only DH 1 chosen, the level to add becomes "chc" and the preset follows facility 1. With
   * nothing chosen, the level is "dh" and the preset gets null.
   */
  protected facilitiesChange(selection: FacilityIdSelection): void {
    // A copy, so that later changes to the emitted object cannot alter the kept selection.
    this.facilities = { ...selection };
    this.value.set(firstUnsetFacility(selection));
    this.preset.follow(deepestFacility(selection)?.id ?? null);
  }

  protected locationChange(selection: LocationIdSelection): void {
    this.location = { ...selection };
  }

  protected addFacility(): void {
    const level = this.value();
    // The level is null while an SC is chosen, as nothing can be added below it. An invalid form
    // sends nothing either.
    if (this.addForm.invalid || level === null) {
      return;
    }
    // The form's `level` is the grade, such as "l3", and is renamed to keep it apart from the
    // facility level, such as "phc", held in `level` above.
    const { name, level: grade, street, pin, latitude, longitude } = this.addForm.getRawValue();
    // The coordinates are nullable by type only: the required check has already refused null,
    // which `Number` would turn into 0.
    const body = newFacilityBody(level, this.facilities, this.location, {
      name,
      level: grade ?? '',
      street,
      pin,
      latitude: Number(latitude),
      longitude: Number(longitude),
    });
    // A failure is told beside the button; the entries and both pickers stay for another try.
    this.submit
      .run(() => this.facilityService.createFacility(body))
      .subscribe({
        next: () => this.startOver(),
        // Without an error handler, RxJS would report the failure as an unhandled error.
        error: () => undefined,
      });
  }

  private startOver(): void {
    // Resets the values and also the submitted state, so the emptied required fields do not show
    // errors at once. The directive is undefined while the add form is not rendered.
    this.addFormDirective()?.resetForm();
    // The facility picker's controls belong to a separate form that the reset above does not
    // reach, so it is restarted on its own and fetches the DHs again.
    this.facilityPicker().reload();
    this.toast.show('saved');
  }
}
