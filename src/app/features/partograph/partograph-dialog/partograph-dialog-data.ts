import { PartographCollection } from '../../../core/reports/partograph.model';

/** What the partograph page hands the entry dialog. */
export interface PartographDialogData {
  /** Beneficiary id of the open record. */
  wid: string;
  /** The collection whose reading is entered. */
  collection: PartographCollection;
}

/** The dialog's result: the saved collection's key, the empty text on Cancel, nothing when dismissed. */
export type PartographDialogResult = PartographCollection | '' | undefined;
