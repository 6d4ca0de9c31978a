import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { HrpFlag, SummaryCardDetails } from './beneficiary.model';

/**
 * The shared state of the woman whose record is open: her summary record behind the header, her
 * high-risk value, whether she is pregnant, and whether the section on show has a record to edit. It
 * is held here alone; everyone else reads it through `BeneficiaryService` and changes it only
 * through the methods below.
 */
@Injectable({ providedIn: 'root' })
export class OpenRecordState {
  private readonly hrp = new BehaviorSubject<HrpFlag>(false);
  private readonly pregnant = new BehaviorSubject<boolean>(false);
  private readonly editable = new BehaviorSubject<boolean>(false);
  private summaryRecord: SummaryCardDetails | undefined;

  /** The high-risk value ("Y" = high risk). */
  readonly hrp$: Observable<HrpFlag> = this.hrp.asObservable();
  /** Whether she is pregnant. */
  readonly pregnant$: Observable<boolean> = this.pregnant.asObservable();
  /** Whether the section view on show has a record to edit, so the record layout can offer Edit. */
  readonly editable$: Observable<boolean> = this.editable.asObservable();

  /** Her summary record, as the last summary read gave it; undefined before one and after an empty one. */
  get summary(): SummaryCardDetails | undefined {
    return this.summaryRecord;
  }

  /** Takes what a summary read gave: the record, whether she is pregnant and her high-risk value. */
  showSummary(record: SummaryCardDetails | undefined): void {
    this.summaryRecord = record;
    if (record) {
      this.pregnant.next(record.isWomanPregnant === 'yes');
      this.hrp.next(record.hrp ?? '');
    }
  }

  setHrp(value: HrpFlag): void {
    this.hrp.next(value);
  }

  setPregnant(value: boolean): void {
    this.pregnant.next(value);
  }

  setEditable(value: boolean): void {
    this.editable.next(value);
  }

  /** Drops the woman shown before, so her name, risk colour and pregnancy never show over the next one. */
  forget(): void {
    this.summaryRecord = undefined;
    this.hrp.next('');
    this.pregnant.next(false);
  }
}
