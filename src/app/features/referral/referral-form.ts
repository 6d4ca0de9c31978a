import { inject } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';

import {
  ReferReason,
  ReferenceFacility,
  TransportationType,
  WomanIllness,
} from '../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../core/beneficiary/beneficiary.service';
import { deepCopy, memberOf } from '../../core/beneficiary/record-shaping';
import { ListRead, listRead } from '../../shared/form-fields/list-read';

/**
 * Writes the stored record's value into each control of the same name; a control whose field the
 * record lacks keeps its value. Writing a value runs no change action.
 */
export function fillControls(form: FormGroup, record: object, skip: readonly string[]): void {
  for (const [key, control] of Object.entries(form.controls)) {
    if (key in record && !skip.includes(key)) {
      const target: AbstractControl<unknown> = control;
      target.setValue(memberOf(record, key) ?? null);
    }
  }
}

/**
 * The record to save: a copy of the stored record (so the server's own fields go back with it)
 * with every control's value over it, hidden fields included. A control that holds null was never
 * set and adds nothing; one the user or a change action cleared holds "" and sends it.
 */
export function referralBody<T extends object>(stored: T, values: Record<string, unknown>): T {
  const body = deepCopy(stored);
  for (const [key, value] of Object.entries(deepCopy(values))) {
    if (value !== null && value !== undefined) {
      Reflect.set(body, key, value);
    }
  }
  return body;
}

/** The four lists of the referral forms, each read when a select first shows it. */
export interface ReferralLists {
  readonly referenceFromList: ListRead<ReferenceFacility>;
  readonly illnessList: ListRead<WomanIllness>;
  readonly referReasonList: ListRead<ReferReason>;
  readonly transTypeList: ListRead<TransportationType>;
}

/** The four lists; call it in a field initializer. */
export function loadReferralLists(): ReferralLists {
  const beneficiary = inject(BeneficiaryService);
  return {
    referenceFromList: listRead(beneficiary.getReferenceFromList()),
    illnessList: listRead(beneficiary.getWomanIllnessList()),
    referReasonList: listRead(beneficiary.getFacilityReferReasonList()),
    transTypeList: listRead(beneficiary.getTransportationTypeList()),
  };
}
