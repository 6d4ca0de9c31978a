import { Component, computed, DestroyRef, inject, OnInit, signal, ViewEncapsulation } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCardModule } from '@angular/material/card';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';

import { LookupService } from '../../../core/lookup/lookup.service';
import {
  ConfigSlots,
  injectCurrentLanguage,
  requestConfigTexts,
  slotOf,
  withReply,
} from '../server-html/config-texts';
import { ServerHtmlPipe } from '../server-html/server-html.pipe';

/** The text about the service, one version per language, kept on the server. */
@Component({
  selector: 'app-about',
  imports: [MatCardModule, MatProgressSpinnerModule, ServerHtmlPipe],
  templateUrl: './about.component.html',
  styleUrl: './about.component.scss',
  // The server's markup uses the page's classes, so the styles must reach inserted HTML.
  encapsulation: ViewEncapsulation.None,
})
export class AboutComponent implements OnInit {
  private readonly lookup = inject(LookupService);
  private readonly destroyRef = inject(DestroyRef);

  /** Whether no reply has come yet. */
  protected readonly loading = signal(true);
  private readonly model = signal<ConfigSlots>({});
  private readonly language = injectCurrentLanguage();
  protected readonly text = computed(() => slotOf(this.model(), this.language()));

  ngOnInit(): void {
    this.loadTexts();
  }

  private loadTexts(): void {
    requestConfigTexts(this.lookup, 'home_')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        this.model.update((slots) => withReply(slots, reply));
        this.loading.set(false);
      });
  }
}
