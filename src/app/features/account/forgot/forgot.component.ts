import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { RecoverPasswordFormComponent } from './recover-password-form.component';

/** The forgot-password page: the reset request and a way back to the login page. */
@Component({
  selector: 'app-forgot',
  imports: [MatButtonModule, MatCardModule, RouterLink, TranslatePipe, RecoverPasswordFormComponent],
  template: `
    <div class="page">
      <mat-card appearance="outlined">
        <mat-card-header>
          <mat-card-title>{{ 'Reset your password' | translate }}</mat-card-title>
        </mat-card-header>
        <mat-card-content><app-recover-password-form /></mat-card-content>
      </mat-card>
      <mat-card appearance="outlined">
        <mat-card-content>
          <a mat-button routerLink="/login">{{ 'Log in instead' | translate }}</a>
        </mat-card-content>
      </mat-card>
    </div>
  `,
  styleUrl: './forgot.component.scss',
})
export class ForgotComponent {}
