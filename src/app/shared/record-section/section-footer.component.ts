import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

import { SaveFailureComponent } from '../forms/save-failure.component';
import { SubmitOnce } from '../forms/submit-once';

/**
 * The footer modes of a section form:
 * - `edit`: outside registration, "Cancel" (steps back) and "Save";
 * - `save`: "Save" alone (the last visit step, the LMP registration);
 * - `wizard-first`: a registration step with no way back, "Next" alone;
 * - `wizard`: a registration step, "Previous" (steps back) and "Next";
 * - `step`: a visit step, "Skip" (emits `skip`, never submits) and "Save & Next".
 */
export type SectionFooterMode = 'edit' | 'save' | 'wizard-first' | 'wizard' | 'step';

/** A form's working parts the footer follows: its mode, and its one save at a time. */
export interface SectionFooterSource {
  readonly footer: SectionFooterMode;
  readonly submit: SubmitOnce;
}

/**
 * The one footer of every section form: a right-aligned row below the last field. Its primary
 * button submits the enclosing form; its back buttons step back in the browser history and send
 * nothing. Above the buttons: why the last save failed, if it did.
 *
 * ```html
 * <app-section-footer [of]="section" />
 * ```
 * A form without a kit's working parts sets `mode`, `busy` and `failure` itself.
 */
@Component({
  selector: 'app-section-footer',
  imports: [MatButtonModule, TranslatePipe, SaveFailureComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shownFailure()) {
      <app-save-failure class="failure" [key]="shownFailure()" />
    }
    @switch (shownMode()) {
      @case ('edit') {
        <button mat-button type="button" (click)="goBack()">{{ 'Cancel' | translate }}</button>
        <button mat-flat-button type="submit" [disabled]="isBusy()">
          {{ 'Save' | translate }}
        </button>
      }
      @case ('save') {
        <button mat-flat-button type="submit" [disabled]="isBusy()">
          {{ 'Save' | translate }}
        </button>
      }
      @case ('wizard') {
        <button mat-button type="button" (click)="goBack()">{{ 'Previous' | translate }}</button>
        <button mat-flat-button type="submit" [disabled]="isBusy()">
          {{ 'Next' | translate }}
        </button>
      }
      @case ('wizard-first') {
        <button mat-flat-button type="submit" [disabled]="isBusy()">
          {{ 'Next' | translate }}
        </button>
      }
      @case ('step') {
        <button mat-button type="button" [disabled]="isBusy()" (click)="skip.emit()">
          {{ 'Skip' | translate }}
        </button>
        <button mat-flat-button type="submit" [disabled]="isBusy()">
          {{ 'Save & Next' | translate }}
        </button>
      }
    }
  `,
  styleUrl: './section-footer.component.scss',
})
export class SectionFooterComponent {
  private readonly location = inject(Location);

  /** The form's working parts; when given, they set the mode, the wait and the failure. */
  readonly of = input<SectionFooterSource | null>(null);
  /** Which buttons the footer shows. */
  readonly mode = input<SectionFooterMode>('edit');
  /** Whether a save is open: the buttons that send wait for it. */
  readonly busy = input(false);
  /** Whether the page takes no save at all (it is closed to one): the buttons that send are off. */
  readonly closed = input(false);
  /** Translation key of why the last save failed; null while there is none. */
  readonly failure = input<string | null>(null);
  protected readonly shownMode = computed(() => this.of()?.footer ?? this.mode());
  protected readonly isBusy = computed(() => (this.of()?.submit.busy() ?? this.busy()) || this.closed());
  protected readonly shownFailure = computed(() => {
    const source = this.of();
    return source ? source.submit.failure() : this.failure();
  });
  /** "Skip" was pressed (mode `step`). */
  readonly skip = output();

  protected goBack(): void {
    this.location.back();
  }
}
