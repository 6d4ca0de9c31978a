import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { TranslatePipe } from '@ngx-translate/core';

/** The refusal page: shown for a refused request and for an address no page answers. */
@Component({
  selector: 'app-brand',
  imports: [MatCardModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-card appearance="outlined" class="brand-card">
      <mat-card-content class="brand-content">
        <h2 class="code">401</h2>
        <p>{{ 'Unauthorized Access' | translate }}</p>
        <img class="picture" src="assets/images/404.svg" alt="" />
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .brand-card {
      width: 100%;
      margin: 0 auto;
    }
    @media (min-width: 960px) {
      .brand-card {
        width: 40%;
      }
    }
    .brand-content {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
    }
    .picture {
      max-width: 100%;
      max-height: 240px;
    }
  `,
})
export class BrandComponent {}
