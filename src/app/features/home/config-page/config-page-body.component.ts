import { Component, computed, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCardModule } from '@angular/material/card';

import { LookupService } from '../../../core/lookup/lookup.service';
import {
  ConfigSlots,
  injectCurrentLanguage,
  requestConfigTexts,
  slotOf,
  withReply,
} from '../server-html/config-texts';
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
  private readonly lookup = inject(LookupService);
  private readonly destroyRef = inject(DestroyRef);

  /** Key of the texts without the language code, such as "privacy_". */
  readonly keyPrefix = input.required<string>();

  private readonly slots = signal<ConfigSlots>({});
  private readonly language = injectCurrentLanguage();
  protected readonly text = computed(() => slotOf(this.slots(), this.language()));

  ngOnInit(): void {
    this.loadTexts();
  }

  private loadTexts(): void {
    requestConfigTexts(this.lookup, this.keyPrefix())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => this.slots.update((slots) => withReply(slots, reply)));
  }
}
