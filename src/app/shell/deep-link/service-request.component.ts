import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Landing page of the `service-request` deep link. Its guard does the work; the page itself only
 * shows while a link without a token is open.
 */
@Component({
  selector: 'app-service-request',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="landing">{{ 'Loading...' | translate }}</p>`,
  styles: `
    .landing {
      padding: 24px;
      text-align: center;
    }
  `,
})
export class ServiceRequestComponent {}
