import { Routes } from '@angular/router';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';

// The chart kit animates through the animations package; only the chart pages load it.
const CHART_PROVIDERS = [provideAnimationsAsync()];

/** Mounted at "reports". */
export const REPORTS_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./report-dashboard/report-dashboard.component').then((m) => m.ReportDashboardComponent),
  },
];

/** Mounted at "woman-data-report/:id". */
export const WOMAN_DATA_REPORT_ROUTES: Routes = [
  {
    path: '',
    providers: CHART_PROVIDERS,
    loadComponent: () =>
      import('./woman-data-report/woman-data-report.component').then((m) => m.WomanDataReportComponent),
  },
];

/** Mounted at "analysis". */
export const ANALYSIS_ROUTES: Routes = [
  {
    path: '',
    providers: CHART_PROVIDERS,
    loadComponent: () =>
      import('./registrations-analysis/registrations-analysis.component').then(
        (m) => m.RegistrationsAnalysisComponent,
      ),
  },
];
