import { Component, input, OnInit } from '@angular/core';
import { MatCardModule } from '@angular/material/card';

import { injectConfigPageText } from '../server-html/config-texts';
import { ServerHtmlPipe } from '../server-html/server-html.pipe';

/**
 * Body of a page that only shows a server-managed text: one centred card with the text of the
 * current language. All three languages are fetched on opening, so a switch needs no request.
 */
@Component({
  selector: 'app-config-page-body',
  imports: [MatCardModule, ServerHtmlPipe],
  template: `
    <mat-card appearance="outlined" class="config-card">
      <mat-card-content>
        <div class="server-text" [innerHTML]="text() | serverHtml"></div>
      </mat-card-content>
    </mat-card>
  `,
  styleUrl: './config-page-body.component.scss',
})
export class ConfigPageBodyComponent implements OnInit {
  /** Key of the texts without the language code, such as "privacy_". */
  readonly keyPrefix = input.required<string>();

  private readonly page = injectConfigPageText();
  protected readonly text = this.page.text;

  ngOnInit(): void {
    this.loadTexts();
  }

  private loadTexts(): void {
    this.page.request(this.keyPrefix());
  }
}
