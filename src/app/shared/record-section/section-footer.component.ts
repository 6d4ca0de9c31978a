import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

import { SaveFailureComponent } from '../forms/save-failure.component';

/**
 * The footer modes of a section form:
 * - `edit`: outside registration, "Cancel" (steps back) and "Save";
 * - `wizard-first`: a registration step with no way back, "Next" alone;
 * - `wizard`: a registration step, "Previous" (steps back) and "Next";
 * - `step`: a visit step, "Skip" (emits `skip`, never submits) and "Save & Next".
 */
export type SectionFooterMode = 'edit' | 'wizard-first' | 'wizard' | 'step';

/**
 * The one footer of every section form: a right-aligned row below the last field. Its primary
 * button submits the enclosing form; its back buttons step back in the browser history and send
 * nothing. Above the buttons: why the last save failed, if it did.
 *
 * ```html
 * <app-section-footer
 *   [mode]="section.footer"
 *   [busy]="section.submit.busy()"
 *   [failure]="section.submit.failure()"
 * />
 * ```
 */
@Component({
  selector: 'app-section-footer',
  imports: [MatButtonModule, TranslatePipe, SaveFailureComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (failure()) {
      <app-save-failure class="failure" [key]="failure()" />
    }
    @switch (mode()) {
      @case ('edit') {
        <button mat-button type="button" (click)="goBack()">{{ 'Cancel' | translate }}</button>
        <button mat-flat-button type="submit" [disabled]="busy()">
          {{ 'Save' | translate }}
        </button>
      }
      @case ('wizard') {
        <button mat-button type="button" (click)="goBack()">{{ 'Previous' | translate }}</button>
        <button mat-flat-button type="submit" [disabled]="busy()">
          {{ 'Next' | translate }}
        </button>
      }
      @case ('wizard-first') {
        <button mat-flat-button type="submit" [disabled]="busy()">
          {{ 'Next' | translate }}
        </button>
      }
      @case ('step') {
        <button mat-button type="button" [disabled]="busy()" (click)="skip.emit()">
          {{ 'Skip' | translate }}
        </button>
        <button mat-flat-button type="submit" [disabled]="busy()">
          {{ 'Save & Next' | translate }}
        </button>
      }
    }
  `,
  styleUrl: './section-footer.component.scss',
})
export class SectionFooterComponent {
  private readonly location = inject(Location);

  /** Which buttons the footer shows. */
  readonly mode = input.required<SectionFooterMode>();
  /** Whether a save is open: the buttons that send wait for it. */
  readonly busy = input(false);
  /** Translation key of why the last save failed; null while there is none. */
  readonly failure = input<string | null>(null);
  /** "Skip" was pressed (mode `step`). */
  readonly skip = output();

  protected goBack(): void {
    this.location.back();
  }
}
