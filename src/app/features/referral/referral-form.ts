import { Signal, inject, signal } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { Observable, catchError, EMPTY } from 'rxjs';

import {
  ReferReason,
  ReferenceFacility,
  TransportationType,
  WomanIllness,
} from '../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../core/beneficiary/beneficiary.service';
import { deepCopy, memberOf } from '../../core/beneficiary/record-shaping';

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

/** Fills a select's options from a list request; a failed request leaves the select empty. */
function loadOptions<T>(list: Observable<T[]>, target: { set(items: T[]): void }): void {
  list.pipe(catchError(() => EMPTY)).subscribe((items) => target.set(Array.isArray(items) ? items : []));
}

/** The four lists of the referral forms, each asked once as the form opens. */
export interface ReferralLists {
  readonly referenceFromList: Signal<ReferenceFacility[]>;
  readonly illnessList: Signal<WomanIllness[]>;
  readonly referReasonList: Signal<ReferReason[]>;
  readonly transTypeList: Signal<TransportationType[]>;
}

/** Requests the four lists; call it in a field initializer. */
export function loadReferralLists(): ReferralLists {
  const beneficiary = inject(BeneficiaryService);
  const lists = {
    referenceFromList: signal<ReferenceFacility[]>([]),
    illnessList: signal<WomanIllness[]>([]),
    referReasonList: signal<ReferReason[]>([]),
    transTypeList: signal<TransportationType[]>([]),
  };
  loadOptions(beneficiary.getReferenceFromList(), lists.referenceFromList);
  loadOptions(beneficiary.getWomanIllnessList(), lists.illnessList);
  loadOptions(beneficiary.getFacilityReferReasonList(), lists.referReasonList);
  loadOptions(beneficiary.getTransportationTypeList(), lists.transTypeList);
  return {
    referenceFromList: lists.referenceFromList.asReadonly(),
    illnessList: lists.illnessList.asReadonly(),
    referReasonList: lists.referReasonList.asReadonly(),
    transTypeList: lists.transTypeList.asReadonly(),
  };
}
