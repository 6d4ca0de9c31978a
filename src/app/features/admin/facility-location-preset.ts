import { signal } from '@angular/core';
import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { EMPTY, Observable, Subject, catchError, of, switchMap } from 'rxjs';

import { FacilityLocation } from '../../core/facility/facility.model';
import { FacilityService } from '../../core/facility/facility.service';
import { LOCATION_LEVELS } from '../../shared/location-picker/location-levels';

/**
 * The location picker's preset that follows a facility choice: the chosen facility's location.
 *
 * Only the reply for the latest choice counts, and it never overwrites a location that the user has
 * picked by hand since that choice (a picker level the user changed is dirty; a preset leaves it
 * pristine). Create it in a component field: it ends with the component.
 */
export class FacilityLocationPreset {
  private readonly facilities = inject(FacilityService);
  private readonly choices = new Subject<number | null>();
  private readonly current = signal<FacilityLocation | null>(null);

  /** The preset now bound to the location picker; null presets nothing. */
  readonly location = this.current.asReadonly();

  /** @param locationForm the form that holds the location picker's selects. */
  constructor(private readonly locationForm: () => AbstractControl) {
    this.choices
      .pipe(
        switchMap((facilityId) => (facilityId === null ? of(null) : this.locationOf(facilityId))),
        takeUntilDestroyed(),
      )
      .subscribe((location) => {
        if (!this.pickedByHand()) {
          this.current.set(location);
        }
      });
  }

  /** Presets the location of this facility once the server gives it; null drops the preset. */
  follow(facilityId: number | null): void {
    for (const level of LOCATION_LEVELS) {
      this.locationForm().get(level)?.markAsPristine();
    }
    this.choices.next(facilityId);
  }

  // A failed request leaves the preset as it was; the request layer has reported the failure.
  private locationOf(facilityId: number): Observable<FacilityLocation | null> {
    return this.facilities.stateDistrict(facilityId).pipe(catchError(() => EMPTY));
  }

  private pickedByHand(): boolean {
    return LOCATION_LEVELS.some((level) => this.locationForm().get(level)?.dirty);
  }
}
