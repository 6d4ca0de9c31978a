import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The footer of a registration step: "Previous" steps back in the history and sends nothing;
 * "Next" submits the enclosing form.
 */
@Component({
  selector: 'app-wizard-prev-next-bar',
  imports: [MatButtonModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button mat-button type="button" (click)="goBack()">{{ 'Previous' | translate }}</button>
    <button mat-flat-button type="submit">{{ 'Next' | translate }}</button>
  `,
  styleUrl: './form-footer.scss',
})
export class WizardPrevNextBarFragment {
  private readonly location = inject(Location);

  protected goBack(): void {
    this.location.back();
  }
}
