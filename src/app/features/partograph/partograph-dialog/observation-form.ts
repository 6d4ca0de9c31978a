import { FormArray, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { _ } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import {
  ContractionBand,
  PartographCollection,
  PartographObservation,
} from '../../../core/reports/partograph.model';
import { PartographService } from '../../../core/reports/partograph.service';
import {
  diastolicBelowSystolic,
  recheckDiastolic,
} from '../../../shared/validators/blood-pressure.validator';
import { noDecimalValidator } from '../../../shared/validators/no-decimal.validator';
import { numberRange } from '../../../shared/validators/number-range.validator';
import { textLength } from '../../../shared/validators/text-length.validator';
import { AmnioticCode } from '../partograph-collections';

/** Number fields of the dialog. */
export type NumberControlName = 'beatspermin' | 'bpSystolic' | 'bpDiastolic' | 'degreecelsius';

/** One number input: its label, bounds (both allowed) and whether fractions are refused. */
export interface NumberField {
  readonly control: NumberControlName;
  readonly label: string;
  readonly min: number;
  readonly max: number;
  readonly whole: boolean;
  /** Message key shown while the value lies outside min..max. */
  readonly rangeMessage: string;
}

/** The duration of one counted contraction. */
export type BandEntry = FormGroup<{ contractionsLasts: FormControl<ContractionBand | null> }>;

/** The controls of the one section a dialog shows; the other sections' controls are never built. */
export interface ObservationControls {
  beatspermin?: FormControl<number | null>;
  amniotic?: FormControl<AmnioticCode | null>;
  cervix?: FormControl<number | null>;
  pertenmins?: FormControl<string | null>;
  contractionsLastsList?: FormArray<BandEntry>;
  name?: FormControl<string | null>;
  bpSystolic?: FormControl<number | null>;
  bpDiastolic?: FormControl<number | null>;
  degreecelsius?: FormControl<number | null>;
}

export type ObservationForm = FormGroup<ObservationControls>;

/** The number inputs of each number section, top to bottom. */
export const NUMBER_SECTIONS: Partial<Record<PartographCollection, readonly NumberField[]>> = {
  foetal_heart_rate: [
    {
      control: 'beatspermin',
      label: _('Foetal Heart Rate (beats per minute)'),
      min: 80,
      max: 200,
      whole: true,
      rangeMessage: _('Values must be 80 to 200'),
    },
  ],
  pulse: [
    {
      control: 'beatspermin',
      label: _('Pulse (beats per minute)'),
      min: 40,
      max: 180,
      whole: true,
      rangeMessage: _('Values must be 40 to 180'),
    },
  ],
  bp: [
    {
      control: 'bpSystolic',
      label: _('Blood Pressure Systolic'),
      min: 20,
      max: 220,
      whole: true,
      rangeMessage: _('Values must be 20 to 220'),
    },
    {
      control: 'bpDiastolic',
      label: _('Blood Pressure Diastolic'),
      min: 20,
      max: 220,
      whole: true,
      rangeMessage: _('Values must be 20 to 220'),
    },
  ],
  temperature: [
    {
      control: 'degreecelsius',
      label: _('Temperature (°C)'),
      min: 35,
      max: 45,
      whole: false,
      rangeMessage: _('Values must be 35 to 45'),
    },
  ],
};

/** Longest drug or IV-fluid name the dialog sends. */
export const DRUG_NAME_MAX = 20;

/** Options of the cervical dilatation select, in cm. */
export const CERVICAL_DILATION_LIST: readonly number[] = [4, 5, 6, 7, 8, 9, 10, 11, 12];

/** Options of the contraction count select (sent as text). */
export const CONTRACTION_COUNTS: readonly string[] = ['1', '2', '3', '4', '5'];

/** Body keys of the durations, by position of the contraction. */
const BAND_KEYS = ['lastone', 'lasttwo', 'lastthree', 'lastfour', 'lastfive'] as const;

function required<T>(...validators: ValidatorFn[]): FormControl<T | null> {
  return new FormControl<T | null>(null, [Validators.required, ...validators]);
}

/** An empty form holding only the section of `collection`. */
export function observationForm(collection: PartographCollection): ObservationForm {
  const controls: ObservationControls = {};
  for (const field of NUMBER_SECTIONS[collection] ?? []) {
    const rules = [numberRange(field.min, field.max), ...(field.whole ? [noDecimalValidator] : [])];
    if (field.control === 'bpDiastolic') {
      rules.push(diastolicBelowSystolic('bpSystolic'));
    }
    controls[field.control] = required<number>(...rules);
  }
  if (controls.bpSystolic && controls.bpDiastolic) {
    recheckDiastolic(controls.bpSystolic, controls.bpDiastolic);
  }
  switch (collection) {
    case 'amniotic_fluid_moulding':
      controls.amniotic = required<AmnioticCode>();
      break;
    case 'cervix_descent_head':
      controls.cervix = required<number>();
      break;
    case 'contractions':
      controls.pertenmins = required<string>();
      controls.contractionsLastsList = new FormArray<BandEntry>([]);
      break;
    case 'drugs':
      controls.name = required<string>(textLength(1, DRUG_NAME_MAX));
      break;
  }
  return new FormGroup(controls);
}

/** `count` empty duration entries, each of them required. */
export function bandEntries(count: number): BandEntry[] {
  return Array.from(
    { length: Number.isInteger(count) && count > 0 ? count : 0 },
    () => new FormGroup({ contractionsLasts: required<ContractionBand>() }),
  );
}

/**
 * The save body of a passing form: `beneficiaryId` and the fields of its section; for contractions
 * the count as text and as many durations as it says, under `lastone`..`lastfive`.
 */
export function observationBody(
  collection: PartographCollection,
  wid: string,
  form: ObservationForm,
): PartographObservation {
  const value = form.getRawValue();
  if (collection !== 'contractions') {
    return { ...(value as PartographObservation), beneficiaryId: wid };
  }
  const count = value.pertenmins ?? '';
  const body: Record<string, unknown> = { beneficiaryId: wid, pertenmins: count };
  (value.contractionsLastsList ?? []).slice(0, Number(count)).forEach((entry, i) => {
    body[BAND_KEYS[i]] = entry.contractionsLasts;
  });
  return body as PartographObservation;
}

/** The save operation of each collection. */
export const SAVE_OPERATIONS: Readonly<
  Record<
    PartographCollection,
    (service: PartographService, body: PartographObservation) => Observable<unknown>
  >
> = {
  foetal_heart_rate: (s, body) => s.saveFoetalHeartRate(body),
  amniotic_fluid_moulding: (s, body) => s.saveAmnioticFluid(body),
  cervix_descent_head: (s, body) => s.saveCervix(body),
  contractions: (s, body) => s.saveContractions(body),
  drugs: (s, body) => s.saveDrugsFluids(body),
  pulse: (s, body) => s.savePulse(body),
  bp: (s, body) => s.saveBP(body),
  temperature: (s, body) => s.saveTemperature(body),
};
