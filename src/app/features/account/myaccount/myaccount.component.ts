import { Component } from '@angular/core';
import { MatCardModule } from '@angular/material/card';

import { UpdatePasswordFormComponent } from '../update-password-form/update-password-form.component';

/** The my-account page: the change of password. */
@Component({
  selector: 'app-myaccount',
  imports: [MatCardModule, UpdatePasswordFormComponent],
  template: `
    <div class="page">
      <mat-card appearance="outlined">
        <mat-card-header>
          <mat-card-title>My Account </mat-card-title>
        </mat-card-header>
        <mat-card-content><app-update-password-form /></mat-card-content>
      </mat-card>
    </div>
  `,
  styleUrl: './myaccount.component.scss',
})
export class MyaccountComponent {}
