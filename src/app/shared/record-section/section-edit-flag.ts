import { DestroyRef, Injectable, inject } from '@angular/core';

import { BeneficiaryService } from '../../core/beneficiary/beneficiary.service';
import { ReadOutcome } from './record-load';

/** Tells the edit flag where the view's read stands. */
export type EditFlagReport = (outcome: ReadOutcome) => void;

/**
 * The one writer of the record's edit flag (`IsEditBtnVisible`, the record layout's title-bar
 * Edit). The flag belongs to the section view on show: the view opened last takes it over, so a
 * read that answers late for a view shown before can never raise Edit over the view now shown.
 */
@Injectable({ providedIn: 'root' })
export class SectionEditFlag {
  private readonly beneficiary = inject(BeneficiaryService);
  private owner: object | undefined;

  /** Hands the flag to `view`; whoever held it before writes no more. */
  take(view: object): void {
    this.owner = view;
  }

  /** Sets the flag, when `view` holds it. */
  write(view: object, editable: boolean): void {
    if (this.owner === view) {
      this.beneficiary.isEditVisible(editable);
    }
  }

  /** Clears the flag as `view` goes, when it still holds it: no Edit outlives its view. */
  release(view: object): void {
    if (this.owner === view) {
      this.owner = undefined;
      this.beneficiary.isEditVisible(false);
    }
  }
}

/**
 * Takes the edit flag for the view being built (call it in the view's injection context) and
 * gives it back when the view is destroyed. Editable only while its own read has brought a record,
 * and only when `offersEdit` (its route offers the title-bar Edit); none, a failed read and a read
 * still open are not editable.
 */
export function sectionEditFlag(offersEdit: boolean): EditFlagReport {
  const flag = inject(SectionEditFlag);
  const view = {};
  flag.take(view);
  inject(DestroyRef).onDestroy(() => flag.release(view));
  return (outcome) => flag.write(view, offersEdit && outcome === 'record');
}
