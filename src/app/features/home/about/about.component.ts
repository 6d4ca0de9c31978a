import { Component, computed, OnInit, ViewEncapsulation } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { injectConfigPageText } from '../server-html/config-texts';
import { ServerHtmlPipe } from '../server-html/server-html.pipe';

/** The text about the service, one version per language, kept on the server. */
@Component({
  selector: 'app-about',
  imports: [MatCardModule, MatProgressSpinnerModule, ServerHtmlPipe, TranslatePipe],
  templateUrl: './about.component.html',
  styleUrl: './about.component.scss',
  // The server's markup uses the page's classes, so the styles must reach inserted HTML.
  encapsulation: ViewEncapsulation.None,
})
export class AboutComponent implements OnInit {
  private readonly page = injectConfigPageText();

  /** Whether no reply has come yet. */
  protected readonly loading = computed(() => !this.page.replied());
  protected readonly text = this.page.text;

  ngOnInit(): void {
    this.loadTexts();
  }

  private loadTexts(): void {
    this.page.request('home_');
  }
}
