import { UpperCasePipe } from '@angular/common';
import { Component, inject, signal, viewChild } from '@angular/core';
import { locationIdControls } from '../../../shared/select-location/location-id-selection';
import { FormBuilder, FormGroup, FormGroupDirective, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { NewLocation, NewLocationFlag } from '../../../core/location/location.model';
import { LocationService } from '../../../core/location/location.service';
import { ToastService } from '../../../core/notify/toast.service';
import { holdForm } from '../../../shared/forms/held-form';
import { SaveFailureComponent } from '../../../shared/forms/save-failure.component';
import { SubmitOnce } from '../../../shared/forms/submit-once';
import { LocationLevel } from '../../../shared/location-picker/location-selection';
import { LocationIdSelection } from '../../../shared/select-location/location-id-selection';
import { SelectLocationComponent } from '../../../shared/select-location/select-location.component';
import { noWhitespaceValidator } from '../../../shared/validators/no-whitespace.validator';
import { numberRange } from '../../../shared/validators/number-range.validator';
import { firstUnsetLocation } from '../admin-locations';

const FLAG_OF: Record<LocationLevel, NewLocationFlag> = {
  state: 'STATE',
  district: 'DIST',
  block: 'BLOCK',
  village: 'VILLAGE',
};

/** The request body of a new location at `level` under the chosen parent. */
export function newLocationBody(
  level: LocationLevel,
  parent: LocationIdSelection,
  fields: { name: string; latitude: number; longitude: number },
): NewLocation {
  const body: NewLocation = { ...fields, flg: FLAG_OF[level] };
  switch (level) {
    case 'state':
      return { ...body, country_id: 1 };
    case 'district':
      return { ...body, state: parent.state ?? undefined };
    case 'block':
      return { ...body, district: parent.district ?? undefined };
    case 'village':
      return { ...body, block: parent.block ?? undefined };
  }
}

const HELD_KEY = 'admin/locations';

/** What the page holds over a lapsed session: the levels picked and the location being added. */
interface HeldLocationForm {
  readonly picks: LocationIdSelection;
  readonly entry: { name: string; latitude: number | null; longitude: number | null };
}

/**
 * Adds a state, district, block or village: the picker walks down to the parent, and the first level
 * left unchosen is the level of the new location.
 */
@Component({
  selector: 'app-locations-admin',
  imports: [
    SaveFailureComponent,
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    SelectLocationComponent,
    TranslatePipe,
    UpperCasePipe,
  ],
  templateUrl: './locations-admin.component.html',
  styleUrl: '../admin-screen.scss',
})
export class LocationsAdminComponent {
  private readonly locations = inject(LocationService);
  private readonly toast = inject(ToastService);
  private readonly formBuilder = inject(FormBuilder);

  private readonly picker = viewChild.required(SelectLocationComponent);
  // The add form by name: the picker's form comes first in the template.
  private readonly addFormDirective = viewChild<FormGroupDirective>('addFormRef');

  protected readonly locationLevels = locationIdControls();
  /** Holds the picker's levels; never submitted. */
  protected readonly pickerForm = new FormGroup(this.locationLevels);
  protected readonly addForm = this.formBuilder.group({
    name: this.formBuilder.nonNullable.control('', [Validators.required, noWhitespaceValidator]),
    latitude: this.formBuilder.control<number | null>(null, [Validators.required, numberRange(-90, 90)]),
    longitude: this.formBuilder.control<number | null>(null, [Validators.required, numberRange(-180, 180)]),
  });
  protected readonly submit = new SubmitOnce();
  /** The level of the location to add; null while a village is chosen. */
  protected readonly value = signal<LocationLevel | null>('state');
  /** The levels the picker opens on: those chosen before a lapsed session, else none. */
  protected readonly presets = signal<LocationIdSelection>({});
  private selection: LocationIdSelection = {};

  constructor() {
    holdForm<HeldLocationForm>({
      key: HELD_KEY,
      snapshot: () => ({
        picks: this.pickerForm.getRawValue(),
        entry: this.addForm.getRawValue(),
      }),
      restore: ({ picks, entry }) => {
        const { state, district, block, village } = picks;
        this.presets.set({ state, district, block, village });
        this.addForm.patchValue(entry);
        this.addForm.markAsDirty();
      },
    }).restore();
  }

  protected locationsChange(selection: LocationIdSelection): void {
    this.selection = { ...selection };
    this.value.set(firstUnsetLocation(selection));
  }

  protected addLocation(): void {
    const level = this.value();
    if (this.addForm.invalid || level === null) {
      return;
    }
    const { name, latitude, longitude } = this.addForm.getRawValue();
    const body = newLocationBody(level, this.selection, {
      name,
      latitude: Number(latitude),
      longitude: Number(longitude),
    });
    // A failure is told beside the button; the entries stay for another try.
    this.submit
      .run(() => this.locations.createLocation(body))
      .subscribe({
        next: () => this.startOver(),
        error: () => undefined,
      });
  }

  private startOver(): void {
    this.picker().reload();
    this.addFormDirective()?.resetForm();
    this.toast.show('saved');
  }
}
