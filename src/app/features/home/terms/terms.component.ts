import { Component } from '@angular/core';

import { ConfigPageBodyComponent } from '../config-page/config-page-body.component';

/** The terms of use, as the server keeps them. */
@Component({
  selector: 'app-terms',
  imports: [ConfigPageBodyComponent],
  template: '<app-config-page-body keyPrefix="terms_" />',
})
export class TermsComponent {}
