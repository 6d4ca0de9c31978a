import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

/** The footer of a registration step that has no way back: "Next" submits the enclosing form. */
@Component({
  selector: 'app-wizard-next-bar',
  imports: [MatButtonModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button mat-flat-button type="submit">{{ 'Next' | translate }}</button>`,
  styleUrl: './form-footer.scss',
})
export class WizardNextBarFragment {}
