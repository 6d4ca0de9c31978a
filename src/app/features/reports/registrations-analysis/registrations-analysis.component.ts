import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { BarChartModule } from '@swimlane/ngx-charts';

/** One district's registrations, a bar of the analysis chart. */
interface DistrictCount {
  name: string;
  value: number;
}

/** The registrations by district; the chart has no data source yet and shows empty. */
@Component({
  selector: 'app-registrations-analysis',
  imports: [MatCardModule, BarChartModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-card appearance="outlined" class="analysis">
      <mat-card-content>
        <div class="chart">
          <ngx-charts-bar-vertical
            [results]="single"
            [xAxis]="true"
            [yAxis]="true"
            [showXAxisLabel]="true"
            [showYAxisLabel]="true"
            xAxisLabel="District"
            yAxisLabel="Count"
            (select)="onChartClick()"
          />
        </div>
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    .analysis {
      margin: 16px;
    }
    .chart {
      height: 250px;
    }
  `,
})
export class RegistrationsAnalysisComponent {
  protected readonly single: DistrictCount[] = [];

  protected onChartClick(): void {
    // Selecting a bar opens nothing.
  }
}
