/*
 * Shows the reports menu as cards and, while it is open, has the offline queue sent again when the
 * connection returns. The entries come from reportMenu() and their links lead to the single
 * reports.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { resendQueueOnReconnect } from '../../../core/offline/resend-on-reconnect';
import { LabelComponent } from '../../../shared/label/label.component';
import { reportMenu } from './report-menu';

/** The menu of reports: one card per report or group of reports. */
@Component({
  selector: 'app-report-dashboard',
  imports: [MatCardModule, MatIconModule, RouterLink, TranslatePipe, LabelComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './report-dashboard.component.html',
  styleUrl: './report-dashboard.component.scss',
})
export class ReportDashboardComponent {
  /**
   * Built once for each dashboard; the entries do not change afterwards.
   */
  protected readonly report = reportMenu();

  constructor() {
    // Called in the constructor, where Angular's inject() is allowed.
    resendQueueOnReconnect('ReportDashboardComponent');
  }
}
