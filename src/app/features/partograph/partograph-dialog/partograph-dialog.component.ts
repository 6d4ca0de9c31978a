import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatInputModule } from '@angular/material/input';
import { NavigationStart, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { format } from 'date-fns';
import { filter, firstValueFrom } from 'rxjs';

import { PartographCollection } from '../../../core/reports/partograph.model';
import { PartographService } from '../../../core/reports/partograph.service';
import { ToastService } from '../../../core/notify/toast.service';
import { CLOCK } from '../../../core/util/clock';
import { OUTLINED_FIELDS } from '../../../shared/form-fields/outlined-fields';
import { SaveFailureComponent } from '../../../shared/forms/save-failure.component';
import { holdForm } from '../../../shared/forms/held-form';
import { SubmitOnce } from '../../../shared/forms/submit-once';
import { AMNIOTIC_LABELS, BAND_LABELS, isPartographCollection } from '../partograph-collections';
import {
  bandEntries,
  CERVICAL_DILATION_LIST,
  CONTRACTION_COUNTS,
  NUMBER_SECTIONS,
  NumberControlName,
  observationBody,
  observationForm,
  SAVE_OPERATIONS,
} from './observation-form';
import { PartographDialogData, PartographDialogResult } from './partograph-dialog-data';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { NumberFieldComponent } from '../../../shared/form-fields/number-field.component';

/** Entry of one partograph reading of one collection, saved as one new reading. */
@Component({
  selector: 'app-partograph-dialog',
  imports: [
    NumberFieldComponent,
    LookupSelectComponent,
    SaveFailureComponent,
    ReactiveFormsModule,
    MatButtonModule,
    MatDialogModule,
    MatInputModule,
    TranslatePipe,
  ],
  providers: [OUTLINED_FIELDS],
  templateUrl: './partograph-dialog.component.html',
  styleUrl: './partograph-dialog.component.scss',
})
export class PartographDialogComponent {
  private readonly data = inject<PartographDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef =
    inject<MatDialogRef<PartographDialogComponent, PartographDialogResult>>(MatDialogRef);
  private readonly partograph = inject(PartographService);
  private readonly toast = inject(ToastService);

  protected readonly collection: PartographCollection = this.data.collection;
  protected readonly form = observationForm(this.collection);
  /** When the dialog opened; shown only, the server stamps the reading. */
  protected readonly openedAt = format(inject(CLOCK).now(), 'h:mm a');
  protected readonly numberFields = NUMBER_SECTIONS[this.collection] ?? [];
  protected readonly amnioticLabels = { ...AMNIOTIC_LABELS };
  // Numbers shown as written.
  protected readonly cervicalDilations = CERVICAL_DILATION_LIST.map((cm) => ({
    value: cm,
    label: String(cm),
  }));
  protected readonly contractionCounts = CONTRACTION_COUNTS.map((count) => ({ value: count, label: count }));
  protected readonly bandLabels = { ...BAND_LABELS };
  protected readonly submit = new SubmitOnce();

  constructor() {
    holdForm({
      key: `partograph/${this.data.wid}/${this.collection}`,
      snapshot: () => this.form.getRawValue(),
      restore: (held) => this.restoreTyped(held),
    }).restore();
    // A dialog never outlives its page: over the login page of a lapsed session its Save would post
    // without a token. What it holds comes back when it is opened again.
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.dialogRef.close(''));
  }

  protected numberControl(name: NumberControlName) {
    return this.form.controls[name]!;
  }

  /** Replaces the duration entries with `count` empty ones. */
  protected contractionsPerMinut(count: string): void {
    const list = this.form.controls.contractionsLastsList;
    if (!list) {
      return;
    }
    list.clear();
    for (const entry of bandEntries(Number(count))) {
      list.push(entry);
    }
  }

  /** What was typed before a lapsed session, with as many duration entries as it had. */
  private restoreTyped(held: ReturnType<PartographDialogComponent['form']['getRawValue']>): void {
    const entries = (held as { contractionsLastsList?: unknown }).contractionsLastsList;
    if (Array.isArray(entries)) {
      this.contractionsPerMinut(String(entries.length));
    }
    this.form.patchValue(held);
    this.form.markAsDirty();
  }

  protected cancel(): void {
    this.dialogRef.close('');
  }

  protected saveObservation(): void {
    if (this.form.invalid || !isPartographCollection(this.collection)) {
      this.form.markAllAsTouched();
      return;
    }
    const body = observationBody(this.collection, this.data.wid, this.form);
    this.submit
      .run(() => {
        // While the save is open the dialog stays: a success never lands after a dismissal.
        this.dialogRef.disableClose = true;
        return SAVE_OPERATIONS[this.collection](this.partograph, body);
      })
      .subscribe({
        next: () => {
          this.toast.show('saved');
          // A second Enter can reach the form while it fades out.
          this.submit.holdWhile(firstValueFrom(this.dialogRef.afterClosed()));
          this.dialogRef.close(this.collection);
        },
        error: () => (this.dialogRef.disableClose = false),
      });
  }
}
