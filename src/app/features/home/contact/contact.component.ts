import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCardModule } from '@angular/material/card';

import { Logger } from '../../../core/logger/logger';
import { OnlineOfflineService } from '../../../core/offline/online-offline.service';
import { StorageService } from '../../../core/platform/storage.service';
import { OFFLINE_CACHE_KEYS } from '../login-form/offline-lookup-cache.service';
import { injectConfigPageText } from '../server-html/config-texts';
import { ServerHtmlPipe } from '../server-html/server-html.pipe';

/**
 * The contact details kept on the server, in the current language. Offline it shows the copies a
 * sign-in on this phone stored; the choice is made once, when the page opens.
 */
@Component({
  selector: 'app-contact',
  imports: [MatCardModule, ServerHtmlPipe],
  template: `
    <mat-card appearance="outlined" class="contact-card">
      <mat-card-content>
        <div class="server-text" [innerHTML]="text() | serverHtml: source()"></div>
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .contact-card {
      width: 100%;
      margin: 0 auto;
    }
    .server-text {
      contain: paint;
    }
    @media (min-width: 960px) {
      .contact-card {
        width: 70%;
      }
    }
  `,
})
export class ContactComponent implements OnInit {
  private readonly offline = inject(OnlineOfflineService);
  private readonly storage = inject(StorageService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly log = new Logger('Contact');

  private readonly page = injectConfigPageText();
  protected readonly text = this.page.text;
  /** Where the shown texts came from: copies in storage get the stricter cleaning. */
  protected readonly source = signal<'server' | 'stored'>('server');

  constructor() {
    this.offline.connectionChanged.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((online) => {
      if (online) {
        void this.offline.sendItemsFromIndexedDb();
      } else {
        this.log.info('Offline, storing in indexDb');
      }
    });
  }

  ngOnInit(): void {
    if (this.offline.isOnline) {
      this.requestTexts();
    } else {
      this.readStoredTexts();
    }
  }

  private requestTexts(): void {
    this.page.request('contact_');
  }

  // The English copy is stored as the HTML itself, the others as its JSON text.
  private readStoredTexts(): void {
    this.source.set('stored');
    this.page.show({
      en: this.storage.getText(OFFLINE_CACHE_KEYS.contactEn) ?? undefined,
      hi: storedText(this.storage.getJson<unknown>(OFFLINE_CACHE_KEYS.contactHi)),
      mr: storedText(this.storage.getJson<unknown>(OFFLINE_CACHE_KEYS.contactMr)),
    });
  }
}

function storedText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
