/*
 * Joins the controls of a location picker and a facility picker in one form, so that a single
 * validity check covers both. Save does nothing while that form is invalid; otherwise it empties
 * the form and shows a toast.
 */
import { Component, inject, viewChild } from '@angular/core';
import { locationIdControls } from '../../../shared/select-location/location-id-selection';
import { facilityControls } from '../../../shared/facility-picker/facility-selection';
import { FormGroup, FormGroupDirective, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { TranslatePipe } from '@ngx-translate/core';

import { ToastService } from '../../../core/notify/toast.service';
import { SelectLocationComponent } from '../../../shared/select-location/select-location.component';
import { SelectFacilitiesComponent } from '../select-facilities/select-facilities.component';

/**
 * A location down to the village and a facility down to the sub centre, every level required. Save
 * only confirms: the screen sends and stores nothing.
 */
@Component({
  selector: 'app-healthcare-provider-admin',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCardModule,
    SelectFacilitiesComponent,
    SelectLocationComponent,
    TranslatePipe,
  ],
  templateUrl: './healthcare-provider-admin.component.html',
  styleUrl: '../admin-screen.scss',
})
export class HealthcareProviderAdminComponent {
  private readonly toast = inject(ToastService);

  /**
   * A required query throws when read before the view exists, so read it from event handlers, not
   * from the constructor.
   */
  private readonly formDirective = viewChild.required(FormGroupDirective);

  /**
   * The form below spreads these two records into one group, so their keys must stay distinct: a
   * facility control would replace a location control of the same name.
   */
  protected readonly locationLevels = locationIdControls();
  protected readonly facilityLevels = facilityControls<number>();
  /** Holds both pickers' levels. */
  protected readonly form = new FormGroup({ ...this.locationLevels, ...this.facilityLevels });

  protected saveProvider(): void {
    if (this.form.invalid) {
      return;
    }
    // Resetting through the directive also clears its submitted flag; resetting the group alone
    // would leave the emptied required selects looking wrong.
    this.formDirective().resetForm();
    this.toast.show('saved');
  }
}
