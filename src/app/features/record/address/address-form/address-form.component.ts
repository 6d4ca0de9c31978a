import { Component, inject, signal } from '@angular/core';
import { locationControls } from '../../../../shared/location-picker/location-levels';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize, switchMap, timer } from 'rxjs';

import { BeneficiaryAddress } from '../../../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../../../core/beneficiary/beneficiary.service';
import { Logger } from '../../../../core/logger/logger';
import { DEVICE_DIALOGS } from '../../../../core/platform/device-dialogs';
import { DEVICE_LOCATION, DevicePosition } from '../../../../core/platform/device-location';
import { DeviceService } from '../../../../core/platform/device.service';
import { NumbersOnlyDirective } from '../../../../shared/directives/numbers-only.directive';
import { LoadingSpinnerFragment } from '../../../../shared/cards/loading-spinner.fragment';
import { textOf, textOrNull } from '../../../../shared/forms/control-values';
import { LocationComponent } from '../../../../shared/location-picker/location.component';
import { LocationSelection } from '../../../../shared/location-picker/location-selection';
import { textLength } from '../../../../shared/validators/text-length.validator';
import { RecordFormFrameComponent } from '../../../../shared/record-section/record-form-frame.component';
import { sectionForm } from '../../../../shared/record-section/record-section';
import { SectionFooterComponent } from '../../../../shared/record-section/section-footer.component';
import { storedPosition, withoutEmptyFields } from '../address-coordinates';
import { captureHousePosition, GpsOffAlert } from '../house-position';

/** How long a submit waits for the fresh position before it saves. */
export const ADDRESS_SAVE_DELAY_MS = 800;

/** Six digits, a leading 0 allowed. */
const PIN_PATTERN = /^[0-9][0-9]{5}$/;

/** The edit form of a woman's address and her house's position; step 2 of the registration wizard. */
@Component({
  selector: 'app-address-form',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatRadioModule,
    TranslatePipe,
    NumbersOnlyDirective,
    LoadingSpinnerFragment,
    LocationComponent,
    SectionFooterComponent,
    RecordFormFrameComponent,
  ],
  templateUrl: './address-form.component.html',
  styleUrl: '../../../../shared/record-section/section-form.scss',
})
export class AddressFormComponent {
  private readonly beneficiary = inject(BeneficiaryService);
  private readonly location = inject(DEVICE_LOCATION);
  private readonly dialogs = inject(DEVICE_DIALOGS);
  private readonly device = inject(DeviceService);
  private readonly translate = inject(TranslateService);
  private readonly log = new Logger('AddressFormComponent');

  protected readonly locationLevels = locationControls();
  protected readonly form = new FormGroup({
    ...this.locationLevels,
    gps: new FormControl<string | null>(null),
    houseStreet: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, textLength(1, 100)],
    }),
    nearestLandmark: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, textLength(1, 100)],
    }),
    pinCode: new FormControl('', { nonNullable: true, validators: Validators.pattern(PIN_PATTERN) }),
  });

  protected readonly section = sectionForm({
    form: this.form,
    // The picker's levels join the form as its own controls, so they are held with it.
    restore: (held) => this.restoreTyped(held as typeof held & LocationSelection),
    view: 'address',
    wizardFooter: 'wizard',
    wizardNext: { path: ['family-detail', 'edit'], step: '3' },
  });

  /** Whether a save is on its way: the spinner stands in for the form. */
  protected readonly saving = signal(false);
  /** The stored levels the picker opens on. */
  protected readonly presets = signal<LocationSelection>({});

  /** The working record: the loaded one, with the picker's levels and the captured position. */
  private model: BeneficiaryAddress = {};
  /** The position stored before this visit; a failed capture never replaces it with 0. */
  private stored: DevicePosition | null = null;
  // Stored coordinates are replaced only after the user answers "Yes" on this visit.
  private answeredYes = false;

  constructor() {
    this.section.load(this.beneficiary.getAddressDetails(this.section.id), (row) => this.fill(row));
  }

  /** The answer to "Are You at Woman House?" changed by the user. */
  protected radioChange(answer: string | null): void {
    if (answer === 'y') {
      this.answeredYes = true;
      this.findMe(true);
    } else if (answer === 'n') {
      this.setPosition({ latitude: 0, longitude: 0 });
    }
  }

  /** The picker's report: its levels go into the working record, then the empty fields go. */
  protected locationChange(selection: LocationSelection): void {
    this.model = withoutEmptyFields({ ...this.model, ...selection } as BeneficiaryAddress);
  }

  /** "Save" or "Next": waits for a fresh position a moment, then saves; an invalid form only shows its errors. */
  protected onSubmit(): void {
    this.section.save(this.form, () => {
      const body: BeneficiaryAddress = { ...structuredClone(this.model), ...this.formValues() };
      if (body.gps === 'y' && this.mayReplacePosition()) {
        this.findMe(false);
      } else if (body.gps === 'n') {
        this.setPosition({ latitude: 0, longitude: 0 });
      }
      return timer(ADDRESS_SAVE_DELAY_MS).pipe(
        switchMap(() => {
          this.saving.set(true);
          body.latitude = this.model.latitude;
          body.longitude = this.model.longitude;
          return this.beneficiary.saveAddressDetails(withoutUndefined(body), this.section.id);
        }),
        finalize(() => this.saving.set(false)),
      );
    });
  }

  private formValues(): BeneficiaryAddress {
    const { gps, houseStreet, nearestLandmark, pinCode } = this.form.getRawValue();
    const values: BeneficiaryAddress = { houseStreet, nearestLandmark, pinCode: textOf(pinCode) };
    if (gps) {
      values.gps = gps;
    }
    return values;
  }

  private fill(row: BeneficiaryAddress): void {
    const record: BeneficiaryAddress = Array.isArray(row) ? {} : row;
    this.model = record;
    this.stored = storedPosition(record);
    const gps = textOrNull(record.gps);
    this.form.patchValue({
      gps,
      houseStreet: textOf(record.houseStreet),
      nearestLandmark: textOf(record.nearestLandmark),
      pinCode: textOf(record.pincode),
    });
    this.presets.set({
      state: record.state ?? null,
      district: record.district ?? null,
      block: record.block ?? null,
      village: record.village ?? null,
    });
    if (gps === 'y' && this.mayReplacePosition()) {
      this.findMe(true);
    } else if (gps === 'n') {
      this.setPosition({ latitude: 0, longitude: 0 });
    }
  }

  /**
   * What was typed before a lapse: the texts patched, the levels given to the picker as presets, so
   * it loads each level's choices again, reports them for the save and checks them as ever.
   */
  private restoreTyped(
    held: ReturnType<AddressFormComponent['form']['getRawValue']> & LocationSelection,
  ): void {
    const { state, district, block, village, ...typed } = held;
    this.form.patchValue(typed);
    this.presets.set({
      state: state ?? null,
      district: district ?? null,
      block: block ?? null,
      village: village ?? null,
    });
  }

  private mayReplacePosition(): boolean {
    return this.answeredYes || this.stored === null;
  }

  /** Captures the house's position in the background; the result lands in the working record. */
  private findMe(alertAllowed: boolean): void {
    const alert: GpsOffAlert | null = alertAllowed
      ? {
          title: this.translate.instant('ENABLE_GPS_POPUP_TITLE') as string,
          message: this.translate.instant('ENABLE_GPS_POPUP_MSG') as string,
          button: this.translate.instant('OK') as string,
        }
      : null;
    void captureHousePosition(this.location, this.dialogs, this.device.isMobile(), alert).then((capture) => {
      if (capture.outcome === 'position') {
        // Never the position itself: it tells where the woman lives.
        this.log.debug('location allowed');
        this.setPosition(capture.position);
      } else if (capture.outcome === 'failed') {
        this.log.debug('location denied');
        this.setPosition(this.stored ?? { latitude: 0, longitude: 0 });
      }
    });
  }

  private setPosition(position: DevicePosition): void {
    this.model = { ...this.model, latitude: position.latitude, longitude: position.longitude };
  }
}

function withoutUndefined(record: BeneficiaryAddress): BeneficiaryAddress {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}
