import { Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** Root screen. */
@Component({
  selector: 'app-root',
  imports: [RouterOutlet],
  template: '<router-outlet />',
})
export class AppComponent {}
