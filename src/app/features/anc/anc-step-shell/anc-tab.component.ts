/*
 * Draws one link per entry of the step list, in list order, and projects the step on screen into
 * the tab panel below the links. The router's active state marks the current tab, so no selection
 * is stored here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatTabsModule } from '@angular/material/tabs';
import { ActivatedRoute, RouterLink, RouterLinkActive } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { ANC_STEPS } from './anc-steps';

/** The strip of a visit's five steps; a tab opens its step without saving the one on screen. */
@Component({
  selector: 'app-anc-tab',
  imports: [MatTabsModule, RouterLink, RouterLinkActive, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nav mat-tab-nav-bar [tabPanel]="panel" [attr.aria-label]="'ANC Registration' | translate">
      @for (step of steps; track step.path) {
        <a
          mat-tab-link
          [routerLink]="step.path"
          [relativeTo]="shell"
          routerLinkActive
          #active="routerLinkActive"
          [active]="active.isActive"
        >
          {{ step.tab | translate }}
        </a>
      }
    </nav>
    <mat-tab-nav-panel #panel><ng-content /></mat-tab-nav-panel>
  `,
})
export class AncTabComponent {
  /**
   * Links resolve against this route, not the open step's: from "general", the "symptoms" tab
   * replaces the last segment instead of being appended to it.
   */
  protected readonly shell = inject(ActivatedRoute);

  protected readonly steps = ANC_STEPS;
}
