import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The footer of an edit form outside registration: "Cancel" steps back in the history without
 * saving or asking; "Save" submits the enclosing form. Neither is ever disabled.
 */
@Component({
  selector: 'app-form-action-bar',
  imports: [MatButtonModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button mat-button type="button" (click)="goBack()">{{ 'Cancel' | translate }}</button>
    <button mat-flat-button type="submit">{{ 'Save' | translate }}</button>
  `,
  styleUrl: './form-footer.scss',
})
export class FormActionBarFragment {
  private readonly location = inject(Location);

  protected goBack(): void {
    this.location.back();
  }
}
