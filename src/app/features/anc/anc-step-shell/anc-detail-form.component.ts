import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

import { AncTabComponent } from './anc-tab.component';

/** The frame of a visit's steps: the tab strip over the step on screen. */
@Component({
  selector: 'app-anc-detail-form',
  imports: [AncTabComponent, RouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-anc-tab><router-outlet /></app-anc-tab>`,
})
export class AncDetailFormComponent {}
