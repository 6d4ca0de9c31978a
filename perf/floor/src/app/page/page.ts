/*
 * A one-line component that gives the lazy `/page` route something to show.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-page',
  template: `<p>A lazy page.</p>`,
})
export class Page {}
