/*
 * Renders a small Material shell: a toolbar, a side drawer with two router links, a card with one
 * text field and a button, and a router outlet below the card. Following the `/page` link makes
 * the router load that page and place it in the outlet, while the card stays on screen. The button
 * calls the class's one method, which shows a short message; the text field is bound to nothing.
 */
import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatListModule } from '@angular/material/list';
import { MatSidenavModule } from '@angular/material/sidenav';
import { MatSnackBar } from '@angular/material/snack-bar';
import { MatToolbarModule } from '@angular/material/toolbar';
import { RouterLink, RouterOutlet } from '@angular/router';

/** The bare app the first screen is measured against: the Material pieces a plain app starts with. */
@Component({
  selector: 'app-root',
  imports: [
    RouterOutlet,
    RouterLink,
    MatToolbarModule,
    MatSidenavModule,
    MatListModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
  ],
  template: `
    <mat-toolbar>Floor</mat-toolbar>
    <mat-sidenav-container>
      <mat-sidenav mode="over">
        <mat-nav-list>
          <a mat-list-item routerLink="/">Home</a>
          <a mat-list-item routerLink="/page">Page</a>
        </mat-nav-list>
      </mat-sidenav>
      <mat-sidenav-content>
        <mat-card appearance="outlined">
          <mat-card-header><mat-card-title>Sign in</mat-card-title></mat-card-header>
          <mat-card-content>
            <mat-form-field appearance="outline">
              <mat-label>Name</mat-label>
              <input matInput />
            </mat-form-field>
          </mat-card-content>
          <mat-card-actions>
            <button mat-flat-button type="button" (click)="say()">Go</button>
          </mat-card-actions>
        </mat-card>
        <router-outlet />
      </mat-sidenav-content>
    </mat-sidenav-container>
  `,
})
export class App {
  /**
   * The snack bar is a service, so it is injected here and absent from the component's `imports`.
   */
  private readonly snackBar = inject(MatSnackBar);

  /**
   * Protected is enough, since only the template calls it. The message closes after 2000 ms or
   * when OK is pressed, and a second press of Go replaces one still showing.
   */
  protected say(): void {
    this.snackBar.open('Done', 'OK', { duration: 2000 });
  }
}
