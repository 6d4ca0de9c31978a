import { Component } from '@angular/core';

import { ConfigPageBodyComponent } from '../config-page/config-page-body.component';

/** The privacy policy, as the server keeps it. */
@Component({
  selector: 'app-privacy',
  imports: [ConfigPageBodyComponent],
  template: '<app-config-page-body keyPrefix="privacy_" />',
})
export class PrivacyComponent {}
