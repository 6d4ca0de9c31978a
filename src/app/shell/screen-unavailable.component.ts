import { Component, inject } from '@angular/core';

import { CodeUnavailableComponent } from '../shared/code-load/code-unavailable.component';
import { ScreenLoadService } from './screen-load.service';

/** Placed above a layout's router outlet: says so when the screen asked for could not be fetched. */
@Component({
  selector: 'app-screen-unavailable',
  imports: [CodeUnavailableComponent],
  template: `
    @if (screens.failed()) {
      <app-code-unavailable (retry)="screens.retry()" />
    }
  `,
})
export class ScreenUnavailableComponent {
  protected readonly screens = inject(ScreenLoadService);
}
