import { NgTemplateOutlet } from '@angular/common';
import { Component, Directive, TemplateRef, computed, contentChild, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { isInRoleGroup } from '../../core/auth/role-groups';
import { LoadingSpinnerFragment } from '../cards/loading-spinner.fragment';
import { InternetDisconnectedComponent } from '../offline-banner/internet-disconnected.component';
import { ReadFailedComponent } from './read-failed.component';
import { SectionRead } from './record-section';

/** The template of a view's record body; `let-x` gets the loaded record, typed by `appSectionBody`. */
@Directive({ selector: 'ng-template[appSectionBody]' })
export class SectionBodyDirective<T> {
  /** The view's read, which types the template's record. */
  readonly appSectionBody = input.required<SectionRead<T>>();
  readonly template = inject<TemplateRef<{ $implicit: T }>>(TemplateRef);

  static ngTemplateContextGuard<T>(
    _dir: SectionBodyDirective<T>,
    _context: unknown,
  ): _context is { $implicit: T } {
    return true;
  }
}

/** The template of what a view shows with no record stored, in place of the empty panel. */
@Directive({ selector: 'ng-template[appSectionNone]' })
export class SectionNoneDirective {
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}

/**
 * The page of a section view: the offline banner, then one card holding exactly one of the record
 * body (a record has loaded), the empty panel (none is stored), the failed-read card with its retry
 * and the spinner (while the read is open). The empty panel is a heading "No record found" with the add button for the
 * view's edit roles; a view without `addLabel` shows the text alone, and a view with an
 * `appSectionNone` template shows that instead.
 */
@Component({
  selector: 'app-record-view-frame',
  imports: [
    NgTemplateOutlet,
    MatButtonModule,
    MatCardModule,
    RouterLink,
    TranslatePipe,
    LoadingSpinnerFragment,
    InternetDisconnectedComponent,
    ReadFailedComponent,
  ],
  template: `
    <app-internet-disconnected />
    <mat-card appearance="outlined" class="section-card">
      <mat-card-content>
        @if (section().item(); as record) {
          <ng-container *ngTemplateOutlet="body().template; context: { $implicit: record }" />
        } @else if (section().loading()) {
          <app-loading-spinner />
        } @else if (section().outcome() === 'failed') {
          <app-read-failed [message]="failedMessage()" (retry)="section().retry()" />
        } @else if (none(); as none) {
          <ng-container *ngTemplateOutlet="none.template" />
        } @else if (addLabel()) {
          <div class="empty-panel">
            <h2 class="mat-headline-small">{{ 'No record found' | translate }}</h2>
            @if (isVisible(role())) {
              <a mat-flat-button color="primary" routerLink="edit">{{ addLabel() | translate }}</a>
            }
          </div>
        } @else {
          <p class="empty">{{ 'No record found' | translate }}</p>
        }
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    .section-card {
      margin: 8px;
    }
    .empty {
      margin: 0;
    }
    .empty-panel {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      padding: 8px 0;
    }
    .empty-panel h2 {
      margin: 0;
    }
  `,
})
export class RecordViewFrameComponent {
  /** The view's read: its record, loading state and edit roles. */
  readonly section = input.required<SectionRead<unknown>>();
  /** Translation key of the empty panel's add button; absent: the panel is the text alone. */
  readonly addLabel = input<string>();
  /** Translation key of the failed-read card's line. */
  readonly failedMessage = input('RECORD_READ_FAILED');

  protected readonly none = contentChild(SectionNoneDirective);

  protected readonly body = contentChild.required(SectionBodyDirective);
  protected readonly role = toSignal(inject(AuthService).roles.pipe(map((user) => user?.role ?? null)), {
    initialValue: null,
  });
  private readonly editRoles = computed(() => this.section().editRoles);

  /** Whether `role` may add the section's record. */
  isVisible(role: string | null | undefined): boolean {
    return isInRoleGroup(role, this.editRoles());
  }
}
