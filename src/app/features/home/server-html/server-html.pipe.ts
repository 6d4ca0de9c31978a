import { ChangeDetectorRef, inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

type Cleaner = (html: string | null | undefined) => string;

let cleaner: Cleaner | undefined;
let cleanerOnce: Promise<Cleaner> | undefined;
/** Whether the last fetch of the cleaner failed; it is fetched again once the connection is back. */
let cleanerFailed = false;

/**
 * The cleaner and its HTML parser, fetched with the first server text (so never by the first
 * paint); once in, every later text is cleaned at once. A fetch that fails (offline) is tried again
 * when the connection comes back, not at every redraw: an impure pipe asking at each one would
 * keep the page redrawing for as long as the connection is gone.
 */
export function loadServerHtmlCleaner(): Promise<Cleaner> {
  cleanerOnce ??= import('./server-html-cleaner').then(
    (m) => (cleaner = m.cleanServerHtml),
    (failure: unknown) => {
      cleanerFailed = true;
      globalThis.addEventListener?.(
        'online',
        () => {
          cleanerFailed = false;
          cleanerOnce = undefined;
        },
        { once: true },
      );
      throw failure;
    },
  );
  return cleanerOnce;
}

/**
 * Shows a server-managed HTML text after cleaning it; see `cleanServerHtml`. A copy read from the
 * device's storage (`serverHtml: 'stored'`) also goes through the framework's own sanitising, which
 * drops inline styles: storage is writable by anything that runs on the origin. Until the cleaner
 * has arrived the text shows as nothing, never uncleaned.
 */
@Pipe({ name: 'serverHtml', pure: false })
export class ServerHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly changes = inject(ChangeDetectorRef);
  private last?: { html: string | null | undefined; source: string; shown: SafeHtml | string };

  transform(html: string | null | undefined, source: 'server' | 'stored' = 'server'): SafeHtml | string {
    if (!cleaner) {
      if (html && !cleanerFailed) {
        loadServerHtmlCleaner().then(
          () => this.changes.markForCheck(),
          // Drawn again once the connection is back and the cleaner with it.
          () => globalThis.addEventListener?.('online', () => this.changes.markForCheck(), { once: true }),
        );
      }
      return '';
    }
    const last = this.last;
    if (last && last.html === html && last.source === source) {
      return last.shown;
    }
    const clean = cleaner(html);
    const shown = source === 'stored' ? clean : this.sanitizer.bypassSecurityTrustHtml(clean);
    this.last = { html, source, shown };
    return shown;
  }
}
