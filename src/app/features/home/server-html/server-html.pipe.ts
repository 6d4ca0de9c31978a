import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

/**
 * Cleans HTML that the server's operators wrote (or a copy of it stored on the device): markup,
 * classes and inline styles stay; scripts, event-handler attributes and `javascript:` links go.
 * Angular's own sanitiser would also drop the inline styles the texts rely on, so the cleaned text is
 * handed over as trusted.
 */
export function cleanServerHtml(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}

/** Shows a server-managed HTML text after cleaning it; see `cleanServerHtml`. */
@Pipe({ name: 'serverHtml' })
export class ServerHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(cleanServerHtml(html));
  }
}
